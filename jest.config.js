const { resolveBabelOptions } = require("jest-expo/src/resolveBabelOptions");

// The shipped bundles keep object spread native (web, and Hermes on phones), which defines a "__proto__" key as an
// own property; jest-expo's default profile compiles spread to Object.assign, which would set the prototype instead.
// Tests compile with the phones' profile so they see what the app does.
const babel = resolveBabelOptions(__dirname);

module.exports = {
  preset: "jest-expo",
  transform: {
    "\\.[jt]sx?$": ["babel-jest", { ...babel, caller: { ...babel.caller, engine: "hermes" } }],
  },
  setupFiles: ["<rootDir>/jest.setup.js"],
  // A screen test's first case pays for loading the content modules, which is slow on a busy machine.
  testTimeout: 30_000,
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|hanzi-writer-data|standard-navigation)",
  ],
};
