/*
 * Plays the Form drill's state machine by tapping tiles, checks the daily draw of points, and
 * scans the real grammar content for badly cut pieces. The build tests pass each returned state
 * into the next call, since pickTile and nextPoint hand back new states. Tiles are addressed by
 * their place in the formation, so the shuffled bank does not affect the outcome.
 */
import { grammarFor } from "../core/grammar";
import { buildTiles, canBuild, type GrammarLike } from "./grammar";
import { dayFormPoints, isLastPoint, nextPoint, pickTile, startForm, type FormState } from "./form";

const point = (id: string, formation: string): GrammarLike => ({ id, structure: id, meaning: id, formation });

const POINTS = [point("p1", "Subject + 很 + adjective"), point("p2", "A + 跟 + A"), point("p3", "不 + verb")];

/** The bank tile showing `text` that is not yet picked. */
const free = (s: FormState, text: string) => s.bank.find((t) => t.text === text && !s.picks.includes(t.at))!.at;

/**
 * Finds each tile by its text among the unpicked ones, so callers need not know the shuffled
 * order. A refused tap gives null, and reading its state then throws, which fails the test.
 */
function tap(s: FormState, texts: string[], p: GrammarLike) {
  let out = { state: s, verdict: "more" as string };
  for (const text of texts) out = pickTile(out.state, free(out.state, text), p)!;
  return out;
}

describe("the Form build", () => {
  it("takes the pieces in order; a wrong full build empties the row and keeps the point and the bank", () => {
    const s = startForm(POINTS);
    const wrong = tap(s, ["很", "Subject", "adjective"], POINTS[0]);
    expect(wrong.verdict).toBe("wrong");
    // Only picks is reset: the bank keeps its order and no score or id is added.
    expect(wrong.state).toEqual({ ...s, picks: [] });

    const right = tap(wrong.state, ["Subject", "很", "adjective"], POINTS[0]);
    expect(right.verdict).toBe("right");
    expect([right.state.score, right.state.ids]).toEqual([1, ["p1"]]);
    // Every tile is picked, so taps during the pause do nothing.
    for (const t of right.state.bank) expect(pickTile(right.state, t.at, POINTS[0])).toBeNull();
  });

  it("judges by text, so two pieces that read the same may change places", () => {
    // The pieces are A (0), 跟 (1) and A (2). Picking 2, 1, 0 still joins to "A + 跟 + A", so the
    // build is right although the places are reversed.
    const s = nextPoint({ ...startForm(POINTS), score: 1, ids: ["p1"] }, POINTS);
    // The second "A" first, then 跟, then the first "A".
    let out = pickTile(s, 2, POINTS[1])!;
    out = pickTile(out.state, 1, POINTS[1])!;
    out = pickTile(out.state, 0, POINTS[1])!;
    expect(out.verdict).toBe("right");
    expect(out.state.ids).toEqual(["p1", "p2"]);
  });

  it("moves on with a fresh bank and knows its last point", () => {
    const spy = jest.spyOn(Math, "random").mockReturnValue(0);
    try {
      const s = startForm(POINTS);
      // Math.random 0 sends each tile in turn to the front: 很, adjective, Subject.
      expect(s.bank.map((t) => t.text)).toEqual(["很", "adjective", "Subject"]);
      // nextPoint carries over only the position, score and ids, so it can be called here without
      // building the points first.
      const last = nextPoint(nextPoint(s, POINTS), POINTS);
      expect([last.pos, last.pieces, isLastPoint(last, 3), isLastPoint(s, 3)]).toEqual([
        2,
        ["不", "verb"],
        true,
        false,
      ]);
    } finally {
      spy.mockRestore();
    }
  });
});

describe("dayFormPoints", () => {
  afterEach(() => jest.useRealTimers());

  it("draws up to six buildable points, the same all day, other ones at another level", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 7, 0) });
    const pool = grammarFor("HSK1");
    const day = dayFormPoints("HSK1", pool);
    expect(day).toHaveLength(Math.min(6, pool.filter(canBuild).length));
    expect(day.every((p) => buildTiles(p))).toBe(true);
    jest.setSystemTime(new Date(2025, 2, 14, 21, 0));
    expect(dayFormPoints("HSK1", pool)).toEqual(day);
    expect(dayFormPoints("HSK2", grammarFor("HSK2"))).not.toEqual(day);
    // dayFormPoints asks for six whatever the pool's size, unlike deal, so seededPick itself must
    // stop at the two that exist.
    expect(dayFormPoints("HSK1", POINTS.slice(0, 2))).toHaveLength(2);
  });
});

describe("the shipped formations", () => {
  const LEVELS = ["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"];
  const balanced = (tile: string) => {
    let depth = 0;
    for (const ch of tile) {
      if (ch === "(" || ch === "（") depth++;
      if (ch === ")" || ch === "）") depth--;
      // Without this early exit a piece such as ")(" would pass, because its depth ends at 0.
      if (depth < 0) return false;
    }
    return depth === 0;
  };

  it.each(LEVELS)("%s: every tile is a whole piece, brackets balanced", (level) => {
    // Points whose formation gives no tiles add nothing to the list. Each bad piece is reported
    // with its point's id, so a failure names the content to look at.
    const broken = grammarFor(level)
      .filter((p) => p.formation)
      .flatMap((p) => (buildTiles(p) ?? []).filter((t) => !balanced(t)).map((t) => `${p.id} ${t}`));
    expect(broken).toEqual([]);
  });
});
