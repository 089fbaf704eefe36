// Where the open data sets live: beside the repository (../shared/data), or beside the folder of worktrees that holds
// it (../../shared/data); TAVIREL_DATA overrides both.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const CANDIDATES = [path.resolve(ROOT, "../shared/data"), path.resolve(ROOT, "../../shared/data")];

export const DATA =
  process.env.TAVIREL_DATA || CANDIDATES.find((dir) => fs.existsSync(path.join(dir, "hsk30"))) || CANDIDATES[0];
