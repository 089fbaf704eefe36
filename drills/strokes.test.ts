/*
 * Checks the path from stroke text to verdict. `samplePath` turns the M, C and S commands of a
 * path into points along its curves, and `scoreStroke` compares a drawn list of points with such a
 * reference. The score measures closeness alone; passing also needs the right direction, once the
 * reference is long enough to show one. `resample` and `thinPoints` are checked on their own with
 * coordinates worked out by hand. Random jitter comes from seeded generators, so a failure repeats
 * on the next run.
 */
import { mulberry32 } from "../core/rng";
import {
  DIRECTION_MIN,
  directionShows,
  resample,
  samplePath,
  scoreStroke,
  thinPoints,
  type StrokePoint,
} from "./strokes";

const close = (p: StrokePoint, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
};

describe("samplePath", () => {
  // The moveto gives one point and each curve segment 24 more. Six numbers make a segment, so the
  // 18 numbers of the last path give 3 segments and 73 points.
  it.each([
    ["M10,10C20,10,30,10,40,10", 1],
    ["M10,10C20,10,30,10,40,10,50,20,60,30,70,40", 2],
    ["M10,10C20,10,30,10,40,10,50,20,60,30,70,40,70,50,70,60,70,70", 3],
  ])("gives 1 + 24n points for %s", (path, n) => {
    const pts = samplePath(path);
    expect(pts).toHaveLength(1 + 24 * n);
    close(pts[0], 10, 10);
  });

  it("ends each segment exactly on its end point and takes a step count", () => {
    // Since point 0 is the start, segment k ends at index 24k. Exact ends matter because the next
    // segment starts there.
    const pts = samplePath("M10,10C20,10,30,10,40,10,50,20,60,30,70,40,70,50,70,60,70,70");
    close(pts[24], 40, 10);
    close(pts[48], 70, 40);
    close(pts[72], 70, 70);
    expect(samplePath("M0,0C0,0,10,10,10,10", 4)).toHaveLength(5);
  });

  it("follows the cubic Bezier formula", () => {
    const pts = samplePath("M0,0C0,30,30,30,30,0", 2);
    // Two steps put index 1 at t = 0.5, where the weights are 1, 3, 3, 1 over 8: x = (0 + 0 + 90 +
    // 30) / 8 = 15 and y = (0 + 90 + 90 + 0) / 8 = 22.5.
    close(pts[1], 15, 22.5);
  });

  it("reads relative groups segment by segment from the end of the one before", () => {
    // The second group counts from (20, 20), where the first one ended, and so ends at (25, 25).
    // Counted from the moveto it would end at (15, 15).
    const pts = samplePath("m10,10c0,0,10,10,10,10,0,0,5,5,5,5");
    close(pts[0], 10, 10);
    close(pts[24], 20, 20);
    close(pts[48], 25, 25);
  });

  it("makes a relative moveto after a curve relative to the curve's end", () => {
    // The move adds a single point: (20, 20) plus (5, 0). Measured from the path's start it would
    // be (15, 10).
    const pts = samplePath("M10,10C10,10,20,20,20,20m5,0");
    close(pts[pts.length - 1], 25, 20);
  });

  it("takes the current point as first control point of an S with nothing remembered", () => {
    const s = samplePath("M0,0S10,20,30,0");
    const c = samplePath("M0,0C0,0,10,20,30,0");
    expect(s).toEqual(c);
  });

  it("reflects the remembered control point for S and s", () => {
    // The remembered control point (20, 10) is mirrored in the end point (30, 10): 2 × 30 − 20 =
    // 40 and 2 × 10 − 10 = 10, the (40, 10) spelled out below. The small s gives its own points
    // relative to (30, 10), which leads to the same curve.
    const viaS = samplePath("M0,0C10,0,20,10,30,10S50,20,60,20");
    const viaC = samplePath("M0,0C10,0,20,10,30,10C40,10,50,20,60,20");
    expect(viaS).toEqual(viaC);
    const viaSmall = samplePath("M0,0C10,0,20,10,30,10s20,10,30,10");
    viaSmall.forEach((p, i) => close(p, viaC[i].x, viaC[i].y));
  });

  it("forgets the remembered control point at a moveto", () => {
    const pts = samplePath("M0,0C10,0,20,10,30,10M40,40S50,50,60,60");
    const fresh = samplePath("M40,40C40,40,50,50,60,60");
    // The first moveto and curve take up 25 points, so the slice starts at the second moveto. Had
    // the old control point (20, 10) survived, its mirror in (40, 40) would be (60, 70) and bend
    // the curve.
    expect(pts.slice(25)).toEqual(fresh);
  });

  it("reads signs, fractions alone, exponents and blanks; ignores text before the first command", () => {
    // A sign or a second decimal point starts a new number: "-1-2" is −1 and −2, "3.5.5" is 3.5
    // and 0.5, "1E1-5" is 10 and −5. The "e" of an exponent must not be taken for a command.
    const pts = samplePath("junk M 1e1 .5e1 C-1-2,3.5.5,1E1-5");
    close(pts[0], 10, 5);
    close(pts[24], 10, -5);
  });

  it("gives no points for a text without commands", () => {
    expect(samplePath("")).toEqual([]);
    expect(samplePath("L10,10 Z")).toEqual([]);
  });

  // A moveto takes exactly two numbers, and a C takes one or more full groups of six. L is no
  // command here, so its numbers are added to the command before it: "M0,0L10,10" is a moveto with
  // four numbers and throws instead of losing the line silently.
  it.each([
    ["M1,2,3", "kanjivg: unexpected moveto arity 3"],
    ["M1", "kanjivg: unexpected moveto arity 1"],
    ["m", "kanjivg: unexpected moveto arity 0"],
    ["M0,0L10,10", "kanjivg: unexpected moveto arity 4"],
    ["M0,0C1,2,3", "kanjivg: bad C arity 3"],
    ["M0,0C", "kanjivg: bad C arity 0"],
    ["M0,0c1,2,3,4,5,6,7", "kanjivg: bad c arity 7"],
    ["M0,0S1,2,3,4,5", "kanjivg: bad S arity 5"],
    ["M0,0s1,2", "kanjivg: bad s arity 2"],
    ["M0,0C1,2,3,4,5,6L7,8", "kanjivg: bad C arity 8"],
  ])("rejects %s", (path, message) => {
    expect(() => samplePath(path)).toThrow(new Error(message));
  });

  it("reads past a closing command, which carries no numbers", () => {
    expect(samplePath("M0,0C1,2,3,4,5,6Z")).toHaveLength(25);
  });
});

