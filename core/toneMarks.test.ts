/*
 * Checks the pinyin tone marks in both directions: taking them off a text, reading the first tone,
 * and putting a mark back on a letter.
 */
import { foldTones, markedTone, markLetter, TONE_MARKS } from "./toneMarks";

describe("tone marks", () => {
  it.each([
    ["nǚ'ér", "nü'er", 3],
    ["Zhōngguó", "Zhongguo", 1],
    ["ǸG ḿ", "NG m", 4],
    ["ma5 ba", "ma5 ba", 0],
    ["xia\u0300", "xia", 4], // a combining grave, as some sources write it
    ["ê", "ê", 0],
  ])("%j folds to %j with first tone %d", (text, plain, tone) => {
    expect(foldTones(text)).toBe(plain);
    expect(markedTone(text)).toBe(tone);
  });

  it("marks every letter back to what it folds from", () => {
    for (const [marked, [plain, tone]] of TONE_MARKS) expect(markLetter(plain, tone)).toBe(marked);
    // The table has no m with tone 1, no b and no tone 0, so each lookup misses.
    expect([markLetter("m", 1), markLetter("b", 2), markLetter("a", 0)]).toEqual([undefined, undefined, undefined]);
  });
});
