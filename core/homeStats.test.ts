// Counts as the locale writes them: the formatter is skipped only where its answer is certain to be the mockPlain digits.
import { deckFor } from "./decks";
import { freshDB } from "./fresh";
import { dueSetIds, grouped, reviewDue } from "./homeStats";

/**
 * The mocked function reads this variable at each call, so a test can switch it after the import.
 * The "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
let mockPlain = false;
jest.mock("../platform/digits", () => ({ plainDigits: () => mockPlain, learnDigits: () => {} }));

describe("grouped", () => {
  // The spy still calls the real formatter. Clearing it after each test drops the recorded calls,
  // which the "not called" check depends on.
  const formatter = jest.spyOn(Number.prototype, "toLocaleString");
  afterEach(() => formatter.mockClear());
  afterAll(() => formatter.mockRestore());

  it.each([0, 7, 496, 999])("writes %i plainly once the locale is known to write it so", (n) => {
    mockPlain = true;
    expect(grouped(n)).toBe(String(n));
    expect(formatter).not.toHaveBeenCalled();
  });

  it.each([1000, 1116, 12345, -3, 2.5])("leaves %d to the formatter, which may group or sign it", (n) => {
    mockPlain = true;
    expect(grouped(n)).toBe(n.toLocaleString());
    expect(formatter).toHaveBeenCalled();
  });

  it("asks the formatter for every count while the locale's digits are unknown", () => {
    mockPlain = false;
    // Arabic-Indic digits can't come from String(496), so this result proves that the formatter's
    // answer was used.
    formatter.mockImplementationOnce(() => "٤٩٦");
    expect(grouped(496)).toBe("٤٩٦");
  });
});

describe("reviewDue", () => {
  const T = 1_800_000_000_000;
  const state = (due: number) => ({ ease: 2.5, interval: 1, reps: 1, due, s: 1, d: 5, last: 0 });
  const [a, b] = deckFor("HSK1")!.cards;
  const other = deckFor("HSK2")!.cards[0];
  const set = (ids: string[], own: string[]) => ({
    id: "s-1-0",
    name: "Trip",
    ids,
    own: own.map((id) => ({ id, term: "火锅", kana: "huǒ guō", front: "hotpot" })),
    created: 1,
  });

  it("counts the level's due words and, once each, the due words of the sets beyond them", () => {
    const db = {
      ...freshDB(),
      cards: { [a.id]: state(T - 1), [b.id]: state(T + 1), [other.id]: state(T - 5), "u-1-0": state(T) },
      sets: [set([a.id, other.id], ["u-1-0"]), set([other.id, b.id], [])],
    };
    // The deck gives 1, since a is due and b is not until T + 1. The sets add other and "u-1-0",
    // whose due time equals now; a is skipped there as already counted, making 3.
    expect(reviewDue(db, "HSK1", T)).toBe(3);
    // Without a skip set a is listed too, and other appears once although both sets hold it.
    expect(dueSetIds(db, T)).toEqual([a.id, other.id, "u-1-0"]);
  });
});
