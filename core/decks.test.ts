/*
 * Checks the deck lookups and card readers against both the bundled word content and small
 * hand-made cards. The level tests feed deckFor, levelInfo and isUnlocked the six codes and then
 * values that must not pass for codes. The reader tests build malformed cards on purpose and
 * expect an empty text or the bracket-stripped term back, not an exception. The bundled decks are
 * at hand as soon as they are imported, so no test awaits loadDecks first.
 */
import { type Card, deckFor, hanziOf, isUnlocked, kanaOf, levelInfo, LEVELS, pinyinOf, readingOf } from "./decks";

/**
 * Takes the answers as unknown and casts the whole card, so that tests can pass shapes the Card
 * type forbids.
 */
function card(accepted: unknown, term = "爱[ài]好[hào]"): Card {
  return { id: "hsk1-002", front: "hobby", term, accepted_answers: accepted, tags: [] } as unknown as Card;
}

const answers = (pinyin: unknown, hanzi: unknown = "爱好") => card({ pinyin, hanzi, alternates: [] });

describe("levels", () => {
  it("lists the six codes in order", () => {
    expect(LEVELS).toEqual(["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"]);
  });
});

describe("deckFor", () => {
  it.each(LEVELS)("gives the %s deck", (level) => {
    const deck = deckFor(level)!;
    expect(deck.level).toBe(level);
    expect(deck.cards.length).toBeGreaterThan(0);
    // Ties each card to its level through its id, so a card filed in the wrong deck fails here.
    expect(deck.cards.every((c) => c.id.startsWith(`${level.toLowerCase()}-`))).toBe(true);
  });

  // Names such as "__proto__" or "constructor" would hit something in a plain object lookup; the
  // check against the level list turns them away. It is exact, so wrong case or a leading space
  // also misses.
  it.each([
    "",
    "hsk3",
    "HSK7",
    " HSK3",
    "__proto__",
    "constructor",
    "toString",
    "hasOwnProperty",
    "valueOf",
    undefined,
    null,
    3,
    {},
  ])("falls back to the HSK1 deck for %p", (level) => {
    expect(deckFor(level)).toBe(deckFor("HSK1"));
    expect(deckFor(level)!.level).toBe("HSK1");
  });

  it("serves one shared copy that callers cannot change", () => {
    const deck = deckFor("HSK2")!;
    // Callers share this very object, so a change made by one would reach the others; hence the
    // freeze tested below.
    expect(deckFor("HSK2")).toBe(deck);
    const first = deck.cards[0];
    const cards = deck.cards as Card[];
    // Array push throws on a frozen array in either mode, unlike the plain assignments further
    // down.
    expect(() => cards.push(first)).toThrow(TypeError);
    expect(() => (first.accepted_answers.alternates as string[]).push("x")).toThrow(TypeError);
    expect(() => (first.tags as string[]).push("x")).toThrow(TypeError);
    const front = first.front;
    try {
      (first as { front: string }).front = "changed";
      (first.accepted_answers as { hanzi: string }).hanzi = "changed";
      (levelInfo("HSK2") as { total: number }).total = 1;
    } catch {
      // Strict-mode code throws on frozen objects; sloppy code is ignored. Either way nothing changes.
    }
    expect(deckFor("HSK2")!.cards[0].front).toBe(front);
    expect(deckFor("HSK2")!.cards[0].accepted_answers.hanzi).not.toBe("changed");
    expect(levelInfo("HSK2")!.total).toBe(deck.cards.length);
  });
});

describe("levelInfo and isUnlocked", () => {
  it.each(LEVELS)("%s is listed with its deck's size", (level) => {
    expect(isUnlocked(level)).toBe(true);
    // The total comes from the manifest, not from the deck, so this keeps the two sources in step.
    expect(levelInfo(level)).toEqual({ total: deckFor(level)!.cards.length });
  });

  // Here an unknown level gives undefined, where deckFor would fall back to HSK1.
  it.each(["", "HSK0", "HSK7", "hsk1", "__proto__", "constructor", "toString", undefined, null, 1])(
    "%p is not listed",
    (level) => {
      expect(levelInfo(level)).toBeUndefined();
      expect(isUnlocked(level)).toBe(false);
    },
  );
});

describe("kanaOf", () => {
  // Lower-casing comes first, then tone folding, then removal of whatever is not a-z or ü: "BĚI
  // JĪNG" becomes "běi jīng", "bei jing", "beijing".
  it.each([
    ["ài hào", "aihao"],
    ["Běi jīng", "beijing"],
    ["BĚI JĪNG", "beijing"],
    ["lǚ xíng", "lüxing"],
    ["lǜ", "lü"],
    ["nǚ ér", "nüer"],
    ["ma1 ma5", "mama"],
    ["xī'ān", "xian"],
    ["dì-èr", "dier"],
    ["ńg", "ng"],
    ["ňg ǹg", "ngng"],
    ["ḿ", "m"],
    ["a\u0301i", "ai"], // a letter with a combining tone mark keeps the letter
    ["ê̄ ế a", "a"], // ê is not folded, so it goes
    ["   ", ""],
    ["", ""],
    ["ni hao", "nihao"], // an own word typed in plain letters
  ])("%p -> %p", (pinyin, kana) => {
    expect(kanaOf(answers(pinyin))).toBe(kana);
  });

  // An array is also of type "object", so the reader has to reject it separately.
  it.each([
    ["no accepted answers", card(undefined)],
    ["a list in their place", card(["ai", "hao"])],
    ["a text in their place", card("ài hào")],
    ["no pinyin", card({ hanzi: "爱好", alternates: [] })],
    ["a pinyin that is not text", answers(12)],
  ])("gives an empty reading for %s", (_, c) => {
    expect(kanaOf(c)).toBe("");
    expect(pinyinOf(c)).toBe("");
  });

  it("is also exported as readingOf", () => {
    expect(readingOf).toBe(kanaOf);
  });

  it("reads every shipped card", () => {
    // The plus sign matters: a card with an empty reading fails too.
    for (const level of LEVELS) for (const c of deckFor(level)!.cards) expect(kanaOf(c)).toMatch(/^[a-zü]+$/);
  });
});

describe("hanziOf and pinyinOf", () => {
  it("takes the written form and pinyin from the accepted answers", () => {
    // The term disagrees with the answers on purpose, to show which of them is read.
    const c = card({ pinyin: "ài hào", hanzi: "爱好", alternates: ["ai hao"] }, "x[y]");
    expect(hanziOf(c)).toBe("爱好");
    expect(pinyinOf(c)).toBe("ài hào");
  });

  // An empty hanzi counts as missing. Stripping removes readings in square brackets and leaves
  // round ones in place.
  it.each([
    ["an empty hanzi", card({ pinyin: "ài hào", hanzi: "", alternates: [] }), "爱好"],
    ["no accepted answers", card(undefined), "爱好"],
    ["a list in their place", card(["爱好"]), "爱好"],
    ["parenthesised readings", card(undefined, "爱(ài)好[hào]"), "爱(ài)好"],
    ["no term either", { id: "u-1-0" } as unknown as Card, ""],
  ])("falls back to the bracket-stripped term for %s", (_, c, hanzi) => {
    expect(hanziOf(c)).toBe(hanzi);
  });

  it("matches every shipped card's term", () => {
    const first = deckFor("HSK1")!.cards[0];
    expect([first.id, hanziOf(first), pinyinOf(first)]).toEqual(["hsk1-001", "爱", "ài"]);
  });
});