describe("resample", () => {
  it("spreads n points evenly from the first input point to the last", () => {
    // 32 points leave 31 gaps over a length of 31, so point i lies at x = i.
    const pts = resample(
      [
        { x: 0, y: 0 },
        { x: 31, y: 0 },
      ],
      32,
    );
    expect(pts).toHaveLength(32);
    pts.forEach((p, i) => close(p, i, 0));
  });

  it("walks a polyline around its corners", () => {
    // The length is 20, so 5 points stand 5 apart along the line, not in a straight cut; index 2
    // falls on the corner.
    const pts = resample(
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
      5,
    );
    [
      [0, 0],
      [5, 0],
      [10, 0],
      [10, 5],
      [10, 10],
    ].forEach(([x, y], i) => close(pts[i], x, y));
  });

  // Without length there is nothing to spread points along, so the one position is repeated up to
  // the default count of 32. Empty input stays empty, and coinciding points must not lead to a
  // division by zero.
  it.each([
    ["an empty input", [], 0],
    ["one point", [{ x: 3, y: 4 }], 32],
    [
      "two equal points",
      [
        { x: 3, y: 4 },
        { x: 3, y: 4 },
      ],
      32,
    ],
  ])("handles %s", (_name, input, count) => {
    const pts = resample(input);
    expect(pts).toHaveLength(count);
    pts.forEach((p) => expect(p).toEqual({ x: 3, y: 4 }));
  });

  it("gives copies, not the input points themselves", () => {
    const input = [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ];
    // The input has no length, so this covers the repeated point too: writing to a result must not
    // reach the caller's stroke.
    const pts = resample(input, 3);
    pts[0].x = 9;
    expect(input[0].x).toBe(0);
  });
});

