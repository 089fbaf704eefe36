// The dictionary binding over better-sqlite3, for tests and the benchmark in Node.
import Database from "better-sqlite3";
import { copyFileSync, existsSync, mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { SqlBinding, SqlHandle, SqlValue } from "./sqlite.types";

export interface NodeBinding extends SqlBinding {
  /** Calls made, in order ("import velto-dict-v1.db", "import! …" when forced, "open …", "remove …", "close …"). */
  calls: string[];
  /** Set to make the next calls of that kind fail. */
  fail: { import: boolean; open: boolean; remove: boolean };
}

/** Databases live as files in `dir`; the asset is the database file at `asset`. */
export function nodeBinding(asset: string, dir: string): NodeBinding {
  mkdirSync(dir, { recursive: true });
  const path = (name: string) => join(dir, name);
  const binding: NodeBinding = {
    calls: [],
    fail: { import: false, open: false, remove: false },
    async importAsset(name, overwrite) {
      binding.calls.push(`${overwrite ? "import!" : "import"} ${name}`);
      if (binding.fail.import) throw new Error("import failed");
      if (!existsSync(asset)) throw new Error(`no asset at ${asset}`);
      if (overwrite || !existsSync(path(name))) copyFileSync(asset, path(name));
    },
    async open(name): Promise<SqlHandle> {
      binding.calls.push(`open ${name}`);
      if (binding.fail.open) throw new Error("open failed");
      const db = new Database(path(name), { readonly: true, fileMustExist: true });
      return {
        getFirst: async <T>(sql: string, params: readonly SqlValue[] = []) =>
          (db.prepare(sql).get(...params) ?? null) as T | null,
        getAll: async <T>(sql: string, params: readonly SqlValue[] = []) => db.prepare(sql).all(...params) as T[],
        close: async () => {
          binding.calls.push(`close ${name}`);
          db.close();
        },
      };
    },
    async remove(name) {
      binding.calls.push(`remove ${name}`);
      if (binding.fail.remove) throw new Error("remove failed");
      rmSync(path(name), { force: true });
    },
  };
  return binding;
}
