// First-load figures of the web export in Chromium: JavaScript loaded, first show and first tap taken, for a few
// screens, each opened five times with a fresh profile, at full speed and with the CPU slowed four times.
// A measurement, not a test: nothing here fails on a slow machine.
// Usage: npm run bench:web [-- --runs 5] [--no-export] [--dist DIR] [--server scripts/serve.mjs] [--pages /,/dict]
//   [--against DIR [--against-server FILE]]: also measures a second export (an older build, with the server it had),
//   run for run in turn with the first, so that both meet the same load on a shared machine.
import { spawn, spawnSync } from "node:child_process";
import { freePort } from "./free-port.mjs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromiumPath } from "./chromium.mjs";
import { freshLearner } from "./fresh-learner.mjs";
import {
  bigLearner,
  dictCold,
  dictRows,
  FAST_FRAMES,
  firstVisit,
  median as medianOf,
  rawCold,
  rawSite,
  reviewSave,
  startRawServer,
  VISITS,
} from "./bench-web-screens.mjs";

const require = createRequire(import.meta.url);
const { chromium } = require("playwright-core");
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");

const args = process.argv.slice(2);
const opt = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const RUNS = Number(opt("--runs", 5));
const DIST = resolve(ROOT, opt("--dist", "dist"));
const SERVER = resolve(ROOT, opt("--server", "scripts/serve.mjs"));
const ONLY = opt("--pages", "");
const AGAINST = opt("--against", null);
const AGAINST_SERVER = resolve(ROOT, opt("--against-server", "scripts/serve.mjs"));
const TAP_TIMEOUT = 30_000;

// Each screen's tap: a real control, pressed again and again from the first moment it is on the page, until the
// press has its effect. The figure is when that effect happened (ms after navigation start).
const PAGES = [
  {
    path: "/",
    what: 'press "Start Lesson"; the lesson opens',
    target: { role: "button", text: /^(Start Lesson|Continue · Lesson)/ },
    effect: () => location.pathname === "/lesson",
  },
  {
    path: "/lesson",
    what: `press "I've met them"; the next stage shows`,
    target: { role: "button", text: /^I've met them/ },
    effect: () => {
      const line = document.querySelector('[data-testid="stage-line"]');
      if (!line) return false;
      window.__bench.first ??= line.textContent;
      return line.textContent !== window.__bench.first;
    },
  },
  {
    path: "/dict",
    what: 'type "hao" in the search; the first answer shows',
    target: { input: true },
    type: "hao",
    effect: () => !!document.querySelector('[data-testid="dict-row"]'),
  },
  {
    path: "/write",
    what: 'press "Next ▸" (or, in a build without the screen, "Back to Home"); the page changes',
    target: { role: "button", text: /^(Next ▸|Back to Home)/ },
    effect: () => location.pathname !== "/write" || window.__bench.changedAfterTap,
  },
];

async function startServer(port, server = SERVER, dist = DIST) {
  const child = spawn(process.execPath, [server], {
    env: { ...process.env, PORT: String(port), DIST: dist },
    stdio: ["ignore", "pipe", "inherit"],
  });
  await new Promise((ok, fail) => {
    child.once("exit", (code) => fail(new Error(`server exited (${code})`)));
    child.stdout.on("data", (d) => String(d).includes("http://") && ok());
  });
  return child;
}

// Runs in the page before its own scripts: notes presses and the first moment the effect holds. It reads the page
// only through textContent and selectors, which force no layout, so watching does not slow the page it watches.
function pageProbe({ effect, watchText }) {
  const check = new Function(`return (${effect})();`);
  const bench = (window.__bench = { downs: [], effectAt: null, changedAfterTap: false });
  let lastText = null;
  const text = () => (watchText && document.body ? document.body.textContent : "");
  const test = () => {
    if (bench.effectAt !== null) return;
    if (watchText && bench.downs.length && lastText !== null && text() !== lastText) bench.changedAfterTap = true;
    // The check runs on every change, so it can note the page as it was before the press.
    if (check() && bench.downs.length) bench.effectAt = performance.now();
  };
  addEventListener(
    "pointerdown",
    () => {
      bench.downs.push(performance.now());
      lastText = text();
    },
    true,
  );
  new MutationObserver(test).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  for (const name of ["pushState", "replaceState"]) {
    const orig = history[name];
    history[name] = function (...a) {
      const r = orig.apply(this, a);
      queueMicrotask(test);
      return r;
    };
  }
  addEventListener("popstate", test);
}

async function findTarget(page, target) {
  return page.evaluate(
    ({ role, text, input }) => {
      if (window.__bench && window.__bench.effectAt !== null) return "done";
      const visible = (el) => {
        let r = el.getBoundingClientRect();
        if (r.bottom > innerHeight || r.top < 0) {
          el.scrollIntoView({ block: "center" });
          r = el.getBoundingClientRect();
        }
        return r.width > 0 && r.height > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
      };
      if (input) {
        const el = document.querySelector("input[type=text], input:not([type]), input[type=search]");
        return el ? visible(el) : null;
      }
      const re = new RegExp(text);
      for (const el of document.querySelectorAll(`[role="${role}"]`)) {
        if (re.test((el.textContent ?? "").trim())) return visible(el);
      }
      return null;
    },
    { role: target.role, text: target.text?.source, input: target.input },
  );
}

async function measure(browser, base, pageDef, throttle, learner) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript((doc) => localStorage.setItem("tavirel.v1", doc), JSON.stringify(learner));
  const effect = pageDef.effect.toString();
  await context.addInitScript(pageProbe, { effect, watchText: effect.includes("changedAfterTap") });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });

  const started = Date.now();
  await page.goto(base + pageDef.path, { waitUntil: "commit" });
  let tappedAtWall = null;
  while (Date.now() - started < TAP_TIMEOUT) {
    const at = await findTarget(page, pageDef.target).catch(() => null);
    if (at === "done") break;
    // A search waits for typing to pause, so a query is typed again only after a quarter second without answer.
    if (at && (!pageDef.type || tappedAtWall === null || Date.now() - tappedAtWall > 250)) {
      tappedAtWall = Date.now();
      await page.mouse.click(at.x, at.y);
      if (pageDef.type) {
        await page.keyboard.press("Control+A");
        await page.keyboard.type(pageDef.type);
      }
    }
    await page.waitForTimeout(10);
  }
  // JavaScript the screen needed: every script the page asked for before the press that worked, in the page's own
  // clock (what loads after, such as the next screen's code, is not this screen's).
  const result = await page.evaluate(() => {
    const tap = window.__bench.effectAt;
    // Counted up to the press that worked, so that what the press itself fetched is left out.
    const press = tap === null ? null : Math.max(...window.__bench.downs.filter((t) => t <= tap));
    const scripts = performance
      .getEntriesByType("resource")
      .filter((e) => e.initiatorType === "script" && (press === null || e.startTime <= press));
    return {
      tap,
      show: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
      js: scripts.reduce((n, e) => n + e.decodedBodySize, 0),
      jsWire: scripts.reduce((n, e) => n + e.encodedBodySize, 0),
    };
  });
  await context.close();
  if (tappedAtWall === null) result.tap = null;
  return result;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => (x == null ? "—" : `${Math.round(x)}`);
