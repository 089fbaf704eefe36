import type sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { Asset } from "expo-asset";
import type { SqlBinding, SqlHandle, SqlValue } from "./sqlite.types";

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Stmt = ReturnType<InstanceType<Sqlite3["oo1"]["DB"]>["prepare"]>;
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
function dictUrl(): string {
  return assetUrl(require("../assets/dict/velto-dict.db"));
}

// A page's main thread takes in a download's data between its other work, so a download it reads while the app's
// code starts up runs at half speed. The pre-rendered dictionary page therefore starts the download in a worker,
// with this script, as the page is parsed; the bytes come over whole when they are all in.
const WORKER = `onmessage=function(e){var u=e.data;fetch(u).then(function(r){if(!r.ok)throw new Error("dictionary download failed ("+r.status+")");return r.arrayBuffer()}).then(function(b){var t=performance.getEntriesByName(u)[0];postMessage({bytes:b,transfer:t?t.transferSize:-1},[b])},function(x){postMessage({error:String(x&&x.message||x)})})}`;

interface Downloaded {
  bytes: ArrayBuffer;
  /** Bytes that came over the network (0 from the cache), or -1 when unknown. */
  transfer: number;
}
type Early = { __tavirelDict?: Promise<Downloaded> | null };

/** The script that starts the dictionary's download in a worker, for a page to run before the app's own code. */
export function earlyDownloadScript(): string | null {
  return `(function(){if(window.__tavirelDict||typeof Worker!=="function")return;var w;try{w=new Worker(URL.createObjectURL(new Blob([${JSON.stringify(WORKER)}],{type:"text/javascript"})))}catch(e){return}var p=new Promise(function(ok,no){w.onmessage=function(e){w.terminate();e.data.error?no(new Error(e.data.error)):ok(e.data)};w.onerror=function(){w.terminate();no(new Error("dictionary download failed"))}});p.catch(function(){});window.__tavirelDict=p;w.postMessage(new URL(${JSON.stringify(dictUrl())},location.href).href)})();`;
}

async function fetchDict(): Promise<Uint8Array> {
  const page = globalThis as Early;
  const early = page.__tavirelDict;
  if (early) {
    page.__tavirelDict = null;
    try {
      const got = await early;
      // Told in the page's own timeline, where the worker's download does not show.
      performance.mark?.("dictionary downloaded", {
        detail: { transferSize: got.transfer, size: got.bytes.byteLength },
      });
      return new Uint8Array(got.bytes);
    } catch {
      // Fetched again below; a real fault shows there.
    }
  }
  const res = await fetch(dictUrl());
  if (!res.ok) throw new Error(`dictionary download failed (${res.status})`);
  const bytes = new Uint8Array(await res.arrayBuffer());
  performance.mark?.("dictionary downloaded");
  return bytes;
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
    // Each statement is compiled once and kept, with its column names: the app asks the same few questions again
    // and again (a search per pause in typing), and compiling and naming every column of every row is most of the
    // cost of a small answer.
    const kept = new Map<string, { stmt: Stmt; names: string[] }>();
    const rows = <T>(sql: string, params: readonly SqlValue[], one: boolean): T[] => {
      let k = kept.get(sql);
      if (!k) {
        const stmt = db.prepare(sql);
        k = { stmt, names: stmt.getColumnNames() };
        kept.set(sql, k);
      }
      const { stmt, names } = k;
      try {
        if (params.length) stmt.bind([...params]);
        const out: T[] = [];
        while (stmt.step()) {
          const values = stmt.get([]) as unknown[];
          const row: Record<string, unknown> = {};
          for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
          out.push(row as T);
          if (one) break;
        }
        return out;
      } finally {
        stmt.reset(true);
      }
    };
    return {
      getFirst: async <T>(sql: string, params: readonly SqlValue[] = []) => rows<T>(sql, params, true)[0] ?? null,
      getAll: async <T>(sql: string, params: readonly SqlValue[] = []) => rows<T>(sql, params, false),
      close: async () => {
        for (const { stmt } of kept.values()) stmt.finalize();
        kept.clear();
        db.close();
      },
    };
  },
  async remove(name) {
    imported.delete(name);
  },
};
