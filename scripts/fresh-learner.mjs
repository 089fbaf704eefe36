// An onboarded HSK1 learner's state document, made by the app's own core/fresh.ts, for the browser scripts.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");

export function freshLearner() {
  const ts = require("typescript");
  const src = readFileSync(join(ROOT, "core", "fresh.ts"), "utf8");
  const out = ts.transpileModule(src, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const mod = { exports: {} };
  new Function("module", "exports", "require", out.outputText)(mod, mod.exports, () => ({}));
  return { ...mod.exports.freshDB(), onboarded: true };
}
