import { plainFileName } from "./files.names";
import type { CacheFiles, FileSystem, GrantedFolders } from "./files.types";

export type { CacheFiles, FileSystem, GrantedFolders } from "./files.types";

function noFolders(): never {
  throw new Error("This browser has no folder access.");
}

// The browser grants no folders: backups are downloaded and restored from a picked file instead.
const folders: GrantedFolders = {
  supported: false,
  request: async () => null,
  create: async () => noFolders(),
  list: async () => noFolders(),
  read: async () => noFolders(),
  write: async () => noFolders(),
  remove: async () => noFolders(),
};

// The page's cache directory lives in memory for as long as the page is open.
const PREFIX = "memory://cache/";
const stored = new Map<string, string>();

function known(uri: string): string {
  const text = stored.get(uri);
  if (text === undefined) throw new Error(`No such file: ${uri}`);
  return text;
}

const cache: CacheFiles = {
  uriOf: (name) => PREFIX + encodeURIComponent(plainFileName(name)),
  exists: async (uri) => stored.has(uri),
  async create(uri) {
    if (stored.has(uri)) throw new Error(`The file already exists: ${uri}`);
    stored.set(uri, "");
  },
  async write(uri, text) {
    known(uri);
    stored.set(uri, text);
  },
  read: async (uri) => known(uri),
  async remove(uri) {
    stored.delete(uri);
  },
};

let current: FileSystem = { folders, cache };

export function files(): FileSystem {
  return current;
}

export function setFileSystem(fs: FileSystem): void {
  current = fs;
}
