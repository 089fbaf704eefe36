/*
 * Lets the user pick one file through Expo's document picker and returns its name with a reader
 * that opens the file only when text() is called. setPicker changes what later picker() calls
 * return.
 */
import { getDocumentAsync } from "expo-document-picker";
import { File } from "expo-file-system";
import type { DocumentPicker } from "./picker.types";

export type { DocumentPicker, PickedFile } from "./picker.types";

const phonePicker: DocumentPicker = {
  async pick(types) {
    const result = await getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    // Covers both a cancelled pick and an empty asset list.
    if (!asset) return null;
    return { name: asset.name, text: () => new File(asset.uri).text() };
  },
};

let current: DocumentPicker = phonePicker;

export function picker(): DocumentPicker {
  return current;
}

/** Tests swap in a fake picker. */
export function setPicker(p: DocumentPicker): void {
  current = p;
}
