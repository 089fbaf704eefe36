// Lists the modules of the browser's start-up files (the entry and __common) that run when a screen first opens, into
// scripts/web-start-modules.json; metro.config.js puts V8's compile hint only on those. Run it after a change to what
// the shell or a screen loads at start (npm run web:start-modules). A stale list costs speed, never correctness.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromiumPath } from "./chromium.mjs";
import { freshLearner } from "./fresh-learner.mjs";
import { serve } from "./serve.mjs";

const require = createRequire(import.meta.url);
const { chromium } = require("playwright-core");
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
// Screens opened: Home as a returning learner and as a new one, and the screens the benchmark opens first.
const PAGES = ["/", "/welcome", "/lesson", "/review", "/course", "/dict", "/write"];
const FIRST_TAPS = new Map([
  [
    "/",
    async (page) => {
      await page.getByRole("button", { name: /^(Start Lesson|Continue · Lesson)/ }).click();
      await page.waitForURL("**/lesson");
    },
  ],
  ["/lesson", (page) => page.getByRole("button", { name: /^I've met them/ }).click()],
  [
    "/dict",
    async (page) => {
      await page.locator("input").first().fill("hao");
      await page.getByTestId("dict-row").first().waitFor();
    },
  ],
  ["/write", (page) => page.getByRole("button", { name: /^Next ▸/ }).click()],
]);
const START_FILE = /^(entry|__common)-[0-9a-f]{32}\.js$/;
const MODULE_START = "\n__d(function(";

const out = mkdtempSync(join(tmpdir(), "tavirel-start-"));
try {
  // With source maps the start-up files stay whole and every module keeps its place, so each definition can be named.
  const exp = spawnSync(
    join(ROOT, "node_modules/.bin/expo"),
    ["export", "--platform", "web", "--source-maps", "--output-dir", out],
    { cwd: ROOT, stdio: ["ignore", "ignore", "inherit"] },
  );
  if (exp.status !== 0) process.exit(exp.status ?? 1);
  const web = join(out, "_expo/static/js/web");
  const files = new Map();
  for (const name of readdirSync(web).filter((n) => START_FILE.test(n))) {
    const source = readFileSync(join(web, name), "utf8");
    const map = JSON.parse(readFileSync(join(web, name + ".map"), "utf8"));
    const starts = [];
    for (let at = source.indexOf("__d(function("); at >= 0; at = source.indexOf(MODULE_START, at + 1)) {
      starts.push(source[at] === "\n" ? at + 1 : at);
    }
    if (starts.length !== map.sources.length)
      throw new Error(`${name}: ${starts.length} modules, ${map.sources.length} sources`);
    // Sources are named from the project's root ("/core/store.ts"); virtual modules keep their own names.
    files.set(name, { starts, sources: map.sources.map((s) => s.replace(/^\//, "")) });
  }

  const server = await serve({ root: out, port: 0 });
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  const learner = JSON.stringify(freshLearner());
  const run = new Set();
  try {
    for (const path of PAGES) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      if (path !== "/welcome") await context.addInitScript((doc) => localStorage.setItem("tavirel.v1", doc), learner);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.startPreciseCoverage", { callCount: true, detailed: false });
      await page.goto(base + path, { waitUntil: "networkidle" });
      // What a screen's first tap runs is part of its start too.
      await FIRST_TAPS.get(path)?.(page);
      await page.waitForTimeout(500);
      const { result } = await cdp.send("Profiler.takePreciseCoverage");
      for (const script of result) {
        const file = files.get(script.url.split("/").pop());
        if (!file) continue;
        const called = new Set(
          script.functions.filter((f) => f.ranges[0].count > 0).map((f) => f.ranges[0].startOffset),
        );
        // A module ran when its factory, the function right after "__d(", was called.
        file.starts.forEach((at, n) => called.has(at + 4) && run.add(file.sources[n]));
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const modules = [...run].sort();
  writeFileSync(join(ROOT, "scripts/web-start-modules.json"), JSON.stringify({ modules }, null, 2) + "\n");
  console.log(`${modules.length} modules run at start (scripts/web-start-modules.json)`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