const kb = (x) => `${(x / 1024).toFixed(0)}`;

async function main() {
  const browserPath = chromiumPath();
  if (!browserPath) {
    console.error("No Chromium found on PATH (or in $CHROMIUM): sudo apt-get install chromium");
    process.exit(1);
  }
  if (!args.includes("--no-export")) {
    for (const [cmd, a] of [
      ["node", ["scripts/prepare.mjs"]],
      ["node_modules/.bin/expo", ["export", "--platform", "web", "--output-dir", DIST]],
    ]) {
      const r = spawnSync(cmd, a, { stdio: "inherit", cwd: ROOT });
      if (r.status !== 0) process.exit(r.status ?? 1);
    }
  }
  const builds = [{ name: DIST, server: SERVER, dist: DIST }];
  if (AGAINST) builds.unshift({ name: resolve(ROOT, AGAINST), server: AGAINST_SERVER, dist: resolve(ROOT, AGAINST) });
  for (const b of builds) {
    const port = await freePort();
    b.process = await startServer(port, b.server, b.dist);
    b.base = `http://127.0.0.1:${port}`;
    b.rows = [];
  }
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  const learner = freshLearner();
  const pages = ONLY ? PAGES.filter((p) => ONLY.split(",").includes(p.path)) : PAGES;
  try {
    for (const throttle of [1, 4]) {
      for (const p of pages) {
        const runs = builds.map(() => []);
        for (let i = 0; i < RUNS; i++) {
          for (const [k, b] of builds.entries()) runs[k].push(await measure(browser, b.base, p, throttle, learner));
        }
        for (const [k, b] of builds.entries()) b.rows.push(summary(p, throttle, runs[k]));
        process.stderr.write(".");
      }
    }
    await screens(builds, browserPath, learner);
  } finally {
    await browser.close();
    for (const b of builds) b.process.kill();
  }
  process.stderr.write("\n");
  for (const b of builds) {
    console.log(`\n${b.name} (${RUNS} runs each, fresh profile per run, 390×844 window)`);
    console.log(
      "| page | CPU | JS KB (wire KB) | first show ms, median / worst | first tap taken ms, median / worst |",
    );
    console.log("|---|---|---|---|---|");
    for (const r of b.rows) {
      const tap = r.tapMed === null ? `— (${r.missed} of ${RUNS} never took it)` : `${ms(r.tapMed)} / ${ms(r.tapMax)}`;
      console.log(
        `| ${r.page} | ${r.cpu} | ${kb(r.js)} (${kb(r.jsWire)}) | ${ms(r.showMed)} / ${ms(r.showMax)} | ${tap} |`,
      );
    }
  }
  console.log("\nTaps:");
  for (const p of pages) console.log(`  ${p.path}: ${p.what}`);
  if (builds[0].screens) printScreens(builds);
}

