import type { DocumentPicker, PickedFile } from "./picker.types";

export interface FakePicker extends DocumentPicker {
  /** What the next pick answers: a file, or null for a cancelled picker. */
  next: PickedFile | null;
  calls: (readonly string[])[];
}

export function fakePicker(): FakePicker {
  const p: FakePicker = {
    next: null,
    calls: [],
    async pick(types) {
      p.calls.push(types);
      return p.next;
    },
  };
  return p;
}

/** A picked file holding `text`, or one whose read fails with `error`. */
export function pickedFile(name: string, content: string | Error): PickedFile {
  return {
    name,
    text: async () => {
      if (content instanceof Error) throw content;
      return content;
    },
  };
}
