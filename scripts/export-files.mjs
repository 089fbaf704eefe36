// The export's file names, and the check that two exports of the same code name their files alike.
//   node scripts/export-files.mjs <folder> <folder>   compares two exports
//   node scripts/export-files.mjs                     exports twice into scratch folders and compares them
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** Every file under the folder, by its path inside it, sorted. */
export function fileList(dir) {
  const out = [];
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else out.push(relative(dir, p).split("\\").join("/"));
    }
  };
  walk(dir);
  return out.sort();
}

/** The names only one of two exports has; empty when they agree. */
export function differences(a, b) {
  const left = new Set(fileList(a));
  const right = new Set(fileList(b));
  return [
    ...[...left].filter((f) => !right.has(f)).map((f) => `- ${f}`),
    ...[...right].filter((f) => !left.has(f)).map((f) => `+ ${f}`),
  ];
}

function exportTo(dir) {
  const r = spawnSync("node_modules/.bin/expo", ["export", "--platform", "web", "--output-dir", dir], {
    stdio: "inherit",
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let [a, b] = process.argv.slice(2);
  const scratch = [];
  if (!a || !b) {
    for (const name of ["a", "b"]) scratch.push(mkdtempSync(join(tmpdir(), `tavirel-export-${name}-`)));
    [a, b] = scratch;
    exportTo(a);
    exportTo(b);
  }
  const diff = differences(a, b);
  const count = fileList(a).length;
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
  if (diff.length) {
    console.error(`The two exports name ${diff.length} files differently:\n${diff.slice(0, 20).join("\n")}`);
    process.exit(1);
  }
  console.log(`Both exports hold the same ${count} file names.`);
}
