// The whole test run: types, lint, unit and screen tests, then browser tests on a fresh export.
// Every build goes to a scratch folder: dist/ is what `npm start` serves, and a tab open on it keeps working.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumPath } from "./chromium.mjs";
import { fileList } from "./export-files.mjs";

if (!chromiumPath()) {
  console.error(
    "No Chromium found on PATH (or in $CHROMIUM). Install Debian's packages first:\n" +
      "  sudo apt-get install chromium fonts-noto-cjk",
  );
  process.exit(1);
}

const jest = "node_modules/.bin/jest";
const scratch = new Map();
function scratchDir(name) {
  if (!scratch.has(name)) scratch.set(name, mkdtempSync(join(tmpdir(), `tavirel-${name}-`)));
  return scratch.get(name);
}
process.on("exit", () => {
  for (const dir of scratch.values()) rmSync(dir, { recursive: true, force: true });
});

const SERVED = "dist";
/** What `npm start` serves, file by file, to show the run left it alone. */
const servedState = () =>
  existsSync(SERVED)
    ? fileList(SERVED)
        .map((f) => {
          const st = statSync(join(SERVED, f));
          return `${f} ${st.size} ${st.mtimeMs}`;
        })
        .join("\n")
    : null;
const servedBefore = servedState();

const steps = [
  ["prepare content", "node", ["scripts/prepare.mjs"]],
  ["type check", "node_modules/.bin/tsc", ["--noEmit"]],
  ["lint", "node_modules/.bin/eslint", ["."]],
  ["format", "node_modules/.bin/prettier", ["--check", ".", "--cache", "--cache-strategy", "content"]],
  ["unit and screen tests", jest, ["--silent"]],
  ...["Pacific/Kiritimati", "America/New_York"].map((tz) => [
    `day numbers in ${tz}`,
    jest,
    ["core/day", "--silent"],
    { TZ: tz },
  ]),
  ["web export", "node_modules/.bin/expo", () => ["export", "--platform", "web", "--output-dir", scratchDir("web")]],
  // The same code must give the same file names, or an open tab asks for files a new build no longer has.
  [
    "web export again",
    "node_modules/.bin/expo",
    () => ["export", "--platform", "web", "--output-dir", scratchDir("web-again")],
  ],
  ["same file names", "node", () => ["scripts/export-files.mjs", scratchDir("web"), scratchDir("web-again")]],
  // The phone bundles (Hermes bytecode included), so an import that only breaks on a phone fails the run too.
  [
    "phone bundles",
    "node_modules/.bin/expo",
    () => ["export", "--platform", "android", "--platform", "ios", "--output-dir", scratchDir("phone")],
  ],
  // Served from this run's export; run alone, from $DIST or dist/.
  [
    "browser tests",
    "node_modules/.bin/playwright",
    ["test"],
    () => ({ DIST: scratch.get("web") ?? process.env.DIST ?? SERVED }),
  ],
];

const only = process.argv.slice(2);
for (const [name, cmd, argsOf, envOf] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  const args = typeof argsOf === "function" ? argsOf() : argsOf;
  const env = typeof envOf === "function" ? envOf() : envOf;
  const t = Date.now();
  console.log(`\n▶ ${name}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env, CI: "1" } });
  const secs = ((Date.now() - t) / 1000).toFixed(1);
  if (r.status !== 0) {
    console.error(`✖ ${name} failed after ${secs}s`);
    process.exit(r.status ?? 1);
  }
  console.log(`✔ ${name} (${secs}s)`);
}

if (servedState() !== servedBefore) {
  console.error(`✖ the run changed ${SERVED}/, the folder \`npm start\` serves`);
  process.exit(1);
}
console.log(`✔ ${SERVED}/ untouched`);
