const crypto = require("crypto");
const fs = require("fs");
const path = require("path");
const vm = require("vm");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// The app's config (app.json) is written into the bundle (expo-constants' manifest, the router's options), but the
// transform cache does not know the file: after a change to it a warm build kept the old text while a cold one took
// the new, so the same code gave different files. Keying the cache on it rebuilds when it changes.
config.cacheVersion = `${config.cacheVersion}:${crypto
  .createHash("md5")
  .update(fs.readFileSync(path.join(__dirname, "app.json")))
  .digest("hex")}`;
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

// Metro numbers modules in the order it first meets them, and by default one counter serves every bundle a build
// makes. `expo export` makes the web app and the server bundle that pre-renders its pages side by side, so which of
// the two reached a module first, a matter of timing, decided the app's numbers and with them every file's hash:
// two builds of the same code gave different file names. A counter per kind of bundle gives each bundle numbers that
// follow its own module order alone.
config.serializer.createModuleIdFactory = () => {
  const byKind = new Map();
  return (modulePath, context) => {
    const kind = `${context?.platform ?? ""}:${context?.environment ?? "client"}`;
    let ids = byKind.get(kind);
    if (!ids) byKind.set(kind, (ids = new Map()));
    let id = ids.get(modulePath);
    if (id === undefined) {
      id = ids.size;
      ids.set(modulePath, id);
    }
    return id;
  };
};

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

/** The script cut before module definitions into about even pieces of at most about PART characters; null when it
 * cannot be cut. As one module can be large, a cut or two more is tried, and the cut whose largest piece is smallest
 * is kept. */
function cutScript(source) {
  const largest = (parts) => Math.max(...parts.map((p) => p.length));
  let pieces = null;
  for (let count = Math.ceil(source.length / PART), last = count + 2; count <= last; count++) {
    const parts = cutInto(source, count);
    if (!pieces || largest(parts) < largest(pieces)) pieces = parts;
  }
  // Each piece must be a whole script by itself, or the cut fell inside some text.
  try {
    for (const piece of pieces) new vm.Script(piece);
  } catch {
    return null;
  }
  return pieces.length > 1 ? pieces : null;
}

/** Cuts at the module boundary nearest each of count even cuts. */
function cutInto(source, count) {
  const pieces = [];
  let from = 0;
  for (let k = 1; k < count; k++) {
    const target = (source.length * k) / count;
    const after = source.indexOf(MODULE_START, target);
    const before = source.lastIndexOf(MODULE_START, target);
    const at = before > from && (after < 0 || target - before < after - target) ? before : after;
    if (at < 0) break;
    pieces.push(source.slice(from, at + 1));
    from = at + 1;
  }
  pieces.push(source.slice(from));
  return pieces;
}

// Modules that run when a screen first opens in the browser (`npm run web:start-modules` lists them). V8 compiles
// these eagerly; the shell's other modules go to a file without the hint, which the browser only skims, so the files
// that must be compiled before the app starts are smaller. A module missing from the list is still there, just
// compiled when first called.
const START_MODULES = path.join(__dirname, "scripts", "web-start-modules.json");
const MODULE_ID = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);\n?$/;

/** The script's module definitions (and what comes before the first), each a whole statement. */
function definitions(source) {
  const parts = [];
  let from = 0;
  for (let at = source.indexOf(MODULE_START); at >= 0; at = source.indexOf(MODULE_START, at + 1)) {
    parts.push(source.slice(from, at + 1));
    from = at + 1;
  }
  parts.push(source.slice(from));
  return parts;
}

/** The web start-up script among the serializer's assets (the page's synchronous `entry-<hash>.js`). */
const startEntry = (assets) =>
  assets.find((a) => a.type === "js" && !a.metadata?.isAsync && /\/entry-[0-9a-f]{32}\.js$/.test(a.filename));

const md5 = (text) => crypto.createHash("md5").update(text).digest("hex");

function separateColdModules(assets, graph, options) {
  const entry = startEntry(assets);
  // With source maps nothing moves, so the maps stay right and the list can be made from such a build.
  if (!entry || assets.some((a) => a.type === "map") || !fs.existsSync(START_MODULES)) return;
  const hot = new Set(JSON.parse(fs.readFileSync(START_MODULES, "utf8")).modules);
  const coldIds = new Set();
  for (const file of graph.dependencies.keys()) {
    const name = file.startsWith(__dirname + path.sep)
      ? path.relative(__dirname, file).split(path.sep).join("/")
      : file;
    if (!hot.has(name)) coldIds.add(String(options.createModuleId(file)));
  }
  const shared = assets.filter(
    (a) => a === entry || (a.type === "js" && !a.metadata?.isAsync && /\/__common-[0-9a-f]{32}\.js$/.test(a.filename)),
  );
  const cold = [];
  const kept = new Map();
  for (const asset of shared) {
    const parts = definitions(asset.source);
    // The first part holds what precedes the definitions, and the entry's last one its run statements: both stay.
    const keep = parts.filter((part, n) => {
      if (n === 0 || n === parts.length - 1) return true;
      const id = MODULE_ID.exec(part)?.[1];
      if (id === undefined || !coldIds.has(id)) return true;
      cold.push(part.endsWith("\n") ? part : part + "\n");
      return false;
    });
    kept.set(asset, keep.join(""));
  }
  if (!cold.length) return;
  const source = cold.join("");
  try {
    new vm.Script(source);
    for (const text of kept.values()) new vm.Script(text);
  } catch {
    return;
  }
  // Their names carry a hash of what they now hold, so a browser never keeps an old copy beside a new one.
  const renamed = new Map();
  for (const [asset, text] of kept) {
    asset.source = text;
    const name = asset.filename.replace(/-[0-9a-f]{32}\.js$/, `-${md5(text)}.js`);
    renamed.set(asset.filename, name);
    asset.filename = name;
  }
  for (const asset of assets) {
    if (asset.metadata?.requires) asset.metadata.requires = asset.metadata.requires.map((f) => renamed.get(f) ?? f);
  }
  const filename = entry.filename.replace(/entry-[0-9a-f]{32}\.js$/, `entry.cold-${md5(source)}.js`);
  const requires = entry.metadata.requires ?? [];
  assets.push({
    filename,
    originFilename: entry.originFilename,
    type: "js",
    metadata: { isAsync: false, requires: [...requires], modulePaths: [], paths: {}, cold: true },
    source,
  });
  entry.metadata.requires = [...requires, filename];
}

function splitStartScript(assets) {
  const entry = startEntry(assets);
  // With source maps the file stays whole, so the map stays right.
  if (!entry || assets.some((a) => a.type === "map" && a.filename === entry.filename + ".map")) return;
  const pieces = cutScript(entry.source);
  if (!pieces) return;
  const names = pieces.slice(0, -1).map((piece, n) => {
    return entry.filename.replace(/entry-[0-9a-f]{32}\.js$/, `entry.${n}-${md5(piece)}.js`);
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
  entry.filename = entry.filename.replace(/-[0-9a-f]{32}\.js$/, `-${md5(entry.source)}.js`);
  entry.metadata.requires = [...requires, ...names];
}

const baseSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const out = await baseSerializer(entryPoint, preModules, graph, options);
  const assets = Array.isArray(out) ? out : out?.artifacts;
  if (graph.transformOptions.platform !== "web" || !Array.isArray(assets)) return out;
  separateColdModules(assets, graph, options);
  splitStartScript(assets);
  const hinted = new Set();
  for (const asset of assets) {
    if (asset.type !== "js" || typeof asset.source !== "string" || asset.metadata?.cold) continue;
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
