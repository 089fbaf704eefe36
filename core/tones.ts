// The colour of each tone digit; 0 stands for a neutral tone or none.
import { pinyinKey } from "./pinyin";

export const TONE_COLORS: Readonly<Record<0 | 1 | 2 | 3 | 4, string>> = Object.freeze({
  0: "#868e96",
  1: "#d0342c",
  2: "#2f9e44",
  3: "#1c7ed6",
  4: "#9c36b5",
});

/** The tone of one syllable (tone mark or digit): the first tone its key holds, or 0. */
export function toneOf(syllable: string): 0 | 1 | 2 | 3 | 4 {
  const first = pinyinKey(syllable.toLowerCase()).tones[0];
  return first ? (Number(first) as 1 | 2 | 3 | 4) : 0;
}

/** A reading split into its syllables, each with its tone colour. */
export function toneSyllables(reading: string): { text: string; color: string }[] {
  return reading
    .split(" ")
    .filter(Boolean)
    .map((text) => ({ text, color: TONE_COLORS[toneOf(text)] }));
}