describe("thinPoints", () => {
  const P = (x: number, y: number) => ({ x, y });

  // Distance is measured from the last kept point, not from the neighbour: (1.2, 0) stays although
  // it is only 0.6 from the dropped (0.6, 0). The stroke's end always survives, so (2.5, 0)
  // replaces (2, 0), but the first point is not given up for it.
  it.each([
    ["keeps points a unit or more apart", [P(0, 0), P(1, 0), P(2, 0)], [P(0, 0), P(1, 0), P(2, 0)]],
    [
      "drops points crowding the one kept before",
      [P(0, 0), P(0.3, 0.2), P(0.6, 0), P(1.2, 0), P(3, 0)],
      [P(0, 0), P(1.2, 0), P(3, 0)],
    ],
    [
      "keeps the last point in place of a kept one too close to it",
      [P(0, 0), P(2, 0), P(2.5, 0)],
      [P(0, 0), P(2.5, 0)],
    ],
    ["keeps both ends of a stroke shorter than a unit", [P(0, 0), P(0.2, 0), P(0.4, 0)], [P(0, 0), P(0.4, 0)]],
    ["leaves two points alone", [P(0, 0), P(0, 0)], [P(0, 0), P(0, 0)]],
  ])("%s", (_name, input, want) => {
    expect(thinPoints(input)).toEqual(want);
  });
});

