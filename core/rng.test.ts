/*
 * Pins the seeded chain to exact values: text hashes to a 32-bit seed, the seed fixes the draws,
 * and the draws fix the shuffle. The plain shuffle is unseeded, so its test checks the contents
 * and not the order.
 */
import { dayRng, hashStr, mulberry32, seededPick, shuffle } from "./rng";

function counting(rng: () => number) {
  const wrapped = () => {
    wrapped.calls++;
    return rng();
  };
  wrapped.calls = 0;
  return wrapped;
}

describe("hashStr and mulberry32", () => {
  it.each([
    ["", 2166136261],
    ["abc", 440920331],
  ])("hashes %j to %d", (text, h) => expect(hashStr(text)).toBe(h));

  it("hashes whole UTF-16 code units", () => {
    // "汉" is the single code unit 0x6c49, so one round gives the hash; its UTF-8 bytes would take
    // three.
    expect(hashStr("汉")).toBe(Math.imul(2166136261 ^ 0x6c49, 16777619) >>> 0);
  });

  it("gives the published first three draws for seed 440920331", () => {
    const r = mulberry32(440920331);
    expect([r(), r(), r()]).toEqual([0.5166419988963753, 0.6596221292857081, 0.0018796597141772509]);
  });
});

describe("seededPick", () => {
  it("shuffles A–E to D, B, A, E, C", () => {
    // The first draws, 0.517, 0.660 and 0.002, scale to index 2 of 5, 2 of 4 and 0 of 3: E swaps
    // with C, then D with E, then D with A.
    expect(seededPick(["A", "B", "C", "D", "E"], null, mulberry32(440920331))).toEqual(["D", "B", "A", "E", "C"]);
  });

  it.each([
    [[], 3, 0, []],
    [["x"], null, 0, ["x"]],
    [["A", "B", "C", "D", "E"], 0, 4, []],
    [["A", "B", "C", "D", "E"], 2, 4, ["D", "B"]],
    [["A", "B", "C", "D", "E"], 9, 4, ["D", "B", "A", "E", "C"]],
  ])("of %j with n=%j draws %d values and gives %j", (list, n, draws, out) => {
    // The number of draws depends on the list length alone: n = 0 still takes four for five items.
    const rng = counting(mulberry32(440920331));
    const copy = list.slice();
    expect(seededPick(list, n, rng)).toEqual(out);
    expect(rng.calls).toBe(draws);
    expect(list).toEqual(copy);
  });

  it("shuffle keeps its input and the same items", () => {
    const list = [1, 2, 3, 4, 5, 6];
    const out = shuffle(list);
    expect(list).toEqual([1, 2, 3, 4, 5, 6]);
    expect(out.slice().sort()).toEqual(list);
  });
});

describe("dayRng", () => {
  afterEach(() => jest.useRealTimers());

  it("repeats within a date and changes with the date and the tag", () => {
    // Month 11 is December, and the day key keeps it zero-based, hence "2026-11-17" below.
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 9).getTime() });
    const a = dayRng("match");
    const b = dayRng("match");
    const first = [a(), a(), a()];
    expect([b(), b(), b()]).toEqual(first);
    expect(dayRng("match")()).toBe(mulberry32(hashStr("2026-11-17|match"))());
    expect(dayRng("kiku:HSK1")()).not.toBe(first[0]);
    jest.setSystemTime(new Date(2026, 11, 18, 9).getTime());
    expect(dayRng("match")()).not.toBe(first[0]);
  });
});
