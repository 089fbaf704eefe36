const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("db", "wasm");

// sqlite-wasm names its own files as `new URL("x.mjs", import.meta.url)`; Metro reads those as package names,
// so point them back at the files beside the module that asks.
const SQLITE_WASM = path.dirname(require.resolve("@sqlite.org/sqlite-wasm/package.json")) + path.sep;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.startsWith(SQLITE_WASM) && /^[\w-]+(\.[\w-]+)*\.(mjs|js|wasm)$/.test(moduleName)) {
    return context.resolveRequest(context, `./${moduleName}`, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// A module runs when first used rather than when the app starts, so the first screen is ready sooner.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
