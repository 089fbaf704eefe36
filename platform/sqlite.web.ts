import type sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { Asset } from "expo-asset";
import type { SqlBinding, SqlHandle, SqlValue } from "./sqlite.types";

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type InitOptions = { locateFile: (file: string) => string; print: () => void; printErr: () => void };

// The browser keeps no database files: an imported database is the fetched file, held until it is opened in memory.
const imported = new Map<string, Uint8Array>();
let engine: Promise<Sqlite3> | null = null;

function assetUrl(mod: number | string | { uri?: string }): string {
  if (typeof mod === "string") return mod;
  if (typeof mod === "object" && mod && typeof mod.uri === "string") return mod.uri;
  return Asset.fromModule(mod as number).uri;
}

function loadEngine(): Promise<Sqlite3> {
  if (!engine) {
    // The engine's own file, shipped as an asset: its default lookup through import.meta.url does not survive bundling.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const wasm = assetUrl(require("@sqlite.org/sqlite-wasm/sqlite3.wasm"));
    // The engine is its own download, fetched with the dictionary, so other screens never load it.
    engine = import("@sqlite.org/sqlite-wasm").then((mod) => {
      const init = mod.default as unknown as (options: InitOptions) => Promise<Sqlite3>;
      return init({ locateFile: () => wasm, print: () => {}, printErr: () => {} });
    });
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

/** Where the dictionary's file is served. */
export function dictUrl(): string {
  return assetUrl(require("../assets/dict/velto-dict.db"));
}

async function fetchDict(): Promise<Uint8Array> {
  const res = await fetch(dictUrl());
  if (!res.ok) throw new Error(`dictionary download failed (${res.status})`);
  return new Uint8Array(await res.arrayBuffer());
}

export const sqlBinding: SqlBinding = {
  async importAsset(name, overwrite) {
    if (imported.has(name) && !overwrite) return;
    const [bytes] = await Promise.all([fetchDict(), loadEngine()]);
    imported.set(name, bytes);
  },
  async open(name): Promise<SqlHandle> {
    const bytes = imported.get(name);
    if (!bytes) throw new Error(`no database named ${name}`);
    const sqlite3 = await loadEngine();
    const db = new sqlite3.oo1.DB(":memory:", "c");
    try {
      // The engine takes over this copy and frees it when the database closes.
      const p = sqlite3.wasm.allocFromTypedArray(bytes);
      const { capi } = sqlite3;
      const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY;
      db.checkRc(capi.sqlite3_deserialize(db.pointer!, "main", p, bytes.byteLength, bytes.byteLength, flags));
    } catch (e) {
      db.close();
      throw e;
    }
    imported.delete(name);
    const bind = (params: readonly SqlValue[]) => (params.length ? [...params] : undefined);
    return {
      getFirst: async <T>(sql: string, params: readonly SqlValue[] = []) =>
        (db.selectObject(sql, bind(params)) ?? null) as T | null,
      getAll: async <T>(sql: string, params: readonly SqlValue[] = []) => db.selectObjects(sql, bind(params)) as T[],
      close: async () => {
        db.close();
      },
    };
  },
  async remove(name) {
    imported.delete(name);
  },
};