describe("scoreStroke", () => {
  // Both ends are included, so n must be at least 2 or the step divides by zero.
  const line = (x0: number, y0: number, x1: number, y1: number, n = 20): StrokePoint[] =>
    Array.from({ length: n }, (_, i) => ({ x: x0 + ((x1 - x0) * i) / (n - 1), y: y0 + ((y1 - y0) * i) / (n - 1) }));
  // A level stroke from x = 10 to 90 at y = 50. A parallel line over the same span therefore lies
  // at a mean distance equal to its shift in y, which the cases below rely on.
  const ref = samplePath("M10,50C30,50,70,50,90,50");

  it("passes a stroke drawn on the reference with score 1", () => {
    expect(scoreStroke(ref, ref)).toEqual({ score: 1, pass: true, reversed: false });
    const drawn = scoreStroke(line(10, 50, 90, 50), ref);
    expect(drawn.score).toBeCloseTo(1, 9);
    expect(drawn.pass).toBe(true);
  });

  it("flags the same stroke drawn backwards: high score, no pass", () => {
    // Drawing backwards costs nothing in the score, so callers must read `pass` or `reversed`, not
    // the score alone.
    const r = scoreStroke(line(90, 50, 10, 50), ref);
    expect(r.score).toBeCloseTo(1, 9);
    expect(r.pass).toBe(false);
    expect(r.reversed).toBe(true);
  });

  it("passes within the tolerance and fails beyond it", () => {
    const near = scoreStroke(line(10, 60, 90, 60), ref);
    expect(near.pass).toBe(true);
    // The score falls in a straight line to 0 at twice the tolerance, here 28: a shift of 10 gives
    // about 0.64. The tolerance is thus 14, which is why 15 fails below until the third argument
    // raises it to 16.
    expect(near.score).toBeCloseTo(1 - 10 / 28, 9);
    expect(scoreStroke(line(10, 65, 90, 65), ref).pass).toBe(false);
    expect(scoreStroke(line(10, 65, 90, 65), ref, 16).pass).toBe(true);
  });

  it("scores 0 at a mean distance of twice the tolerance or more", () => {
    expect(scoreStroke(line(10, 78, 90, 78), ref)).toEqual({ score: 0, pass: false, reversed: false });
    // A shift of 50 would give 1 − 50 / 28, which is below zero, so the score has to stop at 0.
    expect(scoreStroke(line(10, 100, 90, 100), ref).score).toBe(0);
  });

  it.each([
    ["a dot", "M50,50C51,51,52,52,53,53", line(50, 50, 53, 53, 6)],
    ["a short tick", "M40,30C42,33,44,36,46,40", line(40, 30, 46, 40, 8)],
  ])("always passes %s drawn the right way, however the hand shakes", (_, path, stroke) => {
    const ref = samplePath(path);
    const rng = mulberry32(7);
    for (let k = 0; k < 500; k++) {
      // The shake moves each coordinate by up to 1.5 either way, a lot for a dot whose ends are 3
      // apart on each axis.
      const drawn = stroke.map((p) => ({ x: p.x + (rng() - 0.5) * 3, y: p.y + (rng() - 0.5) * 3 }));
      expect(scoreStroke(drawn, ref)).toMatchObject({ pass: true, reversed: false });
    }
  });

  it("fails a stroke drawn the other way as reversed once its direction shows, short ticks included", () => {
    // The ends are 6 and 10 apart, about 11.7 in a straight line, which is just past
    // `DIRECTION_MIN`.
    const tick = samplePath("M40,30C42,33,44,36,46,40");
    expect(scoreStroke(line(46, 40, 40, 30), tick)).toMatchObject({ pass: false, reversed: true });
    // Only 5 off the reference and so within tolerance: it is the direction that fails it.
    const long = scoreStroke(line(90, 55, 10, 55), ref);
    expect([long.pass, long.reversed]).toEqual([false, true]);
  });

  it("passes a stroke too short for its direction to show either way", () => {
    // Its ends are about 4.2 apart, under `DIRECTION_MIN`, so neither way of drawing counts as
    // reversed.
    const dot = samplePath("M50,50C51,51,52,52,53,53");
    expect(scoreStroke(line(53, 53, 50, 50, 6), dot)).toMatchObject({ pass: true, reversed: false });
    expect(scoreStroke(line(50, 50, 53, 53, 6), dot)).toMatchObject({ pass: true, reversed: false });
  });

  // The limit itself counts as showing: 9.9 between the ends is too short, 10 is enough.
  it.each([
    ["a dot", "M50,50C51,51,52,52,53,53", false],
    ["a tick just under the length where direction shows", "M40,40C43,40,46,40,49.9,40", false],
    ["a tick of that length", "M40,40C43,40,46,40,50,40", true],
    ["a long stroke", "M10,50C30,50,70,50,90,50", true],
  ])("sees the direction of %s: %s", (_name, path, shows) => {
    expect(directionShows(samplePath(path))).toBe(shows);
    expect(DIRECTION_MIN).toBe(10);
  });

  // A long vertical whose reference opens with a short turn into it: the samples crowd in the turn, and a slow finger
  // there leaves dozens of jittery points whose zigzag used to stretch the drawn stroke and shift it past tolerance.
  it("passes a stroke traced slowly through a crowded opening turn", () => {
    const turn = samplePath(
      "M49.5,20.3C50.4,20.8,54.1,22.4,55.1,23.1,56.1,23.8,55.4,23.1,55.4,24.7,55.4,26.3,55.5,20.3,55.2,32.8,55,45.3,54.1,88.4,53.9,99.5",
    );
    const rng = mulberry32(3);
    for (let k = 0; k < 50; k++) {
      const drawn: StrokePoint[] = [turn[0]];
      // Each of the 96 gaps between samples is cut into 4 steps, each shaken by up to 0.3 per
      // axis, so the stroke has 385 points. Where samples crowd, the shake can exceed the step and
      // the points run back and forth.
      for (let i = 1; i < turn.length; i++)
        for (let q = 1; q <= 4; q++)
          drawn.push({
            x: turn[i - 1].x + ((turn[i].x - turn[i - 1].x) * q) / 4 + (rng() - 0.5) * 0.6,
            y: turn[i - 1].y + ((turn[i].y - turn[i - 1].y) * q) / 4 + (rng() - 0.5) * 0.6,
          });
      expect(scoreStroke(drawn, turn)).toMatchObject({ pass: true, reversed: false });
    }
  });

  // One point has no course to compare, so it scores 0 without throwing, even though this one lies
  // exactly on the start of the reference.
  it.each([
    ["no points", []],
    ["one point", [{ x: 10, y: 50 }]],
  ])("scores %s as 0", (_name, drawn) => {
    expect(scoreStroke(drawn, ref)).toEqual({ score: 0, pass: false, reversed: false });
  });
});
