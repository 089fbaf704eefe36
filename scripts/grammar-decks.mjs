// Loads the six grammar deck modules (TypeScript data) into plain Node for the grammar scripts.
import fs from "node:fs";
import path from "node:path";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

/**
 * An ES module has no require of its own. This one loads typescript and is also handed to each
 * deck module below, so a relative import left in a deck resolves from this folder.
 */
const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export async function loadGrammarDecks() {
  const ts = require("typescript");
  const decks = [];
  for (let n = 1; n <= 6; n++) {
    const file = path.join(ROOT, "content/grammar", `hsk${n}.ts`);
    // Transpiles each file in isolation and drops types unchecked, so a type error in a deck does
    // not stop the load.
    const out = ts.transpileModule(fs.readFileSync(file, "utf8"), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    }).outputText;
    const module = { exports: {} };
    new Function("module", "exports", "require", out)(module, module.exports, require);
    decks.push(module.exports.default);
  }
  return decks;
}
