// Runs a TypeScript script in plain Node: `node scripts/ts-run.cjs scripts/x.ts`.
// Phone-only modules are swapped for in-memory stand-ins so logic modules load.
const path = require("path");
const Module = require("module");

const STUBS = {
  "@react-native-async-storage/async-storage": path.join(__dirname, "stubs", "async-storage.cjs"),
};
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (Object.prototype.hasOwnProperty.call(STUBS, request)) return STUBS[request];
  return resolve.call(this, request, ...rest);
};
require("./ts-hook.cjs");
const [, , script, ...args] = process.argv;
process.argv = [process.argv[0], script, ...args];
require(path.resolve(script));
