// Prints dictionary search latency (median and 95th percentile per query) in Node and in Chromium, and the
// browser's time to open the database. A measurement, not a test: nothing here fails on a slow machine.
// Usage: node scripts/bench-dict.mjs [--runs 300] [--node-only]
import { spawn } from "node:child_process";
import { createServer } from "node:http";
import { mkdtempSync, readFileSync, existsSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromiumPath } from "./chromium.mjs";
import { DICT_PATH, ensureDict } from "./build-dict.mjs";

/**
 * An ES module has no require of its own. This one serves the .ts loader below, which hooks
 * require, and loads typescript and playwright-core only when they are needed.
 */
const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const QUERIES = ["ni hao", "ni", "shui", "水", "喝水", "water", "to eat", "xue sheng", "zhong guo ren", "a"];
const args = process.argv.slice(2);
/**
 * Timed runs per query; 300 unless --runs is followed by another number.
 */
const RUNS = Number(args.includes("--runs") ? args[args.indexOf("--runs") + 1] : 300);

/**
 * Picks percentiles by nearest rank from a sorted copy, leaving the caller's order alone. With 300
 * times, the median is index 149 and p95 is index 284. With 5 times, they are indexes 2 and 4, so
 * p95 is then simply the slowest.
 */
function stats(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return { median: at(0.5), p95: at(0.95) };
}

function table(title, rows) {
  console.log(`\n${title}`);
  console.log(`  ${"query".padEnd(16)}${"rows".padStart(6)}${"median ms".padStart(12)}${"p95 ms".padStart(10)}`);
  for (const r of rows) {
    console.log(
      `  ${JSON.stringify(r.query).padEnd(16)}${String(r.rows).padStart(6)}${r.median.toFixed(3).padStart(12)}${r.p95.toFixed(3).padStart(10)}`,
    );
  }
  // Needs at least one row, as reduce has no starting value. On a tie the earlier query is kept.
  const worst = rows.reduce((a, b) => (b.p95 > a.p95 ? b : a));
  console.log(`  worst p95: ${worst.p95.toFixed(3)} ms (${JSON.stringify(worst.query)})`);
}

// The service itself (core/dict.ts) in Node, over the better-sqlite3 binding; its phone bindings are left out.
function loadService() {
  const ts = require("typescript");
  // Keyed by absolute path, because the hook compares these with the filename require resolved. A
  // match gets the stub as its exports and the real file is never run, so its phone-only imports
  // are not reached.
  const stubs = new Map([
    [join(ROOT, "platform", "sqlite.ts"), { sqlBinding: null }],
    [join(ROOT, "platform", "dictfs.ts"), { dictFiles: null }],
  ]);
  const prev = require.extensions[".ts"];
  // Turns each required .ts file into CommonJS in memory. Types are stripped without being
  // checked, so a type error does not stop the benchmark.
  require.extensions[".ts"] = (mod, filename) => {
    if (stubs.has(filename)) {
      mod.exports = stubs.get(filename);
      return;
    }
    const out = ts.transpileModule(readFileSync(filename, "utf8"), {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    });
    mod._compile(out.outputText, filename);
  };
  // require is synchronous, so the three modules and what they import at the top are loaded before
  // finally runs. The hook is then put back as it was, or removed if there was none, even when a
  // load throws.
  try {
    return {
      dict: require(join(ROOT, "core", "dict.ts")),
      ...require(join(ROOT, "platform", "sqlite.node.ts")),
      ...require(join(ROOT, "platform", "dictfs.fake.ts")),
    };
  } finally {
    if (prev) require.extensions[".ts"] = prev;
    else delete require.extensions[".ts"];
  }
}

async function benchNode(service) {
  const { dict, nodeBinding, fakeDictFiles } = service;
  // The platform must be set before the first dictionary call, which uses it to open the database.
  // A fresh temporary folder keeps one run's files apart from another's.
  dict.setDictPlatform({
    sql: nodeBinding(DICT_PATH, mkdtempSync(join(tmpdir(), "bench-dict-"))),
    files: fakeDictFiles(),
  });
  // The first call also opens the database, so its time is reported as the first open and not
  // mixed into the query times.
  let t = performance.now();
  const count = await dict.dictCount();
  const open = performance.now() - t;
  const rows = [];
  for (const query of QUERIES) {
    let found = [];
    // Twenty untimed searches warm up the code and caches, and the last one also supplies the row
    // count for the table.
    for (let i = 0; i < 20; i++) found = await dict.searchDict(query);
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      t = performance.now();
      await dict.searchDict(query);
      times.push(performance.now() - t);
    }
    rows.push({ query, rows: found.length, ...stats(times) });
  }
  table(
    `Node, searchDict through core/dict.ts and better-sqlite3 (${count} entries, first open ${open.toFixed(1)} ms, ${RUNS} runs a query)`,
    rows,
  );
}

