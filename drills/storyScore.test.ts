/*
 * Checks how a story's quiz is marked and paid and which cards it credits. The matching cases
 * build small decks and glossaries by hand, holding only the fields the code reads, hence the
 * casts. A glossary term is turned into lookup forms, each form is tried as it stands, without
 * ruby and as a reading, and the first hit gives the card id.
 */
import type { Card } from "../core/decks";
import { CREDIT_THRESHOLD, creditIds, isRight, matchGlossary, readingOf, storyPrize, termForms } from "./storyScore";
import type { Story, StoryQuestion } from "./stories";

const mc: StoryQuestion = { type: "mc", q: "?", options: ["a", "b", "c"], answer: 1 };
const tf: StoryQuestion = { type: "tf", q: "?", answer: false };
const order: StoryQuestion = { type: "order", tiles: ["我", "爱", "你"], answer: "我 爱 你" };

describe("isRight", () => {
  // Marking uses strict equality, so the text "1" is not index 1 and 0 is not false. An order
  // response must be a list, even if its joined text would match.
  it.each([
    ["mc, the right index", mc, 1, true],
    ["mc, the index as text", mc, "1", false],
    ["mc, another index", mc, 0, false],
    ["tf, the right boolean", tf, false, true],
    ["tf, a falsy non-boolean", tf, 0, false],
    ["order, the tiles in order", order, ["我", "爱", "你"], true],
    ["order, another order", order, ["你", "爱", "我"], false],
    ["order, the joined text instead of a list", order, "我 爱 你", false],
    ["a question of another type", { type: "essay" } as unknown as StoryQuestion, 1, false],
  ])("%s", (_name, question, response, right) => {
    expect(isRight(question, response)).toBe(right);
  });
});

describe("prize and credit", () => {
  // The total plays no part in the prize: 8 right pay 25 + 3 × 8 = 49 XP and 15 + 8 = 23 coins.
  it.each([
    [0, 25, 15],
    [8, 49, 23],
    [11, 58, 26],
  ])("%i right pays %i XP and %i coins", (right, xp, coins) => {
    expect(storyPrize(right, 11)).toEqual({ xp, coins });
  });

  const story = { glossary: [{ term: "爱[ài]", meaning: "love" }] } as Story;
  const cards = [
    { id: "c-ai", term: "爱[ài]", accepted_answers: { pinyin: "ài", hanzi: "爱", alternates: [] } },
  ] as unknown as Card[];

  // 7/11 is about 0.64 and reaches the threshold, 6/11 is about 0.55 and does not. The total of 0
  // needs its own guard, because 5 / 0 is Infinity and would pass.
  it.each([
    [7, 11, ["c-ai"]],
    [6, 11, []],
    [5, 0, []],
  ])("%i of %i credits %j", (right, total, ids) => {
    expect(CREDIT_THRESHOLD).toBe(0.6);
    expect(creditIds(story, cards, right, total)).toEqual(ids);
  });
});

describe("termForms and readingOf", () => {
  it.each([
    ["～一下(儿)", ["一下", "一下儿"]],
    ["～", []],
    ["〜看（见）", ["看", "看见"]],
    [" 爱 ", ["爱"]],
  ])("termForms(%j) is %j", (text, forms) => {
    expect(termForms(text)).toEqual(forms);
  });

  it("reads a ruby text with its tone marks and keeps plain parts", () => {
    expect(readingOf("爱[ài]好[hào]！")).toBe("àihào！");
  });
});

describe("matchGlossary", () => {
  const card = (id: string, term: string, pinyin: string): Card =>
    ({ id, term, front: id, tags: [], accepted_answers: { pinyin, hanzi: "", alternates: [] } }) as unknown as Card;
  const cards = [
    card("c-yixiar", "一[yī]下[xià]儿[r]", "yī xià r"),
    card("c-ai", "爱[ài]", "ài"),
    card("c-ma", "吗[ma]", "ma"),
    card("c-ma2", "嘛[ma]", "ma"),
  ];
  const story = (glossary: Story["glossary"]) => ({ glossary }) as Story;

  it("credits a card named twice once, in the order first found", () => {
    // The short form 一下 names no card here; the form that keeps the bracketed 儿 becomes 一下儿
    // without its ruby and matches the card's written term. The second 爱 finds a card already
    // listed.
    const ids = matchGlossary(
      story([
        { term: "爱[ài]", meaning: "" },
        { term: "～一[yī]下[xià](儿[r])", meaning: "" },
        { term: "爱[ài]", meaning: "" },
      ]),
      cards,
    );
    expect(ids).toEqual(["c-ai", "c-yixiar"]);
  });

  it("finds a word outside the deck only through a toneless reading, the first card keeping it", () => {
    // 么 is no card's term, but its reading "ma" is a key, held by c-ma because that card precedes
    // c-ma2. "mā" keeps its tone mark and equals no key.
    expect(matchGlossary(story([{ term: "么[ma]", meaning: "" }]), cards)).toEqual(["c-ma"]);
    expect(matchGlossary(story([{ term: "妈[mā]", meaning: "" }]), cards)).toEqual([]);
  });

  it("tries the further written form", () => {
    // The candidates "x[y]", "x" and "y" all miss before the forms of `kanji` get their turn.
    expect(matchGlossary(story([{ term: "x[y]", meaning: "", kanji: "爱" }]), cards)).toEqual(["c-ai"]);
  });

  it("credits nothing for a story without a glossary", () => {
    expect(matchGlossary({} as Story, cards)).toEqual([]);
  });
});
