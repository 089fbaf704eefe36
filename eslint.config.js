const { defineConfig } = require("eslint/config");
const globals = require("globals");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", ".expo/*", "node_modules/*", "coverage/*", "test-results/*", "playwright-report/*"] },
  { rules: { "import/no-named-as-default-member": "off" } },
  {
    files: ["scripts/**", "*.config.js", "jest.setup.js", "e2e/**"],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
