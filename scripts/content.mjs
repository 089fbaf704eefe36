// Rebuilds every generated content file, in the order they feed each other: word decks, character decks (read the
// decks), sentences, letter sets (read the decks), then the dictionary database (reads all of them).
//
//   npm run content               rebuild everything in place
//   npm run content -- --check    rebuild, compare with the files as they stand, put them back; exit 1 on a difference
//
// --check leaves out the dictionary, which is built on demand and never committed.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

const BUILDERS = [
  { name: "word decks", script: "build-decks.mjs", writes: ["content/decks"] },
  { name: "character decks and strokes", script: "build-kanji.mjs", writes: ["content/kanji"] },
  { name: "sentences", script: "build-sentences.mjs", writes: ["content/sentences.json"] },
  { name: "letter sets", script: "build-letter-sets.mjs", writes: ["content/letter-sets.json"] },
  { name: "dictionary", script: "build-dict.mjs", writes: [], uncommitted: true },
];

/** Every file under the given paths (files or folders), relative to the root, tests left out. */
function filesUnder(paths) {
  const out = [];
  const walk = (rel) => {
    const abs = path.join(ROOT, rel);
    if (!fs.existsSync(abs)) return;
    if (fs.statSync(abs).isDirectory()) {
      for (const name of fs.readdirSync(abs).sort()) walk(path.join(rel, name));
    } else if (!/\.test\.tsx?$/.test(rel)) out.push(rel);
  };
  paths.forEach(walk);
  return out;
}

function run(builder) {
  const started = Date.now();
  console.log(`▶ ${builder.name}`);
  const r = spawnSync(process.execPath, [path.join(ROOT, "scripts", builder.script)], { cwd: ROOT, stdio: "inherit" });
  if (r.status !== 0) throw new Error(`${builder.script} failed (exit ${r.status ?? r.signal})`);
  console.log(`✔ ${builder.name} (${((Date.now() - started) / 1000).toFixed(1)}s)`);
}

const check = process.argv.includes("--check");
const builders = BUILDERS.filter((b) => !(check && b.uncommitted));
const watched = builders.flatMap((b) => b.writes);
// In --check the files as they stand are kept in memory and written back whatever happens.
const before = new Map(check ? filesUnder(watched).map((f) => [f, fs.readFileSync(path.join(ROOT, f))]) : []);

let failed = false;
try {
  for (const builder of builders) run(builder);
  if (check) {
    const after = new Map(filesUnder(watched).map((f) => [f, fs.readFileSync(path.join(ROOT, f))]));
    const changed = [...new Set([...before.keys(), ...after.keys()])]
      .sort()
      .filter((f) => !before.has(f) || !after.has(f) || !before.get(f).equals(after.get(f)))
      .map((f) => `${f}${!before.has(f) ? " (new)" : !after.has(f) ? " (no longer built)" : ""}`);
    if (changed.length) {
      failed = true;
      console.error(`\n✖ ${changed.length} generated file(s) differ from a fresh build:\n  ${changed.join("\n  ")}`);
      console.error("Run `npm run content` and commit the result.");
    } else {
      console.log("\n✔ every generated file matches a fresh build");
    }
  }
} catch (e) {
  failed = true;
  console.error(`\n✖ ${e.message}`);
} finally {
  if (check) {
    for (const f of filesUnder(watched)) if (!before.has(f)) fs.rmSync(path.join(ROOT, f));
    for (const [f, bytes] of before) fs.writeFileSync(path.join(ROOT, f), bytes);
  }
}
process.exit(failed ? 1 : 0);
