/*
 * Plays the letter-by-letter word game by feeding states through its functions: a tap returns a
 * state with a verdict, and the next tap must start from that returned state. Passing `inOrder` in
 * place of the random shuffle fixes which options appear, so exact lists can be compared. The
 * daily draw runs under a frozen clock, since its seed is built from the date.
 */
import { hashStr, mulberry32 } from "../core/rng";
import { card, inOrder } from "./__fixtures__/cards";
import {
  ALPHABET,
  dayWords,
  isLastWord,
  livesMarks,
  nextWord,
  optionsFor,
  payout,
  pickWords,
  startLadder,
  tapOption,
  type LadderState,
} from "./ladder";

/**
 * Seven of these eight cards have two or more letters, so a draw of six still leaves one of them
 * out.
 */
const DECK = [
  card("hsk1-001", "bà ba", "爸爸", "dad"),
  card("hsk1-002", "a", "啊", "ah"), // one letter: never drawn
  card("hsk1-003", "nǚ ér", "女儿", "daughter"),
  card("hsk1-004", "ài", "爱", "to love"),
  card("hsk1-005", "hē", "喝", "to drink"),
  card("hsk1-006", "bái", "白", "white"),
  card("hsk1-007", "chá", "茶", "tea"),
  card("hsk1-008", "shū", "书", "book"),
];

/** Taps the right letter at every rung, after `misses` wrong taps on the first rung. */
function climb(state: LadderState, misses = 0) {
  let s = state;
  let verdict = "none";
  // Keep `misses` below three: a third wrong tap locks the word, the loop below is then skipped,
  // and the verdict comes back as "lost".
  for (let k = 0; k < misses; k++) {
    const wrong = s.options.find((o) => o !== s.letters[s.pos])!;
    ({ state: s, verdict } = tapOption(s, wrong, inOrder));
  }
  while (!s.tapLock) ({ state: s, verdict } = tapOption(s, s.letters[s.pos], inOrder));
  return { state: s, verdict };
}

describe("the day's words", () => {
  afterEach(() => jest.useRealTimers());

  it("draws six words of two or more letters, the same all day under the tag ladder", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 8) });
    const words = dayWords(DECK);
    // The month in the seed is zero-based, as in `Date`: 14 March gives "2025-2-14".
    expect(words).toEqual(pickWords(DECK, mulberry32(hashStr("2025-2-14|ladder"))));
    expect(words).toHaveLength(6);
    expect(words.map((c) => c.id)).not.toContain("hsk1-002");
    expect(pickWords(DECK.slice(1, 2), mulberry32(1))).toEqual([]);
  });
});

describe("options", () => {
  it("are the right letter and three others, all different, from the 27 letters", () => {
    expect(ALPHABET).toHaveLength(27);
    for (const right of ["a", "ü", "z"]) {
      const opts = optionsFor(right);
      expect(opts).toHaveLength(4);
      expect(new Set(opts).size).toBe(4);
      expect(opts).toContain(right);
      expect(opts.every((o) => ALPHABET.includes(o))).toBe(true);
    }
    expect(optionsFor("a", inOrder)).toEqual(["a", "b", "c", "d"]);
  });
});

describe("climbing a word", () => {
  const start = () => startLadder([DECK[0], DECK[2]], inOrder);

  it.each([
    [0, 15],
    [1, 10],
    [2, 5],
  ])("completes with %i wrong picks for %i points", (misses, points) => {
    // Each life left is worth five points: two misses leave one life, hence 5. `pos` ends at 4,
    // one past the last index of "baba".
    const { state, verdict } = climb(start(), misses);
    expect(verdict).toBe("completed");
    expect(state).toMatchObject({ score: points, ids: ["hsk1-001"], options: [], pos: 4 });
  });

  it("asks for a repeated letter at each of its places, one rung a right pick", () => {
    let s = start();
    const asked: string[] = [];
    while (!s.tapLock) {
      asked.push(s.letters[s.pos]);
      expect(s.options).toContain(s.letters[s.pos]);
      s = tapOption(s, s.letters[s.pos], inOrder).state;
    }
    expect(asked.join("")).toBe("baba");
  });

  it("keeps the same options after a wrong pick; the third loses the word for nothing", () => {
    let s = start();
    const opts = s.options;
    // With `inOrder` the options are b, a, c, d, so this finds "a": a letter of the word, yet
    // wrong while "b" is due.
    const wrong = opts.find((o) => o !== "b")!;
    for (const left of [2, 1]) {
      const r = tapOption(s, wrong, inOrder);
      expect([r.verdict, r.state.lives, r.state.options]).toEqual(["wrong", left, opts]);
      s = r.state;
    }
    const r = tapOption(s, wrong, inOrder);
    expect(r.verdict).toBe("lost");
    expect(r.state).toMatchObject({ lives: 0, lost: true, tapLock: true, score: 0, ids: [] });
    // The lock is tested before the letter, so even the right one changes nothing now.
    expect(tapOption(r.state, "b", inOrder).verdict).toBe("none");
    expect(livesMarks(1)).toBe("❤··");
  });

  it("starts every word with three lives", () => {
    // The finished word had one life left and scored 5; the score carries over while the lives go
    // back to three.
    const s = nextWord(climb(start(), 2).state, inOrder);
    expect(s).toMatchObject({ index: 1, lives: 3, pos: 0, lost: false, tapLock: false, score: 5 });
    expect(s.letters.join("")).toBe("nüer");
    expect(isLastWord(s)).toBe(true);
  });
});

describe("the reward", () => {
  it.each([
    [90, 90, 45],
    [85, 85, 43],
    [0, 0, 0],
  ])("a score of %i pays %i XP and %i coins", (score, xp, coins) => {
    // Coins are half the score, with a half rounded up: 85 / 2 = 42.5 pays 43.
    expect(payout({ ...startLadder(DECK, inOrder), score })).toEqual({ xp, coins });
  });
});
