// The word guess's rules: lengths, rows allowed, the on-screen keyboard, and the marking of a guess.

export type LetterMark = "exact" | "present" | "absent";

export interface GuessRow {
  guess: string[];
  marks: LetterMark[];
}

export const LENGTHS: readonly number[] = Object.freeze([3, 4, 5, 6, 7]);
export const DEFAULT_LENGTH = 5;

const TRIES: ReadonlyMap<number, number> = new Map([
  [3, 5],
  [4, 6],
  [5, 6],
  [6, 7],
  [7, 7],
]);

/** The rows allowed for a word length; undefined outside `LENGTHS`. */
export function triesFor(length: number): number | undefined {
  return TRIES.get(length);
}

/** Three rows of ten slots; null is a gap drawn as an empty key-sized space. */
export const KEY_ROWS: readonly (readonly (string | null)[])[] = Object.freeze([
  Object.freeze([..."qwertyuiop"]),
  Object.freeze([..."asdfghjklü"]),
  Object.freeze([null, ..."zxcvbnm", null, null]),
]);

export const ALL_KEYS: readonly string[] = Object.freeze(KEY_ROWS.flat().filter((k): k is string => k !== null));
const KEY_SET: ReadonlySet<string> = new Set(ALL_KEYS);

/** Whether every character of the word is a key of the keyboard. */
export function typable(word: string): boolean {
  for (const ch of word) if (!KEY_SET.has(ch)) return false;
  return true;
}

/** Marks a guess against the answer: exact places first, then present marks from the unmatched letters. */
export function score(guess: readonly string[], answer: readonly string[]): LetterMark[] {
  const marks: LetterMark[] = guess.map(() => "absent");
  const unmatched = new Map<string, number>();
  for (let i = 0; i < answer.length; i++) {
    if (guess[i] === answer[i]) marks[i] = "exact";
    else unmatched.set(answer[i], (unmatched.get(answer[i]) ?? 0) + 1);
  }
  for (let i = 0; i < guess.length; i++) {
    if (marks[i] === "exact") continue;
    const left = unmatched.get(guess[i]) ?? 0;
    if (left > 0) {
      marks[i] = "present";
      unmatched.set(guess[i], left - 1);
    }
  }
  return marks;
}

const RANK: Readonly<Record<LetterMark, number>> = { absent: 0, present: 1, exact: 2 };

/** Each letter's best mark over the rows played; letters never guessed have no entry. */
export function keyStates(rows: readonly GuessRow[]): Map<string, LetterMark> {
  const states = new Map<string, LetterMark>();
  for (const row of rows) {
    row.guess.forEach((letter, i) => {
      const mark = row.marks[i];
      const had = states.get(letter);
      if (had === undefined || RANK[mark] > RANK[had]) states.set(letter, mark);
    });
  }
  return states;
}
