// The limits of what a learner types, shared by the set editor and the backup reader, so a restored own word is
// held to the same bounds as a typed one.

/** The longest text of an own word (written form, reading, meaning), in UTF-16 code units; its fields use it too. */
export const MAX_OWN = 60;

/** Trimmed and cut to `max` code units, never through the middle of a character such as an emoji. */
export function clip(text: string, max: number): string {
  const trimmed = String(text ?? "").trim();
  let out = "";
  for (const ch of trimmed) {
    if (out.length + ch.length > max) break;
    out += ch;
  }
  return out;
}
