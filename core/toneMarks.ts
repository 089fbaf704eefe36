// The one table of pinyin tone marks, for the app and the content builders alike (scripts load this file too,
// so it imports nothing).

const GROUPS: readonly (readonly [string, string])[] = [
  ["a", "āáǎà"],
  ["e", "ēéěè"],
  ["i", "īíǐì"],
  ["o", "ōóǒò"],
  ["u", "ūúǔù"],
  ["ü", "ǖǘǚǜ"],
  ["A", "ĀÁǍÀ"],
  ["E", "ĒÉĚÈ"],
  ["I", "ĪÍǏÌ"],
  ["O", "ŌÓǑÒ"],
  ["U", "ŪÚǓÙ"],
  ["Ü", "ǕǗǙǛ"],
];

/** A tone-marked letter -> its plain letter (same case) and tone 1 to 4; syllabic n and m included. */
export const TONE_MARKS: ReadonlyMap<string, readonly [string, 1 | 2 | 3 | 4]> = (() => {
  const table = new Map<string, readonly [string, 1 | 2 | 3 | 4]>();
  for (const [plain, marks] of GROUPS) [...marks].forEach((m, i) => table.set(m, [plain, (i + 1) as 1 | 2 | 3 | 4]));
  table.set("ń", ["n", 2]);
  table.set("ň", ["n", 3]);
  table.set("ǹ", ["n", 4]);
  table.set("ḿ", ["m", 2]);
  table.set("Ń", ["N", 2]);
  table.set("Ň", ["N", 3]);
  table.set("Ǹ", ["N", 4]);
  table.set("Ḿ", ["M", 2]);
  return table;
})();

/** The text with its tone marks taken off; ü, case, digits and everything else stay. Composed first, so a
 * vowel followed by a combining mark folds too. */
export function foldTones(text: string): string {
  let out = "";
  for (const ch of text.normalize("NFC")) out += TONE_MARKS.get(ch)?.[0] ?? ch;
  return out;
}

/** The tone of the first tone mark in the text, or 0 when it has none. */
export function markedTone(text: string): 0 | 1 | 2 | 3 | 4 {
  for (const ch of text.normalize("NFC")) {
    const mark = TONE_MARKS.get(ch);
    if (mark) return mark[1];
  }
  return 0;
}

const MARK_OF = new Map([...TONE_MARKS].map(([marked, [plain, tone]]) => [`${plain}${tone}`, marked]));

/** The letter with the mark of `tone` (1 to 4) over it ("a", 3 -> "ǎ"); undefined where pinyin has no such mark. */
export function markLetter(letter: string, tone: number): string | undefined {
  return MARK_OF.get(`${letter}${tone}`);
}
