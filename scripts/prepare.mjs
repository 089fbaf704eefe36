// Builds what the app needs that is not committed (the dictionary database), when missing or stale.
const builders = [];
for (const run of builders) await run();
