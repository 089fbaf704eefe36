/*
 * Pins the level colour table and checks that levelColor agrees with it, including for codes the
 * table lacks.
 */
import { LEVELS } from "../core/decks";
import { COLORS, LEVEL_COLORS, levelColor } from "./theme";

describe("level colours", () => {
  it("gives each of the six levels its colour", () => {
    expect(LEVEL_COLORS).toEqual({
      HSK1: "#3aa76d",
      HSK2: "#0ea5a5",
      HSK3: "#3a86ff",
      HSK4: "#7660c4",
      HSK5: "#b3403a",
      HSK6: "#d5486a",
    });
    expect(LEVELS.map(levelColor)).toEqual(LEVELS.map((l) => LEVEL_COLORS[l]));
  });

  // Plain objects inherit "__proto__" and "constructor", so a bare lookup would find a value there
  // and skip the fallback.
  it.each(["HSK7", "__proto__", "constructor", ""])("falls back to the accent for %j", (code) => {
    expect(levelColor(code)).toBe(COLORS.accent);
  });
});
