/*
 * Picks one file in a browser by clicking a temporary hidden input and turning its change or
 * cancel event into the promise's result.
 */
import type { DocumentPicker } from "./picker.types";

export type { DocumentPicker, PickedFile } from "./picker.types";

// A hidden file input; the browser's own chooser is the document picker.
const webPicker: DocumentPicker = {
  pick(types) {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      // The catch-all type is dropped; alone, it leaves accept empty, which means no filter.
      input.accept = types.filter((t) => t !== "*/*").join(",");
      input.style.display = "none";
      let settled = false;
      const finish = (file: File | null) => {
        // The first event settles the pick; a later one changes nothing.
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file ? { name: file.name, text: () => file.text() } : null);
      };
      input.addEventListener("change", () => finish(input.files?.[0] ?? null));
      input.addEventListener("cancel", () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

let current: DocumentPicker = webPicker;

export function picker(): DocumentPicker {
  return current;
}

export function setPicker(p: DocumentPicker): void {
  current = p;
}
