// Serves the static web export on 127.0.0.1 only, as a good static host would: content-hashed files are cached for
// a year, pages are revalidated (ETag, Last-Modified, 304), and text-like files go compressed when the browser takes
// it. Compressed bodies are made once per file version and kept, so the 37 MB dictionary is compressed only once.
import { createServer } from "node:http";
import { existsSync, readdirSync, realpathSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { brotliCompress, constants as zlib, gzip } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
  ".wasm": "application/wasm",
  ".db": "application/octet-stream",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
};
// Images are compressed already; everything else here shrinks a lot (the dictionary to about a third).
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".map", ".svg", ".wasm", ".db", ".ttf", ".txt"]);
// Metro names bundles and assets by their content ("entry-<md5>.js", "velto-dict.<md5>.db"): a new build gives a new
// name, so such a file never changes under its name.
const HASHED = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{32}(@\dx)?\.[\w]+$/;
const IMMUTABLE = "public, max-age=31536000, immutable";
const REVALIDATE = "no-cache";

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);
const ENCODERS = {
  br: (buf) =>
    brotli(buf, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: buf.length > 1 << 20 ? 5 : 9, [zlib.BROTLI_PARAM_SIZE_HINT]: buf.length },
    }),
  gzip: (buf) => gz(buf, { level: 6 }),
};

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  return ok("br") ? "br" : ok("gzip") ? "gzip" : null;
}

function isFile(p) {
  return existsSync(p) && statSync(p).isFile();
}

/** Maps a URL path to a file inside root, or null; never leaves root, not even through a link. */
export function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split("?")[0]);
  } catch {
    return null;
  }
  if (path.includes("\0")) return null;
  const base = normalize(join(root, path));
  if (base !== root && !base.startsWith(root + sep)) return null;
  for (const p of [base, base + ".html", join(base, "index.html")]) {
    if (!isFile(p)) continue;
    const real = realpathSync(p);
    return real.startsWith(realpathSync(root) + sep) ? p : null;
  }
  return null;
}

/** Starts the server; resolves with it once it listens. */
export function serve({ root = resolve(process.env.DIST ?? "dist"), port = Number(process.env.PORT ?? 8088) } = {}) {
  root = resolve(root);
  const bodies = new Map(); // "file|size|mtime|encoding" -> Promise<Buffer>

  function body(file, st, encoding) {
    const key = `${file}|${st.size}|${st.mtimeMs}|${encoding ?? ""}`;
    let p = bodies.get(key);
    if (!p) {
      p = readFile(file).then((buf) => (encoding ? ENCODERS[encoding](buf) : buf));
      // Only compressed bodies are kept; a failure is forgotten so the next request tries again.
      if (encoding) bodies.set(key, p);
      p.catch(() => bodies.delete(key));
    }
    return p;
  }

  const server = createServer(async (req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    const urlPath = (req.url ?? "/").split("?")[0];
    const file = fileFor(root, urlPath);
    const notFound = join(root, "+not-found.html");
    const chosen = file ?? (isFile(notFound) ? notFound : null);
    if (!chosen) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
      return;
    }
    const st = statSync(chosen);
    const ext = extname(chosen);
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers["accept-encoding"]) : null;
    const etag = `"${st.size.toString(16)}-${Math.floor(st.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ""}"`;
    const headers = {
      "Content-Type": TYPES[ext] ?? "application/octet-stream",
      "Cache-Control": file && HASHED.test(urlPath) ? IMMUTABLE : REVALIDATE,
      ETag: etag,
      "Last-Modified": st.mtime.toUTCString(),
      // sqlite-wasm's worker wants an isolated page for its shared memory.
      "Cross-Origin-Opener-Policy": "same-origin",
      "Cross-Origin-Embedder-Policy": "require-corp",
    };
    if (COMPRESSIBLE.has(ext)) headers.Vary = "Accept-Encoding";
    if (encoding) headers["Content-Encoding"] = encoding;
    const status = file ? 200 : 404;

    if (status === 200 && isFresh(req.headers, etag, st.mtime)) {
      res.writeHead(304, headers).end();
      return;
    }
    try {
      const buf = await body(chosen, st, encoding);
      res.writeHead(status, { ...headers, "Content-Length": buf.length });
      res.end(req.method === "HEAD" ? undefined : buf);
    } catch {
      if (!res.headersSent) res.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
      res.end("Could not read the file");
    }
  });
  // Compress the big files ahead of their first request, one at a time, largest (the dictionary) first.
  async function warm() {
    const files = readdirSync(root, { recursive: true })
      .map((name) => join(root, String(name)))
      .filter((f) => COMPRESSIBLE.has(extname(f)) && isFile(f))
      .map((f) => [f, statSync(f)])
      .filter(([, st]) => st.size > 64 * 1024)
      .sort((a, b) => b[1].size - a[1].size);
    for (const [f, st] of files) {
      if (!server.listening) return;
      await body(f, st, "br").catch(() => {});
    }
  }

  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => {
      void warm();
      ok(server);
    });
  });
}

// If-None-Match wins over If-Modified-Since, as HTTP says.
function isFresh(headers, etag, mtime) {
  const inm = headers["if-none-match"];
  if (inm) return inm.split(",").some((t) => t.trim().replace(/^W\//, "") === etag || t.trim() === "*");
  const ims = headers["if-modified-since"];
  if (ims) {
    const since = Date.parse(ims);
    return !Number.isNaN(since) && Math.floor(mtime.getTime() / 1000) <= Math.floor(since / 1000);
  }
  return false;
}

/** `npm start`'s server: the export in $DIST (dist/) on $PORT (8088), with its address printed. */
export async function serveFromEnv() {
  const root = resolve(process.env.DIST ?? "dist");
  if (!existsSync(root)) {
    console.error(`No web export at ${root}: run "npx expo export --platform web" first.`);
    process.exit(1);
  }
  const server = await serve({ root });
  console.log(`Tavirel is running at http://127.0.0.1:${server.address().port}/`);
  return server;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await serveFromEnv();
