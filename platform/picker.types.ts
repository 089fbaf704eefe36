/** A file the learner picked, readable as text. */
export interface PickedFile {
  name: string;
  text(): Promise<string>;
}

export interface DocumentPicker {
  /** Opens the system's document picker for one file; resolves to null when cancelled. */
  pick(types: readonly string[]): Promise<PickedFile | null>;
}