// A page that opens the database the way platform/sqlite.web.ts does: fetch, then deserialize in memory, read-only.
const PAGE = `<!doctype html><meta charset="utf-8"><title>bench</title><script type="module">
import init from "/sqlite/index.mjs";
window.openDb = async () => {
  const t0 = performance.now();
  const [res, sqlite3] = await Promise.all([fetch("/dict.db"), init({ print() {}, printErr() {} })]);
  const bytes = new Uint8Array(await res.arrayBuffer());
  const db = new sqlite3.oo1.DB(":memory:", "c");
  const p = sqlite3.wasm.allocFromTypedArray(bytes);
  const c = sqlite3.capi;
  db.checkRc(c.sqlite3_deserialize(db.pointer, "main", p, bytes.byteLength, bytes.byteLength, c.SQLITE_DESERIALIZE_FREEONCLOSE | c.SQLITE_DESERIALIZE_READONLY));
  db.selectObject("SELECT 1 FROM entries LIMIT 1");
  const ms = performance.now() - t0;
  window.db = db;
  return ms;
};
window.time = (sql, bind, runs) => {
  let rows = 0;
  for (let i = 0; i < 20; i++) rows = window.db.selectObjects(sql, bind).length;
  const times = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    window.db.selectObjects(sql, bind);
    times.push(performance.now() - t);
  }
  return { rows, times };
};
window.ready = true;
</script>`;

