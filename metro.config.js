const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("db", "wasm");

// sqlite-wasm names its own files as `new URL("x.mjs", import.meta.url)`; Metro reads those as package names,
// so point them back at the files beside the module that asks.
const SQLITE_WASM = path.dirname(require.resolve("@sqlite.org/sqlite-wasm/package.json")) + path.sep;
// In the browser, a module that asks for `react-native` (or react-native-web's index) as a whole gets our lazy
// index instead, so only the exports that are read get evaluated. Phones resolve as before.
const LAZY_RN = path.join(__dirname, "platform", "lazyReactNative.js");
const WHOLE_RN = new Set(["react-native", "react-native/index", "react-native-web", "react-native-web/dist/index"]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && WHOLE_RN.has(moduleName) && context.originModulePath !== LAZY_RN) {
    return { type: "sourceFile", filePath: LAZY_RN };
  }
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

// Every web script carries V8's compile hint, so the browser compiles its functions on a background thread while the
// file streams in, instead of one by one on the main thread as each is first called.
const HINT = "//# allFunctionsCalledOnLoad\n";
const baseSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const out = await baseSerializer(entryPoint, preModules, graph, options);
  const assets = Array.isArray(out) ? out : out?.artifacts;
  if (graph.transformOptions.platform !== "web" || !Array.isArray(assets)) return out;
  const hinted = new Set();
  for (const asset of assets) {
    if (asset.type !== "js" || typeof asset.source !== "string") continue;
    asset.source = HINT + asset.source;
    hinted.add(asset.filename + ".map");
  }
  // Their source maps move down the one line the hint takes.
  for (const asset of assets) {
    if (asset.type !== "map" || !hinted.has(asset.filename) || typeof asset.source !== "string") continue;
    const map = JSON.parse(asset.source);
    map.mappings = ";" + map.mappings;
    asset.source = JSON.stringify(map);
  }
  return out;
}, baseSerializer);
