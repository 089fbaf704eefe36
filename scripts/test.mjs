// The whole test run: types, lint, unit and screen tests, then browser tests on a fresh export.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumPath } from "./chromium.mjs";

if (!chromiumPath()) {
  console.error(
    "No Chromium found on PATH (or in $CHROMIUM). Install Debian's packages first:\n" +
      "  sudo apt-get install chromium fonts-noto-cjk",
  );
  process.exit(1);
}

const jest = "node_modules/.bin/jest";
let scratch = null;
function phoneOut() {
  scratch ??= mkdtempSync(join(tmpdir(), "tavirel-phone-"));
  return scratch;
}
process.on("exit", () => scratch && rmSync(scratch, { recursive: true, force: true }));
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
  ["web export", "node_modules/.bin/expo", ["export", "--platform", "web"]],
  // The phone bundles (Hermes bytecode included), so an import that only breaks on a phone fails the run too.
  // They go to a scratch folder: dist/ holds the web export the browser tests serve.
  [
    "phone bundles",
    "node_modules/.bin/expo",
    ["export", "--platform", "android", "--platform", "ios", "--output-dir", phoneOut()],
  ],
  ["browser tests", "node_modules/.bin/playwright", ["test"]],
];

const only = process.argv.slice(2);
for (const [name, cmd, args, env] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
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
