const { defineConfig } = require("eslint/config");
const globals = require("globals");
const expoConfig = require("eslint-config-expo/flat");

// The phone services: only platform/ may import them, so every other layer stays testable with its fakes.
const PHONE_SERVICES = [
  "@react-native-async-storage/*",
  "expo-speech",
  "expo-audio",
  "expo-file-system",
  "expo-file-system/*",
  "expo-document-picker",
  "expo-sharing",
  "expo-sqlite",
  "expo-sqlite/*",
  "@sqlite.org/sqlite-wasm",
];
const phoneServices = {
  group: PHONE_SERVICES,
  message: "Phone services are reached through platform/ only.",
};
// Logic modules are plain functions over plain records: no React, React Native or Expo at all.
const uiFrameworks = {
  group: [
    "react",
    "react/*",
    "react-dom",
    "react-native",
    "react-native/*",
    "react-native-*",
    "@react-native/*",
    "expo",
    "expo/*",
    "expo-*",
    "@expo/*",
  ],
  message: "core/, study/, drills/ and games/ hold plain logic: no React, React Native or Expo imports.",
};

// Screens and widgets name a colour role from widgets/theme.ts; a hex value anywhere else drifts from the others.
const noHexColour = {
  selector: "Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]",
  message: "Use a colour role from widgets/theme.ts (COLORS, LEVEL_COLORS) instead of a hex value.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", ".expo/*", "node_modules/*", "coverage/*", "test-results/*", "playwright-report/*"],
  },
  { rules: { "import/no-named-as-default-member": "off" } },
  {
    files: ["scripts/**", "*.config.js", "jest.setup.js", "e2e/**"],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    ignores: ["platform/**"],
    rules: { "no-restricted-imports": ["error", { patterns: [phoneServices] }] },
  },
  {
    files: ["core/**", "study/**", "drills/**", "games/**"],
    rules: { "no-restricted-imports": ["error", { patterns: [phoneServices, uiFrameworks] }] },
  },
  {
    files: ["routes/**", "widgets/**"],
    ignores: ["widgets/theme.ts", "widgets/home/tiles.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-restricted-syntax": ["error", noHexColour] },
  },
]);
