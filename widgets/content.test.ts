// The registries as the browser runs them: content files arrive later, and nothing is served before it has.
// The stand-ins below fetch like the browser's data modules, from the shipped files.
import { deckFor, decksReady, LEVELS } from "../core/decks";
import { hanziCountFor, hanziReady, pathsFor, writableFor } from "../drills/characters";
import { contentReady, loadContent, loadLevelContent, needsOf } from "./content";
// Jest lifts this call above the imports, so the factory can't use them and requires what it needs
// itself. The actual fetchOnce is kept, so the tests run its real loading rules on local data.
jest.mock("../core/deckData", () => {
  const { fetchOnce } = jest.requireActual<typeof import("../core/fetchOnce")>("../core/fetchOnce");
  const { DECK_DATA } = jest.requireActual<typeof import("../content/decks")>("../content/decks");
  // One fetchOnce per level, so loading one deck leaves the others unloaded. The files.get(...)!
  // in the two readers below holds only for levels listed in DECK_DATA.
  const files = new Map(DECK_DATA.map(([level, deck]) => [level, fetchOnce(async () => ({ default: deck }))]));
  return {
    peekDeck: (l: string) => files.get(l as never)!.peek(),
    fetchDeck: (l: string) => files.get(l as never)!.fetch(),
  };
});
jest.mock("../drills/hanziData", () => {
  const { fetchOnce } = jest.requireActual<typeof import("../core/fetchOnce")>("../core/fetchOnce");
  // The real module already holds the character decks and strokes under Jest. Its peeks supply the
  // values here, but each is handed over only once its own fetch has run.
  const real = jest.requireActual<typeof import("../drills/hanziData")>("../drills/hanziData");
  const files = new Map(
    (["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"] as const).map((l) => [
      l as string,
      fetchOnce(async () => ({ default: real.peekHanziDeck(l) })),
    ]),
  );
  const strokes = fetchOnce(async () => ({ default: real.peekStrokes() }));
  return {
    peekHanziDeck: (l: string) => files.get(l)!.peek(),
    fetchHanziDeck: (l: string) => files.get(l)!.fetch(),
    peekStrokes: () => strokes.peek(),
    fetchStrokes: () => strokes.fetch(),
  };
});

describe("content in the browser", () => {
  // This test has to run first. Loaded decks stay loaded for the rest of the file, so the checks
  // that HSK2 and the stroke table are missing would fail after the later tests.
  it("serves Home's level after its load, and neither the other decks nor the stroke table", async () => {
    expect(() => deckFor("HSK3")).toThrow(/not loaded/);
    await loadLevelContent("HSK3");
    expect(deckFor("HSK3")!.level).toBe("HSK3");
    expect(hanziCountFor("HSK3")).toBeGreaterThan(0);
    expect(decksReady(["HSK3"])).toBe(true);
    expect(decksReady()).toBe(false);
    expect(() => deckFor("HSK2")).toThrow(/not loaded/);
    expect(() => pathsFor("三")).toThrow(/stroke table/);
    // With false as second argument the stroke table isn't asked about, so HSK3 counts as ready.
    // The same question without it fails, because only the characters were loaded.
    expect(hanziReady(["HSK3"], false)).toBe(true);
    expect(hanziReady(["HSK3"])).toBe(false);
  });

  it("a level text outside the six loads and serves HSK1, as deckFor falls back", async () => {
    await loadLevelContent("HSK9");
    // toBe compares identity: the unknown level must serve the very same HSK1 deck object, not an
    // equal copy.
    expect(deckFor("HSK9")).toBe(deckFor("HSK1"));
  });

  it("a character screen's load makes the stroke table ready; an unlisted screen gets every deck too", async () => {
    await loadContent(needsOf("write"));
    expect(pathsFor("三")).toHaveLength(3);
    // Needs of "write" cover characters only. At this point just the HSK3 and HSK1 word decks are
    // in, from the tests above, so the full set is still not ready.
    expect(decksReady()).toBe(false);
    const needs = needsOf("a-screen-not-listed");
    await loadContent(needs);
    expect(contentReady(needs)).toBe(true);
    for (const level of LEVELS) expect(deckFor(level)!.cards.length).toBeGreaterThan(0);
    expect(pathsFor("三")).toHaveLength(3);
    expect(writableFor("HSK1").length).toBeGreaterThan(0);
  });

  it.each([
    ["index", false, false],
    ["dict", false, false],
    ["lesson", true, false],
    ["write", false, true],
    ["a-screen-not-listed", true, true],
  ])("the %s screen needs words %s, characters %s", (route, words, hanzi) => {
    expect(needsOf(route)).toEqual({ words, hanzi });
  });
});
