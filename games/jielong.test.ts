/*
 * Checks the word chain from its single rules up to a whole typed entry. One table, built once by
 * knownWords from two small decks, serves as the dictionary, and chainAfter takes its chains from
 * it too, so expected cards can be looked up there. The cases only read the table, so their order
 * does not matter. Fixed random numbers decide which opener is drawn.
 */
import { card, decksOf, fixedRng } from "./__fixtures__/cards";
import { follows, head, knownWords, pickOpener, submitEntry, tail, typedKey, type Chain } from "./jielong";

/**
 * 人 gets no entry because it has one character. Card order matters: an entry typed in letters
 * takes the first match, so 行人 must stay ahead of 行仁.
 */
const TABLE = knownWords(
  decksOf({
    HSK1: [card("1", "lǚ xíng", "旅行", "to travel"), card("2", "xíng lǐ", "行李", "luggage"), card("3", "rén", "人")],
    HSK2: [
      card("4", "xíng rén", "行人", "pedestrian"),
      card("5", "xíng rén", "刑人", "executioner"), // starts otherwise: 刑
      card("6", "lǚ xíng", "旅行", "to travel (again)"), // the first card of a form wins
      card("7", "rén kǒu", "人口", "population"),
      card("8", "xīng rén", "行仁", "invented"), // same letters as 行人
      card("9", "rén xíng", "人行", "invented too"),
    ],
  }),
);

/**
 * Each form must be a key of TABLE: the ! only quiets the type checker, and a missing form would
 * put undefined into the chain.
 */
const chainAfter = (...forms: string[]): Chain => ({
  opener: TABLE.get(forms[0])!,
  cards: forms.slice(1).map((f) => TABLE.get(f)!),
});

describe("the chain rules", () => {
  it("reads characters by code point", () => {
    // 𠀋 and 𠀎 take two UTF-16 units each, so plain indexing would return half a character.
    expect([head("旅行"), tail("旅行"), head(""), tail(""), tail("𠀋𠀎")]).toEqual(["旅", "行", "", "", "𠀎"]);
  });

  // The second row also breaks the start rule (旅 against 行), so it pins the order of the tests:
  // length, then reuse, then first character.
  it.each([
    ["人", "旅行", [], "too short"],
    ["旅行", "旅行", ["旅行"], "already used"],
    ["人口", "旅行", [], "must start with 「行」"],
  ])("%s after %s: %s", (word, prev, used, why) => {
    expect(follows(word, prev, new Set(used))).toEqual({ ok: false, why });
  });

  it("skips the chain test after an empty word", () => {
    expect(follows("人口", "", new Set())).toEqual({ ok: true });
  });
});

describe("the known words", () => {
  it("hold all-hanzi forms of two characters or more, the first card of each", () => {
    expect([...TABLE.keys()]).toEqual(["旅行", "行李", "行人", "刑人", "人口", "行仁", "人行"]);
    expect(TABLE.get("旅行")?.id).toBe("1");
  });

  it("draw the opener from the level's candidates", () => {
    expect(pickOpener([card("3", "rén", "人"), card("9", "nǐ hǎo", "你好")], fixedRng(0.2))?.id).toBe("9");
    expect(pickOpener([card("3", "rén", "人")], fixedRng(0))).toBeNull();
  });

  it("open only with a word that another known word can follow, when the level has one", () => {
    const level = [card("20", "hǎo hǎo", "好好"), card("21", "lǚ xíng", "旅行"), card("22", "xíng rén", "行人")];
    const known = knownWords((l) => (l === "HSK1" ? level : []));
    // 好好 is followed only by itself, and 行人 by nothing; 旅行 goes on with 行人.
    for (const r of [0, 0.5, 0.99]) expect(pickOpener(level, fixedRng(r), known)?.id).toBe("21");
    // Neither word can be followed, so both stay candidates, and floor(0.99 × 2) = 1 picks the
    // second.
    expect(pickOpener([level[0], level[2]], fixedRng(0.99), known)?.id).toBe("22");
  });
});

describe("a typed entry", () => {
  // The full-width colon must become plain before "u:" is replaced. Only tone marks are stripped:
  // ǜ loses its grave but keeps its dots.
  it.each(["Lǚ xíng", "lu:xing2", "LVXING", "lǜxing", "lvxíng", "ＬＶＸＩＮＧ", "ｌｕ：ｘｉｎｇ２"])(
    "%j keys as lüxing",
    (text) => {
      expect(typedKey(text)).toBe("lüxing");
    },
  );

  it("finds the card read lǚ xíng whichever way it is typed, and nothing for xi'an", () => {
    const chain = chainAfter("人口");
    const start: Chain = { opener: card("0", "ān lǚ", "安旅"), cards: [] };
    for (const text of ["Lǚ xíng", "lu:xing2", "LVXING"]) {
      expect(submitEntry(start, text, TABLE)).toEqual({ kind: "chained", card: TABLE.get("旅行") });
    }
    // No table word starts with 口, so after 人口 every entry in letters ends in this message.
    expect(submitEntry(chain, "xi'an", TABLE)).toEqual({
      kind: "refused",
      message: "no word I know sounds like that and starts with 「口」",
    });
  });

  it("plays words of the same letters in table order, skipping used ones", () => {
    expect(submitEntry(chainAfter("旅行"), "xingren", TABLE)).toMatchObject({ card: { id: "4" } });
    // 行人 is already in this chain, so the search goes on to 行仁, the next word with the same key.
    expect(submitEntry(chainAfter("旅行", "行人", "人行"), "xingren", TABLE)).toMatchObject({ card: { id: "8" } });
  });

  it("meets the chain rule before the table for hanzi", () => {
    const chain = chainAfter("旅行");
    expect(submitEntry(chain, "人", TABLE)).toEqual({ kind: "refused", message: "too short" });
    expect(submitEntry(chain, "人口", TABLE)).toEqual({ kind: "refused", message: "must start with 「行」" });
    expect(submitEntry(chain, "行星", TABLE)).toEqual({ kind: "refused", message: "not a word I know" });
    expect(submitEntry(chain, "旅行", TABLE)).toEqual({ kind: "refused", message: "already used" });
    // Mixed text is not all hanzi, so it is compared as a reading, and no reading equals 行li.
    expect(submitEntry(chain, "行li", TABLE).kind).toBe("refused");
    expect(submitEntry(chain, "   ", TABLE)).toEqual({ kind: "none" });
  });
});
