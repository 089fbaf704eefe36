/*
 * Checks the wording of `counted`: exactly one takes the singular, a missing plural adds "s", and
 * a given display text replaces the digits without affecting that choice.
 */
import { counted } from "./counts";

describe("counted", () => {
  it.each([
    [0, "lesson", undefined, "0 lessons"],
    [1, "lesson", undefined, "1 lesson"],
    [2, "wrong grab", undefined, "2 wrong grabs"],
    [1, "life", "lives", "1 life"],
    [3, "life", "lives", "3 lives"],
    [1, "word is", "words are", "1 word is"],
  ])("%d %s reads as written", (n, one, many, text) => {
    expect(counted(n, one, many)).toBe(text);
  });

  it("keeps the number as shown", () => expect(counted(1200, "word", undefined, "1,200")).toBe("1,200 words"));
});
