// Load on the local server (scripts/serve.mjs) for its largest file, the dictionary: many clients at once that take
// it uncompressed (no Accept-Encoding), many HEAD requests, and clients that stop reading. Prints the server's peak
// resident memory in each. A measurement, not a test.
// Usage: npm run bench:serve [-- --clients 200] [--dist DIR]   (PORT picks the server's port, else a free one)
import { spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { request } from "node:http";
import { freePort } from "./free-port.mjs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const args = process.argv.slice(2);
const opt = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const CLIENTS = Number(opt("--clients", 200));
const DIST = resolve(ROOT, opt("--dist", "dist"));
const LIMIT_MB = 300;

/** Resident memory of a process in MB, from /proc. */
function residentMB(pid) {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"));
  return m ? Number(m[1]) / 1024 : NaN;
}

/** Runs `load` while sampling the server's memory every 10 ms; resolves to the peak seen. */
async function peakDuring(pid, load) {
  let peak = residentMB(pid);
  const timer = setInterval(() => (peak = Math.max(peak, residentMB(pid))), 10);
  try {
    await load();
  } finally {
    clearInterval(timer);
  }
  return Math.max(peak, residentMB(pid));
}

function fetchOne(port, path, method, { stall = 0 } = {}) {
  return new Promise((ok, fail) => {
    const req = request({ host: "127.0.0.1", port, path, method, agent: false }, (res) => {
      let bytes = 0;
      if (stall) {
        // Takes the first chunk, then stops reading for a while and goes away.
        res.once("data", (d) => {
          bytes += d.length;
          res.pause();
          setTimeout(() => {
            req.destroy();
            ok(bytes);
          }, stall);
        });
        return;
      }
      res.on("data", (d) => (bytes += d.length));
      res.on("end", () => ok(res.headers["content-length"] ? Number(res.headers["content-length"]) : bytes));
      res.on("error", fail);
    });
    req.on("error", fail);
    req.end();
  });
}

function findDict() {
  const assets = join(DIST, "assets");
  const name = readdirSync(assets, { recursive: true })
    .map(String)
    .find((f) => /velto-dict.*\.db$/.test(f));
  if (!name) throw new Error(`no dictionary in ${assets}`);
  return { url: "/assets/" + name.split("\\").join("/"), size: statSync(join(assets, name)).size };
}

async function main() {
  if (!existsSync(join(DIST, "index.html"))) {
    console.error(`No web export at ${DIST}: run "npx expo export --platform web" first.`);
    process.exit(1);
  }
  const dict = findDict();
  const port = Number(process.env.PORT ?? (await freePort()));
  const server = spawn(process.execPath, [join(ROOT, "scripts", "serve.mjs")], {
    env: { ...process.env, PORT: String(port), DIST },
    stdio: ["ignore", "pipe", "inherit"],
  });
  try {
    await new Promise((ok, fail) => {
      server.once("exit", (code) => fail(new Error(`server exited (${code})`)));
      server.stdout.on("data", (d) => String(d).includes("http://") && ok());
    });
    const idle = residentMB(server.pid);
    const rows = [];
    const run = async (what, load) => {
      const t = performance.now();
      const peak = await peakDuring(server.pid, load);
      rows.push({ what, peak, secs: (performance.now() - t) / 1000 });
    };
    const all = (n, f) => Promise.all(Array.from({ length: n }, f));
    await run(`${CLIENTS} GET at once, no Accept-Encoding, each read whole`, async () => {
      const got = await all(CLIENTS, () => fetchOne(port, dict.url, "GET"));
      if (got.some((n) => n !== dict.size)) throw new Error("a client got a short body");
    });
    await run(`${CLIENTS} HEAD at once`, () => all(CLIENTS, () => fetchOne(port, dict.url, "HEAD")));
    await run(`${CLIENTS} GET and ${CLIENTS} HEAD at once`, () =>
      all(CLIENTS * 2, (_, i) => fetchOne(port, dict.url, i % 2 ? "HEAD" : "GET")),
    );
    await run(`20 GET that stop reading for 3 s`, () =>
      all(20, () => fetchOne(port, dict.url, "GET", { stall: 3000 })),
    );
    console.log(`serve.mjs under load: ${dict.url} (${(dict.size / 1e6).toFixed(1)} MB), idle ${idle.toFixed(0)} MB`);
    console.log("| load | peak resident MB | seconds |");
    console.log("|---|---|---|");
    for (const r of rows) console.log(`| ${r.what} | ${r.peak.toFixed(0)} | ${r.secs.toFixed(1)} |`);
    const worst = Math.max(...rows.map((r) => r.peak));
    console.log(`peak resident: ${worst.toFixed(0)} MB (${worst < LIMIT_MB ? "under" : "OVER"} ${LIMIT_MB} MB)`);
  } finally {
    server.kill();
  }
}

await main();
