/*
 * Tests the anagram rules as plain state changes: a word list goes into startAnagram, taps go
 * through placeTile and unplaceTile, and nextWord moves on after a solved word. State is handed
 * from call to call, not changed in place, so each test must carry the latest one along. Seeded
 * generators, a fixed clock and an order that leaves the letters unshuffled make the results
 * repeatable.
 */
import type { Card } from "../core/decks";
import { hashStr, mulberry32 } from "../core/rng";
import {
  answerText,
  dayWords,
  eligible,
  isLastWord,
  nextWord,
  payout,
  pickWords,
  placeTile,
  startAnagram,
  tilesOf,
  unplaceTile,
  type AnagramState,
  type Verdict,
} from "./anagram";

function card(id: string, pinyin: string, hanzi: string, front = id): Card {
  // NFD splits a letter from its tone mark so the mark can be dropped, and the closing NFC rejoins
  // what is left. "nǚ ér" becomes "nü er", with ü as one character and so one tile.
  const toneless = pinyin
    .replace(/[ǖǘǚǜ]/g, "ü")
    .normalize("NFD")
    .replace(/[\u0300\u0301\u0304\u030c]/g, "")
    .normalize("NFC");
  return {
    id,
    front,
    term: hanzi,
    accepted_answers: { pinyin, hanzi, alternates: [toneless] },
    tags: [],
  };
}

/**
 * Tests pick cards by position: 1 is "ài hào", 4 is "bà ba" and 5 is "nǚ ér", so new cards belong
 * at the end. Eight of the nine are eligible, which leaves the draw of six a real choice.
 */
const DECK: Card[] = [
  card("hsk1-001", "ài", "爱", "to love"),
  card("hsk1-002", "ài hào", "爱好", "hobby"),
  card("hsk1-003", "a", "啊", "ah"), // one letter: never drawn
  card("hsk1-004", "bā", "八", "eight"),
  card("hsk1-005", "bà ba", "爸爸", "dad"),
  card("hsk1-006", "nǚ ér", "女儿", "daughter"),
  card("hsk1-007", "bái", "白", "white"),
  card("hsk1-008", "bǎi", "百", "hundred"),
  card("hsk1-009", "bāng máng", "帮忙", "to help"),
];

/** Keeps the tiles in letter order, so a test can tap by position. */
const inOrder = <T>(list: readonly T[]) => list.slice();

/** Taps bank tiles whose letters spell `text`, taking the first free tile of each letter. */
function spell(state: AnagramState, text: string) {
  let s = state;
  let verdict: Verdict = "none";
  for (const ch of text) {
    // Skipping placed ids lets a repeated letter find its next copy: in "aihao" the first a takes
    // tile 0 and the second takes tile 3.
    const tile = s.bank.find((t) => t.ch === ch && !s.answer.includes(t.id));
    // A letter with no free tile stops the test here, so a misspelt text cannot pass as a shorter
    // answer.
    if (!tile) throw new Error(`no free ${ch}`);
    // The outer parentheses are required, since a statement starting with a brace would be read as
    // a block. The verdict is overwritten on each tap, so the caller gets the one for the last
    // letter.
    ({ state: s, verdict } = placeTile(s, tile.id));
  }
  return { state: s, verdict };
}

describe("the day's words", () => {
  // Puts the real clock back even when a test fails halfway, so the faked date does not leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  it("draws six eligible cards in seeded order, skipping words of one letter", () => {
    expect(eligible(DECK).map((c) => c.id)).not.toContain("hsk1-003");
    const words = pickWords(DECK, mulberry32(7));
    expect(words).toHaveLength(6);
    expect(new Set(words.map((c) => c.id)).size).toBe(6);
    expect(words.every((c) => c.id !== "hsk1-003")).toBe(true);
  });

  it("gives every card when fewer than six are eligible, and none from an empty deck", () => {
    // The first four cards hold three eligible ones. Sorting the ids keeps the check independent
    // of the drawn order.
    expect(
      pickWords(DECK.slice(0, 4), mulberry32(1))
        .map((c) => c.id)
        .sort(),
    ).toEqual(["hsk1-001", "hsk1-002", "hsk1-004"]);
    expect(pickWords([], mulberry32(1))).toEqual([]);
  });

  it("is the same all day under the tag anagram and changes the next day", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 7, 30) });
    const today = dayWords(DECK);
    // Date months count from 0, so 14 March gives "2025-2-14" in the seed text, without padding.
    // Changing that text changes every day's draw.
    expect(today).toEqual(pickWords(DECK, mulberry32(hashStr("2025-2-14|anagram"))));
    jest.setSystemTime(new Date(2025, 2, 14, 22, 0));
    expect(dayWords(DECK)).toEqual(today);
    const days = [15, 16, 17].map((d) => {
      jest.setSystemTime(new Date(2025, 2, d, 9));
      return dayWords(DECK)
        .map((c) => c.id)
        .join();
    });
    // Any two days could draw the same words by chance, so one differing day out of three is
    // enough.
    expect(days.some((d) => d !== today.map((c) => c.id).join())).toBe(true);
  });
});

