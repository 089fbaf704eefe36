/*
 * Checks how cards are grouped into categories by their second tag, and how names become slugs.
 * Two sources feed the cases: the real decks, loaded once, and small made-up decks that `withDeck`
 * puts behind a fresh copy of the module. The fresh copy matters because built lists are cached
 * per level, so a shared module would keep answering from the first deck it saw.
 */
import type { Card, Deck } from "./decks";

type CategoriesModule = typeof import("./categories");

function card(id: string, tags: string[], pinyin = "nǐ"): Card {
  return { id, front: id, term: `你[${pinyin}]`, accepted_answers: { pinyin, hanzi: "你", alternates: [] }, tags };
}

/** The categories module over a made-up HSK1 deck (every other code falls back to it, as with the real decks). */
function withDeck(cards: Card[]): CategoriesModule {
  let mod!: CategoriesModule;
  jest.isolateModules(() => {
    const deck: Deck = { id: "hsk1", subject: "chinese", language: "zh", level: "HSK1", title: "HSK 1", cards };
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the local `deck`; it
    // must run before the require below.
    jest.doMock("./decks", () => ({ ...jest.requireActual("./decks"), deckFor: () => deck }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the mocked decks
    mod = require("./categories");
  });
  return mod;
}

describe("slugify", () => {
  it.each([
    ["Measure & Degree", "measure-degree"],
    ["Food", "food"],
    ["  Home (rooms) ", "home-rooms"],
    ["Café 2", "caf-2"],
    ["--Numbers--", "numbers"],
    ["你好", ""],
    ["&", ""],
  ])("%p -> %p", (name, slug) => {
    // Each run of other characters becomes one hyphen: in "Café 2" the "é" and the space go
    // together, giving "caf-2".
    expect(withDeck([]).slugify(name)).toBe(slug);
  });
});

describe("categories of the shipped decks", () => {
  // Loaded while the describe blocks are collected, before any `withDeck` call registers its mock,
  // so these cases see the real decks.
  const { categoriesFor, categoryBySlug, puzzleCategoriesFor } = jest.requireActual<CategoriesModule>("./categories");
  const { deckFor } = jest.requireActual<typeof import("./decks")>("./decks");

  it("puts a deck without second tags into one Uncategorised category", () => {
    const list = categoriesFor("HSK2");
    expect(list.map((c) => [c.name, c.slug])).toEqual([["Uncategorised", "uncategorised"]]);
    expect(list[0].cards).toEqual(deckFor("HSK2")!.cards);
    expect(puzzleCategoriesFor("HSK2")).toEqual(list);
    expect(categoriesFor("HSK2")).toBe(list);
  });

  it.each(["", "HSK9", "__proto__", "constructor"])("falls back to the HSK1 deck for %p", (level) => {
    expect(categoriesFor(level)[0].cards).toEqual(deckFor("HSK1")!.cards);
    expect(categoryBySlug(level, "uncategorised")?.cards.length).toBe(deckFor("HSK1")!.cards.length);
    expect(categoryBySlug(level, "__proto__")).toBeUndefined();
  });
});

describe("categories of a tagged deck", () => {
  const cards = [
    card("c1", ["HSK1", "Food"]),
    card("c2", ["HSK1", "Measure & Degree"]),
    card("c3", ["HSK1", "Food"]),
    card("c4", ["HSK1", ""]),
    card("c5", ["HSK1"]),
    card("c6", ["HSK1", "Measure & Degree"]),
    card("c7", ["HSK1", "Animals"]),
    card("c8", ["HSK1", "food"]),
    card("c9", ["HSK1", "Food"]),
  ];
  const mod = withDeck(cards);

  it("groups by second tag, largest first, ties in first-seen order", () => {
    // Sizes are 3, 2, 2, 1, 1: "Measure & Degree" (first at c2) precedes "Uncategorised" (first at
    // c4). Names group by exact text, so "Food" and "food" stay apart.
    expect(mod.categoriesFor("HSK1").map((c) => [c.name, c.cards.map((x) => x.id)])).toEqual([
      ["Food", ["c1", "c3", "c9"]],
      ["Measure & Degree", ["c2", "c6"]],
      ["Uncategorised", ["c4", "c5"]],
      ["Animals", ["c7"]],
      ["food", ["c8"]],
    ]);
    expect(mod.categoryOf(cards[3])).toBe("Uncategorised");
  });

  it("finds a slug's first (larger) category, and none for an unknown slug", () => {
    // "Food" and "food" share the slug "food"; the search takes the first match, which the size
    // order makes the three-card group.
    expect(mod.categoryBySlug("HSK1", "food")?.name).toBe("Food");
    expect(mod.categoryBySlug("HSK1", "measure-degree")?.cards).toHaveLength(2);
    expect(mod.categoryBySlug("HSK1", "plants")).toBeUndefined();
  });

  it("leaves the broad names out of the puzzle list only", () => {
    expect(mod.puzzleCategoriesFor("HSK1").map((c) => c.name)).toEqual(["Food", "Uncategorised", "Animals", "food"]);
    expect(mod.categoriesFor("HSK1").some((c) => c.name === "Measure & Degree")).toBe(true);
  });

  it("shares one unchanging list", () => {
    const list = mod.categoriesFor("HSK1");
    // Callers share the cached arrays, so both the list and each card array are frozen, and
    // changing either in place throws.
    expect(() => (list as unknown[]).reverse()).toThrow(TypeError);
    expect(() => (list[0].cards as Card[]).pop()).toThrow(TypeError);
    expect(mod.categoriesFor("HSK1")).toBe(list);
  });
});
