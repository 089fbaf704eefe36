import type { DictFiles } from "./sqlite.types";

// The browser has no documents folder, so there are never stray copies to remove.
export const dictFiles: DictFiles = {
  folderExists: async () => false,
  deleteFile: async () => {},
};
