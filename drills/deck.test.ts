/*
 * Pins the eight-card deal to its calendar day and seed tag, then plays whole passes through show
 * and rate to check the count, the kept ids and the pay. Jest's fake clock sets the day, because
 * the default random source is seeded from the date.
 */
import { hashStr, mulberry32 } from "../core/rng";
import { deal, deckPayout, rate, show, startPass, type Rating } from "./deck";

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `i${i}` }));

describe("deal", () => {
  afterEach(() => jest.useRealTimers());

  it("deals eight, or all of a shorter list, the same all day; lists of one length get the same places", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 8, 0) });
    const morning = deal(items(30), "grammar");
    expect(morning).toHaveLength(8);
    jest.setSystemTime(new Date(2025, 2, 14, 22, 0));
    expect(deal(items(30), "grammar")).toEqual(morning);
    expect(deal(items(5), "kanji")).toHaveLength(5);
    const other = items(30).map((x) => ({ id: `o-${x.id}` }));
    expect(deal(other, "grammar").map((x) => x.id)).toEqual(morning.map((x) => `o-${x.id}`));
    // The explicit generator replaces the default one, so the tag "x" has no effect. The seed text
    // spells out the day key: year, zero-based month (2 is March), day, then the tag.
    expect(deal(items(30), "x", mulberry32(hashStr("2025-2-14|grammar")))).toEqual(morning);
  });
});

describe("a pass", () => {
  function play(ratings: Rating[]) {
    let p = startPass();
    // The total equals the number of ratings, so the last rating sets done.
    ratings.forEach((r, i) => (p = rate(show(p), r, `i${i}`, ratings.length)));
    return p;
  }

  it.each([
    ["all eight known", Array(8).fill("good"), 8, { xp: 47, coins: 34 }],
    ["none known", Array(8).fill("again"), 0, { xp: 15, coins: 10 }],
    ["Easy counts as Good", ["easy", "good", "again", "easy"], 3, { xp: 27, coins: 19 }],
  ])("%s", (_, ratings, known, pay) => {
    const p = play(ratings as Rating[]);
    expect(p).toMatchObject({ done: true, known });
    expect(p.ids).toEqual((ratings as Rating[]).flatMap((r, i) => (r === "again" ? [] : [`i${i}`])));
    // Three known pay 15 + 4 * 3 = 27 xp and 10 + 3 * 3 = 19 coins.
    expect(deckPayout(p.known)).toEqual(pay);
  });

  it("hides the back of the next item", () => {
    const p = rate(show(startPass()), "good", "i0", 3);
    expect(p).toEqual({ pos: 1, shown: false, known: 1, ids: ["i0"], done: false });
  });
});
