/*
 * Exercises the naming game's rules without a real clock: choosing a category, judging typed
 * entries, listing what was missed and rounding the time left. Times are passed in as plain
 * numbers.
 */
import type { Category } from "../core/categories";
import { card, fixedRng } from "./__fixtures__/cards";
import { missed, name, pickCategory, secondsLeft, type DayCategory } from "./yamanote";

/**
 * Readings come from a ten-letter string, so n must not exceed 10.
 */
const cards = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => card(`${prefix}${i}`, `bā ${"abcdefghij"[i]}`, `八${i}`));
const cat = (name: string, list: Category["cards"]): Category => ({ name, slug: name, cards: list });

describe("the day's category", () => {
  it("needs eight cards with a reading, and draws nothing when one qualifies", () => {
    let drawn = 0;
    const rng = () => {
      drawn++;
      return 0.9;
    };
    // The cast gets a card without accepted answers past the type check. It brings "Food" to eight
    // cards, of which only seven have a reading.
    const noReading = { ...card("z", "", "啊"), accepted_answers: undefined } as never;
    const day = pickCategory([cat("Food", [...cards("f", 7), noReading]), cat("Uncategorised", cards("u", 9))], rng);
    expect([day?.name, day?.cards.length, drawn]).toEqual(["Uncategorised", 9, 0]);
    expect(pickCategory([cat("Food", cards("f", 7))], fixedRng(0))).toBeNull();
  });
});

describe("naming", () => {
  const day: DayCategory = {
    name: "People",
    cards: [card("1", "tā", "他", "he"), card("2", "tā", "她", "she"), card("3", "lǎo shī", "老师", "teacher")],
  };

  it("names the first card that accepts the entry, and refuses what is named or not in the category", () => {
    expect(name(day, [], "  ta ")).toMatchObject({ kind: "named", card: { id: "1" } });
    // "ta" fits both first cards, but the search stops at the named one and does not move on to
    // the second; only the hanzi reaches it.
    expect(name(day, [day.cards[0]], "ta")).toEqual({ kind: "refused", message: "already said" });
    expect(name(day, [day.cards[0]], "她")).toMatchObject({ kind: "named", card: { id: "2" } });
    expect(name(day, [], "mao")).toEqual({ kind: "refused", message: "not in this category" });
    expect(name(day, [], "   ")).toEqual({ kind: "none" });
    expect(missed(day, [day.cards[1]]).map((c) => c.id)).toEqual(["1", "3"]);
  });

  it("counts the clock down in whole seconds, never below 0", () => {
    // Rounding goes up: 9,999 ms left shows as 10, and a passed deadline is clamped to 0.
    expect([secondsLeft(60_000, 0), secondsLeft(60_000, 50_001), secondsLeft(60_000, 61_000)]).toEqual([60, 10, 0]);
  });
});
