// Installs nothing: builds what is missing, exports the web app and serves it on 127.0.0.1.
import { spawnSync } from "node:child_process";
import { portBusy, portFree, servePort } from "./serve.mjs";

// A taken port is told before the build, not after it.
if (!(await portFree(servePort()))) portBusy(servePort());

for (const [cmd, args] of [
  ["node", ["scripts/prepare.mjs"]],
  ["node_modules/.bin/expo", ["export", "--platform", "web"]],
]) {
  const r = spawnSync(cmd, args, { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const { serveFromEnv } = await import("./serve.mjs");
await serveFromEnv();
