/*
 * Keeps an in-memory set of paths that folder checks read and deletions shrink, with switches that
 * make either step throw.
 */
import type { DictFiles } from "./sqlite.types";

export interface FakeDictFiles extends DictFiles {
  /** Paths "folder/name" that exist; a folder exists when it is listed on its own. */
  paths: Set<string>;
  fail: { exists: boolean; delete: boolean };
  deleted: string[];
}

export function fakeDictFiles(paths: string[] = []): FakeDictFiles {
  const files: FakeDictFiles = {
    paths: new Set(paths),
    fail: { exists: false, delete: false },
    deleted: [],
    async folderExists(folder) {
      if (files.fail.exists) throw new Error("exists failed");
      return files.paths.has(folder);
    },
    async deleteFile(folder, name) {
      if (files.fail.delete) throw new Error("delete failed");
      // Logged even when the path was not in the set, so this records the calls that got through.
      files.deleted.push(`${folder}/${name}`);
      files.paths.delete(`${folder}/${name}`);
    },
  };
  return files;
}
