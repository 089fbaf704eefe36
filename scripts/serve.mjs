// Serves the static web export on 127.0.0.1 only.
import { createServer } from "node:http";
import { createReadStream, existsSync, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";

const ROOT = resolve(process.env.DIST ?? "dist");
const PORT = Number(process.env.PORT ?? 8088);
const HOST = "127.0.0.1";
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
  ".wasm": "application/wasm",
  ".db": "application/octet-stream",
  ".ttf": "font/ttf",
};

function isFile(p) {
  return existsSync(p) && statSync(p).isFile();
}

// Maps a URL path to a file inside ROOT, or null; never leaves ROOT.
function fileFor(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split("?")[0]);
  } catch {
    return null;
  }
  const base = normalize(join(ROOT, path));
  if (base !== ROOT && !base.startsWith(ROOT + sep)) return null;
  for (const p of [base, base + ".html", join(base, "index.html")]) if (isFile(p)) return p;
  return null;
}

if (!existsSync(ROOT)) {
  console.error(`No web export at ${ROOT}: run "npx expo export --platform web" first.`);
  process.exit(1);
}

createServer((req, res) => {
  const file = fileFor(req.url ?? "/");
  const notFound = join(ROOT, "+not-found.html");
  const chosen = file ?? (isFile(notFound) ? notFound : null);
  if (!chosen) {
    res.writeHead(404).end("Not found");
    return;
  }
  res.writeHead(file ? 200 : 404, {
    "Content-Type": TYPES[extname(chosen)] ?? "application/octet-stream",
    // sqlite-wasm's worker wants an isolated page for its shared memory.
    "Cross-Origin-Opener-Policy": "same-origin",
    "Cross-Origin-Embedder-Policy": "require-corp",
  });
  createReadStream(chosen).pipe(res);
}).listen(PORT, HOST, () => {
  console.log(`Tavirel is running at http://${HOST}:${PORT}/`);
});