// Steps inside a page, at full speed, each build in turn run for run.
async function screens(builds, browserPath, learner) {
  if (args.includes("--no-screens")) return;
  const browser = await chromium.launch({ executablePath: browserPath, args: ["--disable-gpu", ...FAST_FRAMES] });
  const big = bigLearner(learner);
  try {
    for (const b of builds) {
      b.raw = rawSite(b.dist);
      const port = await freePort();
      b.rawProcess = await startRawServer(b.server, b.raw.dir, port);
      b.rawBase = `http://127.0.0.1:${port}`;
      // One visit first, so neither side waits on a server still preparing its files.
      await rawCold(browser, b.rawBase);
      b.screens = { visits: VISITS.map(() => []), rows: [], cold: [], raw: [], save: [] };
    }
    for (let i = 0; i < RUNS; i++) {
      for (const b of builds) {
        for (const [k, v] of VISITS.entries()) b.screens.visits[k].push(await firstVisit(browser, b.base, v, learner));
        b.screens.rows.push(await dictRows(browser, b.base, learner));
        b.screens.cold.push(await dictCold(browser, b.base, learner));
        b.screens.raw.push(await rawCold(browser, b.rawBase));
        b.screens.save.push(await reviewSave(browser, b.base, big));
      }
      process.stderr.write("+");
    }
  } finally {
    await browser.close();
    for (const b of builds) {
      b.rawProcess?.kill();
      b.raw?.remove();
    }
  }
}

function printScreens(builds) {
  // The raw figures first, so a fault in the table below never loses a run of minutes.
  for (const b of builds) process.stderr.write(`${JSON.stringify({ build: b.name, screens: b.screens })}\n`);
  const fmt = (x, digits = 0) => (x == null ? "—" : x.toFixed(digits));
  const runs = (xs, digits = 0) => xs.map((x) => fmt(x, digits)).join(", ");
  for (const b of builds) {
    const s = b.screens;
    console.log(`\n${b.name}: steps inside a page, 1× CPU, frames drawn without waiting for vsync (${RUNS} runs)`);
    console.log("| step | median | runs |");
    console.log("|---|---|---|");
    for (const [k, v] of VISITS.entries()) {
      console.log(
        `| first visit of ${v.path} from Home's "${v.tile}" tile, ms | ${fmt(medianOf(s.visits[k]))} | ${runs(s.visits[k])} |`,
      );
    }
    const typed = s.rows.map((r) => r?.typed ?? null);
    const searched = s.rows.map((r) => r?.search ?? null);
    console.log(
      `| /dict: last keystroke to rows painted, less the 140 ms delay, ms | ${fmt(medianOf(typed), 1)} | ${runs(typed, 1)} |`,
    );
    console.log(
      `| /dict: the search's start (its delay over) to rows painted, ms | ${fmt(medianOf(searched), 1)} | ${runs(searched, 1)} |`,
    );
    const cold = medianOf(s.cold);
    const raw = medianOf(s.raw);
    console.log(`| /dict: cold first answer ("hao"), from navigation, ms | ${fmt(cold)} | ${runs(s.cold)} |`);
    console.log(`| raw sqlite-wasm, same database and server: first answer, ms | ${fmt(raw)} | ${runs(s.raw)} |`);
    console.log(`| /dict cold answer ÷ raw | ${cold && raw ? (cold / raw).toFixed(2) : "—"} | |`);
    const saves = s.save.map((r) => r?.save ?? null);
    const alone = s.save.map((r) => r?.alone ?? null);
    const ok = s.save.find((r) => r);
    const save = medianOf(saves);
    const base = medianOf(alone);
    console.log(`| review rating's save, ${ok?.cards ?? "?"} card states, ms | ${fmt(save, 1)} | ${runs(saves, 1)} |`);
    console.log(`| JSON.stringify + localStorage.setItem alone, ms | ${fmt(base, 1)} | ${runs(alone, 1)} |`);
    console.log(`| save ÷ stringify and write | ${save && base ? (save / base).toFixed(2) : "—"} | |`);
    console.log(`| reads of the stored document in the save | ${s.save.map((r) => r?.reads ?? "—").join(", ")} | |`);
  }
}

function summary(p, throttle, runs) {
  const taps = runs.map((r) => r.tap);
  const tapOk = taps.filter((t) => t !== null);
  return {
    page: p.path,
    cpu: `${throttle}×`,
    js: median(runs.map((r) => r.js)),
    jsWire: median(runs.map((r) => r.jsWire)),
    showMed: median(runs.map((r) => r.show ?? 0)),
    showMax: Math.max(...runs.map((r) => r.show ?? 0)),
    tapMed: tapOk.length === taps.length ? median(tapOk) : null,
    tapMax: tapOk.length === taps.length ? Math.max(...tapOk) : null,
    missed: taps.length - tapOk.length,
  };
}

await main();
