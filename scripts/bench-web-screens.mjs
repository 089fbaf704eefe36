// The parts of `npm run bench:web` that time a step inside a page rather than a page's load: the first visit of
// screens opened from Home's tiles, the dictionary's drawing of an answer and its cold first answer beside raw
// sqlite-wasm, and the save after a review rating for a learner with many card states.
// These run in a browser that draws a frame as soon as there is something to draw (no 60 Hz wait), so that "painted"
// is when the page finished drawing, not when the next vsync happened to come.
import { spawn } from "node:child_process";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");

export const FAST_FRAMES = ["--disable-frame-rate-limit", "--disable-gpu-vsync"];
const SEARCH_DELAY_MS = 140;

// Three tiles of Home: a word game (its screen needs every level's words), a light game and the dictionary. Each is
// ready when its own content (not a loading page) is on the page.
export const VISITS = [
  { tile: "Caici", path: "/kotoba", ready: () => /\d+ letters · \d+ tries/.test(document.body.textContent) },
  { tile: "Sudoku", path: "/sudoku", ready: () => document.body.textContent.includes("EACH HANZI ONCE") },
  {
    tile: "Dictionary",
    path: "/dict",
    ready: () => !!document.querySelector('input[aria-label="Search the dictionary"]'),
  },
];

// Notes when the probed thing first holds after a press, and when the frame that shows it has been drawn: a task
// queued from that frame's animation callback runs once the frame's style, layout and paint are done.
function afterPress({ ready }) {
  const check = new Function(`return (${ready})();`);
  const v = (window.__visit = { down: null, seen: null, painted: null });
  addEventListener("pointerdown", () => (v.down ??= performance.now()), true);
  const test = () => {
    if (v.down === null || v.seen !== null || !check()) return;
    v.seen = performance.now();
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => (v.painted = performance.now());
      ch.port2.postMessage(0);
    });
  };
  new MutationObserver(test).observe(document, { subtree: true, childList: true, characterData: true });
}

async function newPage(browser, learner) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript((doc) => localStorage.setItem("tavirel.v1", doc), JSON.stringify(learner));
  return { context, page: await context.newPage() };
}

