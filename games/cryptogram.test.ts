/*
 * Follows a word from the deck to its payout: which cards may be drawn, how letters become
 * symbols, how taps fill and judge a word, and how the score carries on. Taps return new states,
 * so tests pass each result to the next call. The `inOrder` order replaces the random shuffle,
 * which makes the bank predictable, and refused taps are checked with toBe because they hand back
 * the very same object.
 */
import { hashStr, mulberry32 } from "../core/rng";
import { card, inOrder } from "./__fixtures__/cards";
import {
  cipherOf,
  dayWords,
  decoded,
  eligible,
  isLastWord,
  nextWord,
  payout,
  pickWords,
  poolOf,
  startCryptogram,
  tapBank,
  tapBox,
  type CryptogramState,
} from "./cryptogram";

const BABA = card("hsk1-005", "bà ba", "爸爸", "dad");
const SHORT = [
  card("hsk1-001", "ài", "爱", "to love"),
  card("hsk1-002", "a", "啊", "ah"), // one distinct letter: never drawn
  card("hsk1-003", "mā ma", "妈妈", "mum"), // "mama": two distinct letters
  card("hsk1-004", "nǚ ér", "女儿", "daughter"),
  BABA,
  card("hsk1-006", "bái", "白", "white"),
  card("hsk1-007", "hē", "喝", "to drink"),
];
const LONG = card("hsk1-010", "xiàn zài", "现在", "now"); // six letters

/** Fills every gap, in symbol order, with the letters of `text`'s distinct letters after the first. */
function fill(state: CryptogramState, letters: string) {
  let s = state;
  let verdict = "none";
  // Each tap moves the target to the lowest gap, so letters land on symbols 1, 2, 3 in turn. Only
  // the last tap's verdict survives, and that is the one that judges the word.
  for (const ch of letters) ({ state: s, verdict } = tapBank(s, ch));
  return { state: s, verdict };
}

describe("the day's words", () => {
  afterEach(() => jest.useRealTimers());

  it("draws five from the short words, never a word of one distinct letter", () => {
    expect(eligible([...SHORT, LONG]).map((c) => c.id)).not.toContain("hsk1-002");
    // Six of the short cards are eligible, enough for a day of five, so the pool leaves out
    // "xianzai" with its seven letters.
    expect(poolOf([...SHORT, LONG])).not.toContain(LONG);
    const words = pickWords([...SHORT, LONG], mulberry32(4));
    expect(words).toHaveLength(5);
    expect(words).not.toContain(LONG);
  });

  it("falls back to every eligible word, long ones included, with fewer than five short ones", () => {
    // Three short words are fewer than five, so the pool becomes all four eligible cards and the
    // draw returns four, not five.
    const deck = [SHORT[0], SHORT[2], SHORT[3], LONG];
    expect(poolOf(deck)).toEqual(deck);
    expect(
      pickWords(deck, mulberry32(1))
        .map((c) => c.id)
        .sort(),
    ).toEqual(deck.map((c) => c.id).sort());
    expect(pickWords([SHORT[1]], mulberry32(1))).toEqual([]);
  });

  it("is the same all day under the tag cryptogram", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 7, 30) });
    const today = dayWords([...SHORT, LONG]);
    // The date part counts months from zero, as Date does: 14 March gives "2025-2-14".
    expect(today).toEqual(pickWords([...SHORT, LONG], mulberry32(hashStr("2025-2-14|cryptogram"))));
    jest.setSystemTime(new Date(2025, 2, 14, 23, 59));
    expect(dayWords([...SHORT, LONG])).toEqual(today);
  });
});

describe("the cipher", () => {
  it.each([
    ["bà ba", ["b", "a"], [0, 1, 0, 1]],
    ["nǚ ér", ["n", "ü", "e", "r"], [0, 1, 2, 3]],
    ["xiàn zài", ["x", "i", "a", "n", "z"], [0, 1, 2, 3, 4, 2, 1]],
  ])("%s codes its letters by first appearance", (pinyin, uniq, code) => {
    // Tone marks and spaces are dropped but ü stays a letter of its own. In "xianzai" the second a
    // and i reuse symbols 2 and 1, so seven boxes need only five symbols.
    expect(cipherOf(card("x", pinyin, "字"))).toEqual({ uniq, code });
  });
});

