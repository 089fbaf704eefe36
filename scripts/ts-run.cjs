// Runs a TypeScript script in plain Node: `node scripts/ts-run.cjs scripts/x.ts`.
// Phone-only modules are swapped for in-memory stand-ins so logic modules load.
const fs = require("fs");
const path = require("path");
const Module = require("module");
const ts = require("typescript");

const STUBS = {
  "@react-native-async-storage/async-storage": path.join(__dirname, "stubs", "async-storage.cjs"),
};
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (Object.prototype.hasOwnProperty.call(STUBS, request)) return STUBS[request];
  return resolve.call(this, request, ...rest);
};
for (const ext of [".ts", ".tsx"]) {
  require.extensions[ext] = (module, filename) => {
    const src = fs.readFileSync(filename, "utf8");
    const out = ts.transpileModule(src, {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, jsx: ts.JsxEmit.ReactJSX, esModuleInterop: true },
    });
    module._compile(out.outputText, filename);
  };
}
const [, , script, ...args] = process.argv;
process.argv = [process.argv[0], script, ...args];
require(path.resolve(script));
