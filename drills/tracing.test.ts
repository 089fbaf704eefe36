/*
 * Drives the tracing rules as a finger would, down, along and up, feeding the trace each step
 * returns into the next. Grading runs through the real stroke scorer, so the expected feedback
 * follows from actual distances in box units.
 */
import { samplePath } from "./strokes";
import {
  FEEDBACK,
  showsHint,
  startTrace,
  takesTouch,
  toBox,
  touchDown,
  touchMove,
  touchUp,
  type Trace,
} from "./tracing";

/**
 * Both curves have their control points on the line between their ends, so they are straight: one
 * across at y 20, one down at x 50.
 */
const REFS = ["M10,20C30,20,60,20,90,20", "M50,10C50,40,50,70,50,95"].map((p) => samplePath(p));

/** Draws the points as one stroke and lifts. */
function draw(trace: Trace, points: [number, number][]) {
  let t = touchDown(trace, { x: points[0][0], y: points[0][1] });
  for (const [x, y] of points.slice(1)) t = touchMove(t, { x, y });
  return touchUp(t, REFS)!;
}

describe("tracing a character", () => {
  it("passes strokes in order, reports clean or got-it, and completes on the last", () => {
    const first = draw(startTrace(), [
      [10, 20],
      [50, 20],
      [90, 20],
    ]);
    expect(first).toMatchObject({ passed: true, complete: false, feedback: FEEDBACK.clean, trace: { next: 1 } });
    // 5 units off the line: a pass, but not clean (score 1 - 5/28).
    const second = draw(first.trace, [
      [55, 10],
      [55, 95],
    ]);
    // Finishing outranks the clean and got-it messages, so the last stroke reads complete even at
    // a score of about 0.82.
    expect(second).toMatchObject({ passed: true, complete: true, feedback: FEEDBACK.complete, trace: { next: 2 } });
    expect(takesTouch(second.trace, 2)).toBe(false);
    expect(touchUp(second.trace, REFS)).toBeNull();
  });

  it("calls a pass with a score of exactly 0.85 got-it", () => {
    // A parallel line 4.2 units away scores 1 - 4.2/28 = 0.85.
    const r = draw(startTrace(), [
      [10, 24.2],
      [90, 24.2],
    ]);
    // A clean stroke must score strictly above CLEAN_SCORE, so equality falls on this side.
    expect(r.feedback).toEqual(FEEDBACK.gotIt);
  });

  it("counts a tap or a backwards stroke as a miss, and shows the hint after two", () => {
    // A single point is too few to score, so a tap is a plain miss and not a reversed stroke.
    const tap = draw(startTrace(), [[10, 20]]);
    expect(tap).toMatchObject({ passed: false, feedback: FEEDBACK.miss, trace: { next: 0, misses: 1, points: [] } });
    expect(showsHint(tap.trace, false, 2)).toBe(false);
    const back = draw(tap.trace, [
      [90, 20],
      [10, 20],
    ]);
    // In drawn order the points lie about 41 units from the reference on average, past the
    // tolerance of 14; flipped, they lie on it. The count reaches 2 because the tap's trace was
    // passed on.
    expect(back).toMatchObject({ feedback: FEEDBACK.reversed, trace: { misses: 2 } });
    expect(showsHint(back.trace, false, 2)).toBe(true);
    const pass = draw(back.trace, [
      [10, 20],
      [90, 20],
    ]);
    // A pass clears the misses, so the next stroke starts without a hint unless one is asked for.
    expect([pass.trace.misses, showsHint(pass.trace, false, 2), showsHint(pass.trace, true, 2)]).toEqual([
      0,
      false,
      true,
    ]);
  });

  it("scales touches from pixels into the 109 box and takes none without strokes", () => {
    expect(toBox(134, 268, 268)).toEqual({ x: 54.5, y: 109 });
    expect(takesTouch(startTrace(), 0)).toBe(false);
  });
});