describe("decoding a word", () => {
  const start = (words = [SHORT[3], BABA]) => startCryptogram(words, inOrder);

  it("gives the first letter, locked, and makes symbol 1 the target", () => {
    const s = start();
    expect(s.guesses).toEqual(["n", null, null, null]);
    expect(s.active).toBe(1);
    expect(s.bank).toEqual(["n", "ü", "e", "r"]);
    expect(tapBox(s, 0)).toBe(s);
  });

  it("fills every box of a symbol at once, and judges once the last gap is filled", () => {
    let s = startCryptogram([BABA], inOrder);
    // The code is 0, 1, 0, 1 and symbol 1 is still a gap, which adds nothing to the string: "b" +
    // "" + "b" + "".
    expect(decoded(s)).toBe("bb");
    const r = tapBank(s, "a");
    expect(r.verdict).toBe("right");
    s = r.state;
    expect(decoded(s)).toBe("baba");
    expect(s).toMatchObject({ score: 10, tapLock: true, ids: ["hsk1-005"] });
    expect(tapBank(s, "a").state).toBe(s); // locked until the next word
    expect(tapBox(s, 1)).toBe(s);
  });

  it("leaves a wrong word as it stands, with no target, until a box is cleared", () => {
    let { state: s, verdict } = fill(start(), "üre"); // n ü r e: wrong
    expect(verdict).toBe("wrong");
    expect(s.guesses).toEqual(["n", "ü", "r", "e"]);
    expect(s.active).toBeNull();
    // With every symbol guessed there is no active one and no gap to fall back on, so the bank
    // does nothing.
    expect(tapBank(s, "e").state).toBe(s);
    // The four letters of this word are all distinct, so box numbers and symbol numbers agree.
    s = tapBox(s, 3); // symbol 3
    s = tapBox(s, 2); // symbol 2: the later tap is the target, though 3 is also open
    expect(s.active).toBe(2);
    ({ state: s, verdict } = tapBank(s, "e"));
    // The word still has a gap, so it isn't judged yet, and the target moves on to symbol 3.
    expect([verdict, s.active]).toEqual(["none", 3]);
    ({ state: s, verdict } = tapBank(s, "r"));
    expect(verdict).toBe("right");
    expect(decoded(s)).toBe("nüer");
  });

  it("lets two symbols take the same letter and judges that word like any other", () => {
    // The bank tile for e stays usable after its first tap, so symbols 2 and 3 can both hold it.
    const { state, verdict } = fill(start(), "üee");
    expect(verdict).toBe("wrong");
    expect(decoded(state)).toBe("nüee");
  });

  it("moves to the next word with a fresh cipher, keeping the score", () => {
    const s = nextWord(fill(start(), "üer").state, inOrder);
    // The new word is "baba": its first letter is given again and only symbol 1 is open.
    expect(s).toMatchObject({ index: 1, score: 10, tapLock: false, guesses: ["b", null], active: 1 });
    expect(isLastWord(s)).toBe(true);
  });
});

describe("the end", () => {
  it("pays 10 XP and 5 coins a word: 50 and 25 for five", () => {
    let s = startCryptogram(pickWords(SHORT, mulberry32(9)), inOrder);
    for (;;) {
      // Symbol 0 is already given, so the remaining distinct letters, in symbol order, solve the
      // word.
      s = fill(s, s.cipher.uniq.slice(1).join("")).state;
      // Leaving before nextWord keeps the finished last word in `s`; one step further the index
      // would lie past the words and the cipher would be empty.
      if (isLastWord(s)) break;
      s = nextWord(s, inOrder);
    }
    expect(s.ids).toEqual(s.words.map((c) => c.id));
    expect(payout(s)).toEqual({ xp: 50, coins: 25 });
  });
});
