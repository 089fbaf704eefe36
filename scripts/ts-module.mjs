// One of the app's own TypeScript modules, loaded into a plain Node script, so the builders use the app's helpers
// (the tone marks, …) instead of copies of them.
import path from "node:path";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
require("./ts-hook.cjs");

/** The module at `file`, a path from the project root ("core/toneMarks.ts"). */
export function requireTs(file) {
  return require(path.join(ROOT, file));
}
