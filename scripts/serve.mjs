// Serves the static web export on 127.0.0.1 only, as a good static host would: content-hashed files are cached for
// a year, pages are revalidated (ETag, Last-Modified, 304), and text-like files go compressed when the browser takes
// it. Files are streamed, never held whole, so a slow or stalled client costs a socket's buffer, not a file. The
// large files (the dictionary, the big scripts) are compressed once, before the server listens, into files beside
// them that later starts reuse; small ones are compressed on their first request and kept in memory.
import { createServer } from "node:http";
import { createServer as createNetServer } from "node:net";
import {
  createReadStream,
  createWriteStream,
  existsSync,
  readdirSync,
  realpathSync,
  renameSync,
  rmSync,
  statSync,
} from "node:fs";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { pipeline } from "node:stream/promises";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { brotliCompress, constants as zlib, createBrotliCompress, createGzip, gzip } from "node:zlib";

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
const brotliParams = (size) => ({
  params: { [zlib.BROTLI_PARAM_QUALITY]: size > 1 << 20 ? 5 : 9, [zlib.BROTLI_PARAM_SIZE_HINT]: size },
});
const ENCODERS = {
  br: (buf) => brotli(buf, brotliParams(buf.length)),
  gzip: (buf) => gz(buf, { level: 6 }),
};
const STREAM_ENCODERS = {
  br: (size) => createBrotliCompress(brotliParams(size)),
  gzip: () => createGzip({ level: 6 }),
};
// Files at least this large are compressed ahead into a file beside them ("x.db.br"); smaller ones in memory.
export const LARGE = 64 * 1024;
const SUFFIX = { br: ".br", gzip: ".gz" };

/** The ready compressed copy of a file beside it, or null when there is none or it is older than the file. */
function copyOf(file, st, encoding) {
  const copy = file + SUFFIX[encoding];
  try {
    const c = statSync(copy);
    return c.isFile() && c.mtimeMs >= st.mtimeMs ? { path: copy, size: c.size } : null;
  } catch {
    return null;
  }
}

/** Compresses every large compressible file under root that has no fresh copy beside it, largest first. */
export async function precompress(root) {
  const jobs = [];
  for (const name of readdirSync(root, { recursive: true })) {
    const file = join(root, String(name));
    if (!COMPRESSIBLE.has(extname(file)) || !isFile(file)) continue;
    const st = statSync(file);
    if (st.size < LARGE) continue;
    for (const encoding of Object.keys(SUFFIX)) if (!copyOf(file, st, encoding)) jobs.push({ file, st, encoding });
  }
  jobs.sort((a, b) => b.st.size - a.st.size);
  // A few at a time: zlib works on the thread pool, so the big ones run side by side.
  const next = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const copy = job.file + SUFFIX[job.encoding];
      const part = `${copy}.${process.pid}.part`;
      try {
        await pipeline(createReadStream(job.file), STREAM_ENCODERS[job.encoding](job.st.size), createWriteStream(part));
        renameSync(part, copy);
      } catch {
        // Without its copy the file still goes out, uncompressed.
        rmSync(part, { force: true });
      }
    }
  };
  await Promise.all([next(), next(), next(), next()]);
}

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

/** Starts the server once the large files are compressed; resolves with it once it listens. */
export async function serve({
  root = resolve(process.env.DIST ?? "dist"),
  port = Number(process.env.PORT ?? 8088),
} = {}) {
  root = resolve(root);
  await precompress(root);
  const small = new Map(); // "file|size|mtime|encoding" -> Promise<Buffer>, small files only

  function smallBody(file, st, encoding) {
    const key = `${file}|${st.size}|${st.mtimeMs}|${encoding}`;
    let p = small.get(key);
    if (!p) {
      p = readFile(file).then((buf) => ENCODERS[encoding](buf));
      small.set(key, p);
      // A failure is forgotten so the next request tries again.
      p.catch(() => small.delete(key));
    }
    return p;
  }

  /** What goes out for this request: a file to stream (with its length) or a small compressed buffer. */
  async function bodyOf(file, st, encoding) {
    if (!encoding) return { path: file, size: st.size };
    if (st.size >= LARGE) return copyOf(file, st, encoding);
    const buf = await smallBody(file, st, encoding);
    return { buf, size: buf.length };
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
    let st;
    let body;
    let encoding;
    const ext = extname(chosen);
    try {
      st = statSync(chosen);
      encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers["accept-encoding"]) : null;
      // A large file that gained no compressed copy (one added since the start) goes plain rather than waiting.
      body = (await bodyOf(chosen, st, encoding)) ?? ((encoding = null), { path: chosen, size: st.size });
    } catch {
      res.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" }).end("Could not read the file");
      return;
    }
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
    res.writeHead(status, { ...headers, "Content-Length": body.size });
    if (req.method === "HEAD") return void res.end();
    if (body.buf) return void res.end(body.buf);
    // The file is read only as fast as the client takes it, and closed when the client goes away.
    pipeline(createReadStream(body.path), res).catch(() => res.destroy());
  });

  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => ok(server));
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

export const servePort = () => Number(process.env.PORT ?? 8088);

/** Says in one line that the port is taken and how to choose another, and exits. */
export function portBusy(port) {
  console.error(`Port ${port} is already in use: choose another with PORT, e.g. PORT=${port + 1} npm start`);
  process.exit(1);
}

/** Whether 127.0.0.1 has the port free for us. */
export function portFree(port) {
  return new Promise((ok) => {
    const probe = createNetServer();
    probe.once("error", (e) => ok(e.code !== "EADDRINUSE"));
    probe.listen(port, "127.0.0.1", () => probe.close(() => ok(true)));
  });
}

/** `npm start`'s server: the export in $DIST (dist/) on $PORT (8088), with its address printed. */
export async function serveFromEnv() {
  const root = resolve(process.env.DIST ?? "dist");
  if (!existsSync(root)) {
    console.error(`No web export at ${root}: run "npx expo export --platform web" first.`);
    process.exit(1);
  }
  const port = servePort();
  const busy = () => portBusy(port);
  // Told at once, before the compression of a fresh export makes the learner wait for nothing.
  if (!(await portFree(port))) busy();
  let server;
  try {
    server = await serve({ root, port });
  } catch (e) {
    if (e?.code === "EADDRINUSE") busy();
    throw e;
  }
  console.log(`Tavirel is running at http://127.0.0.1:${server.address().port}/`);
  return server;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await serveFromEnv();