function serveBench() {
  // The package as installed: its index module reaches the engine's files in folders below it.
  const wasmDir = dirname(require.resolve("@sqlite.org/sqlite-wasm/package.json"));
  const types = {
    ".mjs": "text/javascript",
    ".js": "text/javascript",
    ".wasm": "application/wasm",
    ".db": "application/octet-stream",
  };
  const server = createServer((req, res) => {
    const url = (req.url ?? "/").split("?")[0];
    // These two headers make the page cross-origin isolated, which browsers require before they
    // offer SharedArrayBuffer.
    const headers = { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" };
    // Stays null, and so ends in a 404, unless the path is the database or a file of the sqlite
    // package. In the pattern, each path part must start with a word character or hyphen, so ".."
    // does not match and the join stays inside wasmDir.
    let file = null;
    if (url === "/dict.db") file = DICT_PATH;
    else if (/^\/sqlite\/(?:[\w-][\w.-]*\/)*[\w-][\w.-]*$/.test(url))
      file = join(wasmDir, url.slice("/sqlite/".length));
    if (url === "/") return res.writeHead(200, { ...headers, "Content-Type": "text/html" }).end(PAGE);
    if (!file || !existsSync(file)) return res.writeHead(404).end();
    res
      .writeHead(200, { ...headers, "Content-Type": types[extname(file)] ?? "application/octet-stream" })
      .end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens, so
  // the caller can read the real port from address().
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

async function benchBrowser(dict) {
  const exe = chromiumPath();
  if (!exe) {
    console.log("\nBrowser: skipped, no Chromium on PATH.");
    return;
  }
  // Loaded only after a Chromium was found, so a machine without one skips this part before the
  // library is needed.
  const { chromium } = require("playwright-core");
  const server = await serveBench();
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: exe, args: ["--disable-gpu"] });
  try {
    const opens = [];
    let page;
    for (let i = 0; i < 5; i++) {
      // A new context starts with an empty cache, so every open fetches the database again instead
      // of reusing the previous download.
      const context = await browser.newContext();
      page = await context.newPage();
      await page.goto(base + "/");
      await page.waitForFunction(() => window.ready);
      opens.push(await page.evaluate(() => window.openDb()));
      // The fifth context stays open, because the queries below run on its page, where openDb left
      // the database in window.db.
      if (i < 4) await context.close();
    }
    const rows = [];
    for (const query of QUERIES) {
      const bind = [dict.matchExpression(query), 40];
      // The statement and its bound values cross into the page once per query, and the timing loop
      // runs there. The cost of talking to the browser is therefore not in the figures.
      const r = await page.evaluate(([sql, b, runs]) => window.time(sql, b, runs), [dict.DICT_SQL.search, bind, RUNS]);
      rows.push({ query, rows: r.rows, ...stats(r.times) });
    }
    const o = stats(opens);
    console.log(
      `\nBrowser open (fetch ${(readFileSync(DICT_PATH).length / 1e6).toFixed(1)} MB from 127.0.0.1, start sqlite-wasm, deserialize, probe), 5 fresh pages:`,
    );
    console.log(
      `  ${opens.map((ms) => ms.toFixed(0)).join(", ")} ms; median ${o.median.toFixed(0)} ms, worst ${Math.max(...opens).toFixed(0)} ms`,
    );
    table(`Browser, the search statement in sqlite-wasm (${RUNS} runs a query)`, rows);
    // Shares this browser, so it must finish before the finally block closes it.
    await benchApp(browser);
  } finally {
    await browser.close();
    server.close();
  }
}

// The app itself: from navigation to "/dict" until its count shows (bundle start-up included).
async function benchApp(browser) {
  if (!existsSync(join(ROOT, "dist", "dict.html"))) {
    console.log("\nApp: skipped, no web export in dist/ (npx expo export --platform web).");
    return;
  }
  // Picks a port from 8300 to 8799 at random, which makes a clash with a port already in use
  // unlikely.
  const port = 8300 + Math.floor(Math.random() * 500);
  const server = spawn(process.execPath, [join(ROOT, "scripts", "serve.mjs")], {
    env: { ...process.env, PORT: String(port) },
    stdio: "ignore",
  });
  try {
    // The child's output is ignored, so nothing signals that it is ready; this pause gives it time
    // to start listening.
    await new Promise((r) => setTimeout(r, 500));
    const times = [];
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/dict`);
      // The text must end in "entries ready", so the clock stops when the count is on screen;
      // after 20 seconds without it the run throws.
      await page.getByText(/entries ready$/).waitFor({ timeout: 20_000 });
      // Returns three times in milliseconds: since navigation began, since the database request
      // started, and when the download mark was set. performance.now() counts from the start of
      // navigation, so the first needs no subtraction. NaN stands for a request or mark the page
      // did not record.
      times.push(
        await page.evaluate(() => {
          // A page opened on the dictionary downloads it in a worker: then only the app's mark tells when it was in.
          const file = performance.getEntriesByType("resource").find((r) => r.name.includes("velto-dict"));
          const mark = performance.getEntriesByName("dictionary downloaded")[0];
          return [performance.now(), file ? performance.now() - file.startTime : NaN, mark ? mark.startTime : NaN];
        }),
      );
      await context.close();
    }
    const total = times.map((t) => t[0]);
    const open = times.map((t) => t[1]);
    console.log(`\nApp "/dict", 5 fresh pages, until "<count> entries ready" shows:`);
    console.log(
      `  from navigation (app start-up included): ${total.map((ms) => ms.toFixed(0)).join(", ")} ms; median ${stats(total).median.toFixed(0)} ms`,
    );
    // Printed only when all five pages recorded the request, since a NaN would spoil both the sort
    // and the median. The same holds for the mark below.
    if (open.every((ms) => !Number.isNaN(ms)))
      console.log(
        `  from the request for the database file: ${open.map((ms) => ms.toFixed(0)).join(", ")} ms; median ${stats(open).median.toFixed(0)} ms`,
      );
    const inAt = times.map((t) => t[2]);
    if (inAt.every((ms) => !Number.isNaN(ms)))
      console.log(
        `  the file in, from navigation: ${inAt.map((ms) => ms.toFixed(0)).join(", ")} ms; median ${stats(inAt).median.toFixed(0)} ms`,
      );
  } finally {
    server.kill();
  }
}

// Comes first because both benchmarks read the file at DICT_PATH. The two then run one after the
// other, so they do not compete for the processor.
ensureDict();
const service = loadService();
await benchNode(service);
// The browser part takes the loaded service for its SQL and match expressions, so it times the
// same search statement the app defines.
if (!args.includes("--node-only")) await benchBrowser(service.dict);