/** Tap to the screen's content painted, for a tile pressed once Home has settled. */
export async function firstVisit(browser, base, visit, learner) {
  const { context, page } = await newPage(browser, learner);
  try {
    await page.goto(base + "/");
    const tile = page.getByRole("button", { name: visit.tile, exact: true });
    await tile.waitFor({ timeout: 30_000 });
    // A learner reads Home for a moment before choosing: let its downloads finish and the page fall idle.
    await page.waitForLoadState("networkidle", { timeout: 15_000 }).catch(() => {});
    await page.waitForTimeout(300);
    await tile.scrollIntoViewIfNeeded();
    await page.evaluate(afterPress, { ready: visit.ready.toString() });
    await tile.click();
    await page.waitForFunction(() => window.__visit.painted !== null, null, { timeout: 30_000 });
    return await page.evaluate(() => window.__visit.painted - window.__visit.down);
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

// The dictionary's answer to a query typed after another: the main thread's work from the search's start (its delay
// timer firing) until the frame showing the new rows is drawn. The frame's style and layout are done at once when
// the rows are in the page, and the time then spent waiting for the next frame is left out: it depends on where the
// display's refresh happened to be, not on the page. The first row's text tells the new answer from the old.
function watchRows() {
  const w = (window.__rows = { typed: null, before: null, search: null, laidOut: null, frame: null, painted: null });
  const plain = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms !== 140 || typeof fn !== "function") return plain.call(this, fn, ms, ...rest);
    return plain.call(this, () => ((w.search = performance.now()), fn(...rest)), ms);
  };
  const first = () => document.querySelector('[data-testid="dict-row"]')?.textContent ?? null;
  const input = document.querySelector('input[aria-label="Search the dictionary"]');
  input.addEventListener("input", () => {
    w.typed = performance.now();
    w.before ??= first();
  });
  new MutationObserver(() => {
    if (w.typed === null || w.laidOut !== null) return;
    const now = first();
    if (now === null || now === w.before) return;
    void document.body.offsetHeight;
    w.laidOut = performance.now();
    requestAnimationFrame(() => {
      w.frame = performance.now();
      const ch = new MessageChannel();
      ch.port1.onmessage = () => (w.painted = performance.now());
      ch.port2.postMessage(0);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const QUERIES = [
  ["shui", "hao"],
  ["hao", "water"],
  ["water", "xue sheng"],
];

/** Median over a few queries of rows painted after the last keystroke less the search delay, and after the search
 * started (its delay timer fired). */
export async function dictRows(browser, base, learner) {
  const { context, page } = await newPage(browser, learner);
  try {
    await page.goto(base + "/dict");
    await page.getByText(/entries ready$/).waitFor({ timeout: 30_000 });
    const field = page.getByLabel("Search the dictionary");
    const times = [];
    for (const [from, to] of QUERIES) {
      await field.fill(from);
      await page.locator('[data-testid="dict-row"]').first().waitFor();
      await page.waitForTimeout(400);
      await page.evaluate(watchRows);
      // Typed over the old query as a learner types, each key within the search delay of the last.
      await field.click();
      await page.keyboard.press("Control+A");
      await field.pressSequentially(to, { delay: 30 });
      await page.waitForFunction(() => window.__rows.painted !== null, null, { timeout: 10_000 });
      times.push(
        await page.evaluate(() => {
          const w = window.__rows;
          const drawing = w.painted - w.frame;
          return [w.laidOut - w.typed + drawing, w.laidOut - w.search + drawing];
        }),
      );
    }
    return { typed: median(times.map((t) => t[0])) - SEARCH_DELAY_MS, search: median(times.map((t) => t[1])) };
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

/** Navigation to the first answer's rows painted, for a query typed as soon as the field is there. */
export async function dictCold(browser, base, learner) {
  const { context, page } = await newPage(browser, learner);
  try {
    await context.addInitScript(() => {
      const w = (window.__cold = { typed: null, painted: null });
      new MutationObserver(() => {
        if (w.typed !== null || !document.querySelector('[data-testid="dict-row"]')) return;
        w.typed = performance.now();
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => (w.painted = performance.now());
          ch.port2.postMessage(0);
        });
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(base + "/dict", { waitUntil: "commit" });
    const field = page.getByLabel("Search the dictionary");
    await field.waitFor({ timeout: 30_000 });
    const typedAt = await page.evaluate(() => performance.now());
    await field.fill("hao");
    await page.waitForFunction(() => window.__cold.painted !== null, null, { timeout: 30_000 });
    const painted = await page.evaluate(() => window.__cold.painted);
    // When the field came after the database, the search delay is part of the wait and is taken off.
    // When the file was in: the app's own mark (its download may run in a worker, outside the page's timeline), else
    // the page's record of the request.
    const dbAt = await page.evaluate(() => {
      const mark = performance.getEntriesByName("dictionary downloaded")[0];
      const r = performance.getEntriesByType("resource").find((e) => e.name.includes("velto-dict"));
      return mark ? mark.startTime : r ? r.responseEnd : 0;
    });
    // The search waits its delay after the typing; the part of that delay that outlasts the database's arrival is
    // the screen's rule, not loading, and is left out (raw sqlite-wasm answers at once).
    return painted - Math.max(0, Math.min(SEARCH_DELAY_MS, typedAt + SEARCH_DELAY_MS - dbAt));
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

// A page that opens the exported dictionary the way the app's browser binding does (fetch, start sqlite-wasm,
// deserialize in memory, read-only) and answers the same search, nothing else.
const RAW_PAGE = `<!doctype html><meta charset="utf-8"><title>raw</title><script type="module">
import init from "/sqlite/index.mjs";
const [res, sqlite3] = await Promise.all([fetch("/dict.db"), init({ print() {}, printErr() {} })]);
const bytes = new Uint8Array(await res.arrayBuffer());
const db = new sqlite3.oo1.DB(":memory:", "c");
const p = sqlite3.wasm.allocFromTypedArray(bytes);
const c = sqlite3.capi;
db.checkRc(c.sqlite3_deserialize(db.pointer, "main", p, bytes.byteLength, bytes.byteLength, c.SQLITE_DESERIALIZE_FREEONCLOSE | c.SQLITE_DESERIALIZE_READONLY));
const rows = db.selectObjects(__SQL__, __BIND__);
const ul = document.createElement("ul");
for (const r of rows) { const li = document.createElement("li"); li.textContent = r.term + " " + r.meaning; ul.append(li); }
document.body.append(ul);
requestAnimationFrame(() => { const ch = new MessageChannel(); ch.port1.onmessage = () => (window.painted = performance.now()); ch.port2.postMessage(0); });
</script>`;

/** A folder holding the raw page, sqlite-wasm's files and the export's database, to be served by the same server. */
export function rawSite(dist) {
  const dir = mkdtempSync(join(tmpdir(), "bench-raw-"));
  // The package as installed: its index module reaches the engine's files in folders below it.
  const wasmDir = dirname(require.resolve("@sqlite.org/sqlite-wasm/package.json"));
  cpSync(wasmDir, join(dir, "sqlite"), { recursive: true });
  const db = findDb(dist);
  cpSync(db, join(dir, "dict.db"));
  // The app's own search statement, read from its source (the module itself needs the app's platform layer);
  // "hao" holds no tone digit, so its match expression is its phrase-prefix form alone.
  const source = readFileSync(join(ROOT, "core", "dict.ts"), "utf8");
  const sql = /const SEARCH = "([^"]+)"/.exec(source)[1];
  const page = RAW_PAGE.replace("__SQL__", JSON.stringify(sql)).replace("__BIND__", JSON.stringify(['"hao"*', 40]));
  writeFileSync(join(dir, "index.html"), page);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

function findDb(dist) {
  const files = readdirSync(join(dist, "assets"), { recursive: true }).map(String);
  const db = files.find((f) => /velto-dict.*\.db$/.test(f));
  if (!db) throw new Error(`no dictionary in ${dist}`);
  return join(dist, "assets", db);
}

export async function rawCold(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(base + "/", { waitUntil: "commit" });
    await page.waitForFunction(() => window.painted !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => window.painted);
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

// Notes every read and write of the store and every stringify of a whole document, with their times.
function storeProbe() {
  const log = (window.__store = []);
  const { getItem, setItem } = Storage.prototype;
  const stringify = JSON.stringify;
  window.__orig = { getItem, setItem, stringify };
  Storage.prototype.getItem = function (k) {
    const t = performance.now();
    const r = getItem.call(this, k);
    log.push({ op: "get", k, t, end: performance.now() });
    return r;
  };
  Storage.prototype.setItem = function (k, v) {
    const t = performance.now();
    setItem.call(this, k, v);
    log.push({ op: "set", k, t, end: performance.now() });
  };
  JSON.stringify = function (v, ...rest) {
    const t = performance.now();
    const r = stringify.call(this, v, ...rest);
    if (v && typeof v === "object" && v.cards) log.push({ op: "stringify", t, end: performance.now() });
    return r;
  };
}

/** A learner who has met every word of every level (and some characters and points): about 7,500 card states. */
export function bigLearner(learner) {
  const now = Date.now();
  const cards = {};
  const ids = [];
  for (let n = 1; n <= 6; n++) {
    const deck = JSON.parse(readFileSync(join(ROOT, "content", "decks", `hsk${n}.json`), "utf8"));
    for (const c of deck.cards) ids.push(c.id);
  }
  for (let i = 0; ids.length < 7500; i++) ids.push(i < 1800 ? `k-${i}` : `hsk${(i % 6) + 1}g-${i}`);
  ids.forEach((id, i) => {
    // HSK1's first words are due, so the review has a queue; the rest lie ahead.
    const due = id.startsWith("hsk1-") && i < 30 ? now - 86_400_000 : now + (i + 1) * 3_600_000;
    cards[id] = { ease: 2.5, interval: 12, reps: 4, due, s: 14.2345678, d: 5.4321, last: now - 86_400_000 };
  });
  return { ...learner, cards };
}

/** One review rating's save: its span, the reads of the stored document in it, and stringify + write alone. */
export async function reviewSave(browser, base, learner) {
  const { context, page } = await newPage(browser, learner);
  try {
    await context.addInitScript(storeProbe);
    await page.goto(base + "/review");
    const field = page.getByTestId("review-input");
    await field.waitFor({ timeout: 30_000 });
    await field.fill("zzz");
    await page.getByRole("button", { name: "Check", exact: true }).click();
    const good = page.getByRole("button", { name: "Good", exact: true });
    await good.waitFor();
    await page.waitForTimeout(300);
    const pressed = await page.evaluate(() => performance.now());
    await good.click();
    await page.waitForFunction(
      (t) => window.__store.some((e) => e.op === "set" && e.k === "tavirel.v1" && e.t > t),
      pressed,
      { timeout: 10_000 },
    );
    return await page.evaluate((t) => {
      const log = window.__store.filter((e) => e.t > t);
      const set = log.find((e) => e.op === "set" && e.k === "tavirel.v1");
      const inSave = log.filter((e) => e.t <= set.t);
      const start = Math.min(...inSave.map((e) => e.t));
      const reads = inSave.filter((e) => e.op === "get" && e.k === "tavirel.v1").length;
      // The least a save can cost: the document as text, written.
      const { getItem, setItem, stringify } = window.__orig;
      const doc = JSON.parse(getItem.call(localStorage, "tavirel.v1"));
      const alone = [];
      for (let i = 0; i < 5; i++) {
        const t0 = performance.now();
        setItem.call(localStorage, "tavirel.v1", stringify.call(JSON, doc));
        alone.push(performance.now() - t0);
      }
      alone.sort((a, b) => a - b);
      return { save: set.end - start, reads, alone: alone[2], cards: Object.keys(doc.cards).length };
    }, pressed);
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

export function median(xs) {
  const s = xs.filter((x) => x != null).sort((a, b) => a - b);
  if (!s.length) return null;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

export function startRawServer(server, dir, port) {
  const child = spawn(process.execPath, [server], {
    env: { ...process.env, PORT: String(port), DIST: dir },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((ok, fail) => {
    child.once("exit", (code) => fail(new Error(`server exited (${code})`)));
    child.stdout.on("data", (d) => String(d).includes("http://") && ok(child));
  });
}
