/*
 * Imitates the two storage areas in memory, for tests: granted folders hold a map of URI to text
 * each, and the cache is one flat map. Each step first looks at its own failure switch, so a test
 * can break one step while the others go on working. In both areas a write or read needs an entry
 * that is already there, so a file is created first and filled afterwards.
 */
import { plainFileName } from "./files.names";
import type { CacheFiles, FileSystem, GrantedFolders } from "./files.types";

type FolderFailure = "request" | "create" | "write" | "list" | "read" | "remove";
type CacheFailure = "exists" | "create" | "write" | "read" | "remove";

export interface FakeFolders extends GrantedFolders {
  supported: boolean;
  /** What the folder chooser answers next: a folder URI, or null for a refusal. */
  grant: string | null;
  requests: number;
  /** Each folder's entries, URI → text, in creation order. */
  folders: Map<string, Map<string, string>>;
  fail: Record<FolderFailure, boolean>;
  /** Adds an entry under a raw URI, as another app might have left it. */
  put(folder: string, uri: string, text: string): void;
  /** The URI under which a file of that display name lands in the folder. */
  uriFor(folder: string, fileName: string): string;
}

export interface FakeCache extends CacheFiles {
  data: Map<string, string>;
  fail: Record<CacheFailure, boolean>;
}

export interface FakeFileSystem extends FileSystem {
  folders: FakeFolders;
  cache: FakeCache;
}

function failing(what: string): Error {
  return new Error(`${what} failed`);
}

/** An in-memory file system whose steps can be made to fail. */
export function fakeFiles(options: { supported?: boolean; grant?: string | null } = {}): FakeFileSystem {
  // The methods read their state back through this object, so a test may change grant or a failure
  // switch at any time after creation.
  const folders: FakeFolders = {
    supported: options.supported ?? true,
    grant: options.grant ?? null,
    requests: 0,
    folders: new Map(),
    fail: { request: false, create: false, write: false, list: false, read: false, remove: false },
    // The name is encoded as one path segment: "a b.json" in folder "f" becomes
    // "f/document/a%20b.json".
    uriFor: (folder, fileName) => `${folder}/document/${encodeURIComponent(fileName)}`,
    put(folder, uri, text) {
      const entries = folders.folders.get(folder) ?? new Map<string, string>();
      entries.set(uri, text);
      folders.folders.set(folder, entries);
    },
    async request() {
      // Counted before the failure check, so failed and refused requests count too.
      folders.requests += 1;
      if (folders.fail.request) throw failing("request");
      return folders.grant;
    },
    async create(folder, name, mimeType) {
      if (folders.fail.create) throw failing("create");
      // Document providers add the type's extension and number a name that is taken.
      const ext = mimeType === "application/json" ? ".json" : "";
      const taken = new Set([...(folders.folders.get(folder)?.keys() ?? [])]);
      let uri = folders.uriFor(folder, name + ext);
      // Numbering goes before the extension: with "log.json" taken, the name "log" gives "log
      // (1).json", then "log (2).json".
      for (let n = 1; taken.has(uri); n++) uri = folders.uriFor(folder, `${name} (${n})${ext}`);
      folders.put(folder, uri, "");
      return uri;
    },
    async list(folder) {
      if (folders.fail.list) throw failing("list");
      // A folder nothing was put in lists as empty rather than failing.
      return [...(folders.folders.get(folder)?.keys() ?? [])];
    },
    async read(uri) {
      if (folders.fail.read) throw failing("read");
      for (const entries of folders.folders.values()) if (entries.has(uri)) return entries.get(uri)!;
      throw new Error(`No such file: ${uri}`);
    },
    async write(uri, text) {
      if (folders.fail.write) throw failing("write");
      for (const entries of folders.folders.values()) {
        if (entries.has(uri)) {
          // Setting an existing key keeps its place, so the creation order holds.
          entries.set(uri, text);
          return;
        }
      }
      throw new Error(`No such file: ${uri}`);
    },
    async remove(uri) {
      if (folders.fail.remove) throw failing("remove");
      // The URI alone does not say which folder holds it, so it is dropped from all; a missing one
      // is no error.
      for (const entries of folders.folders.values()) entries.delete(uri);
    },
  };

  const data = new Map<string, string>();
  const cache: FakeCache = {
    data,
    fail: { exists: false, create: false, write: false, read: false, remove: false },
    uriOf: (name) => `file:///cache/${plainFileName(name)}`,
    async exists(uri) {
      if (cache.fail.exists) throw failing("exists");
      return data.has(uri);
    },
    async create(uri) {
      if (cache.fail.create) throw failing("create");
      // Unlike a granted folder, the cache does not number a taken name but refuses it.
      if (data.has(uri)) throw new Error(`The file already exists: ${uri}`);
      data.set(uri, "");
    },
    async write(uri, text) {
      if (cache.fail.write) throw failing("write");
      // Writing never creates the file, so a caller that skips create fails here.
      if (!data.has(uri)) throw new Error(`No such file: ${uri}`);
      data.set(uri, text);
    },
    async read(uri) {
      if (cache.fail.read) throw failing("read");
      if (!data.has(uri)) throw new Error(`No such file: ${uri}`);
      return data.get(uri)!;
    },
    async remove(uri) {
      if (cache.fail.remove) throw failing("remove");
      data.delete(uri);
    },
  };

  return { folders, cache };
}
