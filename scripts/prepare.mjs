// Builds what the app needs that is not committed (the dictionary database), when missing or stale.
import { ensureDict } from "./build-dict.mjs";

const builders = [ensureDict];
for (const run of builders) await run();
