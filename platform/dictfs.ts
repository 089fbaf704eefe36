import { Directory, File, Paths } from "expo-file-system";
import type { DictFiles } from "./sqlite.types";

// Only plain file and folder names: these steps never reach outside the documents folder.
function plainName(name: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) throw new Error(`not a plain file name: ${name}`);
  return name;
}

export const dictFiles: DictFiles = {
  async folderExists(folder) {
    return new Directory(Paths.document, plainName(folder)).exists;
  },
  async deleteFile(folder, name) {
    const file = new File(Paths.document, plainName(folder), plainName(name));
    if (file.exists) file.delete();
  },
};