describe("tiles", () => {
  it("numbers each pinyin letter by its place, ü included", () => {
    expect(tilesOf(DECK[5])).toEqual([..."nüer"].map((ch, id) => ({ ch, id })));
  });

  it("shuffles the bank with the order it is given, afresh for each word", () => {
    const reversed = <T>(l: readonly T[]) => l.slice().reverse();
    const s = startAnagram([DECK[1], DECK[4]], reversed);
    // "aihao" reversed is "oahia", and "baba" reversed is "abab", which shows that the given order
    // is applied to both words.
    expect(s.bank.map((t) => t.ch).join("")).toBe("oahia");
    expect(
      nextWord(s, reversed)
        .bank.map((t) => t.ch)
        .join(""),
    ).toBe("abab");
  });
});

describe("playing a word", () => {
  const two = () => startAnagram([DECK[1], DECK[4]], inOrder);

  it("solves a two-syllable word from its letters without the blank", () => {
    const { state, verdict } = spell(two(), "aihao");
    expect(verdict).toBe("right");
    expect(state).toMatchObject({ score: 10, locked: true, ids: ["hsk1-002"] });
  });

  it("takes either copy of a repeated letter in either place", () => {
    // Tapping 2, 3, 0, 1 spells "baba" with the copies swapped. It counts because the answer is
    // judged by its text and not by tile ids.
    const s = nextWord(spell(two(), "aihao").state, inOrder); // b a b a: ids 0..3
    let r = placeTile(s, 2);
    r = placeTile(r.state, 3);
    r = placeTile(r.state, 0);
    r = placeTile(r.state, 1);
    expect(r.verdict).toBe("right");
    expect(answerText(r.state)).toBe("baba");
  });

  it("judges only once every tile is placed; a wrong order empties the answer and costs nothing", () => {
    // Tile 4 is the o, so the full answer reads "oaiha". The first tap gives no verdict because
    // four tiles are still free.
    let r = placeTile(two(), 4);
    expect(r.verdict).toBe("none");
    r = spell(r.state, "aiha");
    expect(r.verdict).toBe("wrong");
    expect(r.state).toMatchObject({ answer: [], score: 0, locked: false, ids: [] });
  });

  it("takes a tile back out of the answer, the rest keeping their order", () => {
    let s = spell(two(), "aih").state;
    expect(s.answer).toEqual([0, 1, 2]);
    s = unplaceTile(s, 1);
    expect(s.answer).toEqual([0, 2]);
    // toBe checks for the very same object: an ignored tap returns its input state, not an equal
    // copy.
    expect(placeTile(s, 2).state).toBe(s); // a placed tile cannot be tapped in the bank
  });

  it("ignores every tap while locked after a solved word", () => {
    const solved = spell(two(), "aihao").state;
    expect(unplaceTile(solved, 0)).toBe(solved);
    const next = nextWord(solved, inOrder);
    // The lock is set by hand on a fresh word because a solved word has no free tiles left, and
    // its taps would be refused even without the lock.
    expect(placeTile({ ...next, locked: true }, 0).verdict).toBe("none");
    expect(next).toMatchObject({ index: 1, answer: [], locked: false, score: 10 });
  });
});

describe("the end", () => {
  it("pays 10 XP and 5 coins a word: 60 and 30 for a day of six", () => {
    let s = startAnagram(pickWords(DECK, mulberry32(3)), inOrder);
    for (;;) {
      const word = s.words[s.index];
      const letters = word.accepted_answers.alternates[0].replace(/ /g, "");
      s = spell(s, letters).state;
      // The check comes before nextWord, so s stays on the last solved word and the loop ends.
      // Stepping past it would set up an empty bank with no card.
      if (isLastWord(s)) break;
      s = nextWord(s, inOrder);
    }
    expect(s.ids).toEqual(s.words.map((c) => c.id));
    // Six words at 10 points make a score of 60, which is what payout turns into the reward.
    expect(payout(s)).toEqual({ xp: 60, coins: 30 });
  });
});
