const crypto = require("crypto");
const path = require("path");
const vm = require("vm");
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
// file streams in, instead of one by one on the main thread as each is first called. The start-up script is cut into
// a few files at module boundaries, so that several threads compile it at once; the page still runs it in order.
const HINT = "//# allFunctionsCalledOnLoad\n";
const PART = 384 * 1024;
const MODULE_START = "\n__d(function(";

/** The script cut before module definitions into pieces of about PART characters; null when it cannot be cut. */
function cutScript(source) {
  const pieces = [];
  let from = 0;
  while (source.length - from > PART * 1.5) {
    const at = source.indexOf(MODULE_START, from + PART);
    if (at < 0) break;
    pieces.push(source.slice(from, at + 1));
    from = at + 1;
  }
  pieces.push(source.slice(from));
  // Each piece must be a whole script by itself, or the cut fell inside some text.
  try {
    for (const piece of pieces) new vm.Script(piece);
  } catch {
    return null;
  }
  return pieces.length > 1 ? pieces : null;
}

function splitStartScript(assets) {
  const entry = assets.find(
    (a) => a.type === "js" && !a.metadata?.isAsync && /\/entry-[0-9a-f]{32}\.js$/.test(a.filename),
  );
  // With source maps the file stays whole, so the map stays right.
  if (!entry || assets.some((a) => a.type === "map" && a.filename === entry.filename + ".map")) return;
  const pieces = cutScript(entry.source);
  if (!pieces) return;
  const names = pieces.slice(0, -1).map((piece, n) => {
    const hash = crypto.createHash("md5").update(piece).digest("hex");
    return entry.filename.replace(/entry-[0-9a-f]{32}\.js$/, `entry.${n}-${hash}.js`);
  });
  const requires = entry.metadata.requires ?? [];
  names.forEach((filename, n) =>
    assets.push({
      filename,
      originFilename: entry.originFilename,
      type: "js",
      metadata: { isAsync: false, requires: [...requires], modulePaths: [], paths: {} },
      source: pieces[n],
    }),
  );
  // The last piece keeps the file's name and its run statements, and comes after the others.
  entry.source = pieces[pieces.length - 1];
  entry.metadata.requires = [...requires, ...names];
}

const baseSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const out = await baseSerializer(entryPoint, preModules, graph, options);
  const assets = Array.isArray(out) ? out : out?.artifacts;
  if (graph.transformOptions.platform !== "web" || !Array.isArray(assets)) return out;
  splitStartScript(assets);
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
