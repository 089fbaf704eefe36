/*
 * Connects the app's file interface to expo-file-system on phones. Granted folders go through the
 * storage access framework by URI, and the cache through File objects built anew for each call.
 * Callers reach both through one replaceable module-wide object.
 */
import { File, Paths } from "expo-file-system";
import { StorageAccessFramework as SAF } from "expo-file-system/legacy";
import { Platform } from "react-native";
import { plainFileName } from "./files.names";
import type { CacheFiles, FileSystem, GrantedFolders } from "./files.types";

export type { CacheFiles, FileSystem, GrantedFolders } from "./files.types";

// Folder grants exist only through Android's document providers.
const folders: GrantedFolders = {
  supported: Platform.OS === "android",
  async request() {
    const grant = await SAF.requestDirectoryPermissionsAsync();
    return grant.granted ? grant.directoryUri : null;
  },
  create: (folder, name, mimeType) => SAF.createFileAsync(folder, name, mimeType),
  list: (folder) => SAF.readDirectoryAsync(folder),
  read: (uri) => SAF.readAsStringAsync(uri),
  write: (uri, text) => SAF.writeAsStringAsync(uri, text),
  // With idempotent set, removing a file that is already gone succeeds.
  remove: (uri) => SAF.deleteAsync(uri, { idempotent: true }),
};

const cache: CacheFiles = {
  // The name is checked before the path is built, so a refused name throws and yields no URI.
  uriOf: (name) => new File(Paths.cache, plainFileName(name)).uri,
  exists: async (uri) => new File(uri).exists,
  create: async (uri) => new File(uri).create(),
  write: async (uri, text) => new File(uri).write(text),
  read: (uri) => new File(uri).text(),
  remove: async (uri) => new File(uri).delete(),
};

let current: FileSystem = { folders, cache };

export function files(): FileSystem {
  return current;
}

/** Tests swap in a fake file system. */
export function setFileSystem(fs: FileSystem): void {
  // Callers that kept an earlier result of files() go on using the old one.
  current = fs;
}
