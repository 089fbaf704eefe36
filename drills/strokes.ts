// Stroke geometry: turns stored stroke paths into points and grades a drawn stroke against its reference.

/** Side of the square box every stroke path and point lives in (x right, y down, origin top left). */
export const VIEWBOX = 109;

export interface StrokePoint {
  x: number;
  y: number;
}

export interface StrokeScore {
  /** 0..1; 1 means the drawn stroke lies on the reference. */
  score: number;
  pass: boolean;
  /** The stroke fits better taken the other way round. */
  reversed: boolean;
}

/** Points sampled for each cubic segment. */
export const SAMPLE_STEPS = 24;
/** Points compared between a drawn and a reference stroke. */
export const COMPARE_POINTS = 32;
/** Mean distance, in box units, a drawn stroke may stray from its reference and still pass. */
export const STROKE_TOLERANCE = 14;

const COMMAND = /[MmCcSs]/g;
const NUMBER = /[+-]?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?/g;

function bezier(p0: StrokePoint, p1: StrokePoint, p2: StrokePoint, p3: StrokePoint, t: number): StrokePoint {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * p0.x + b * p1.x + c * p2.x + d * p3.x, y: a * p0.y + b * p1.y + c * p2.y + d * p3.y };
}

/**
 * Samples a path of movetos and cubic curves (M m C c S s) into points: the moveto point, then `steps` points per
 * segment. Any other letter starts no command, so its numbers count into the command before it.
 */
export function samplePath(path: string, steps: number = SAMPLE_STEPS): StrokePoint[] {
  const text = String(path);
  const starts = [...text.matchAll(COMMAND)].map((m) => m.index!);
  const out: StrokePoint[] = [];
  let cur: StrokePoint = { x: 0, y: 0 };
  let remembered: StrokePoint | null = null;

  starts.forEach((start, g) => {
    const letter = text[start];
    const body = text.slice(start + 1, g + 1 < starts.length ? starts[g + 1] : text.length);
    const nums = (body.match(NUMBER) ?? []).map(Number);
    const relative = letter === letter.toLowerCase();
    const at = (x: number, y: number, base: StrokePoint): StrokePoint =>
      relative ? { x: base.x + x, y: base.y + y } : { x, y };

    if (letter === "M" || letter === "m") {
      if (nums.length !== 2) throw new Error(`kanjivg: unexpected moveto arity ${nums.length}`);
      cur = at(nums[0], nums[1], cur);
      out.push(cur);
      remembered = null;
      return;
    }

    const size = letter === "C" || letter === "c" ? 6 : 4;
    if (nums.length === 0 || nums.length % size !== 0) throw new Error(`kanjivg: bad ${letter} arity ${nums.length}`);
    for (let k = 0; k < nums.length; k += size) {
      const base = cur;
      let c1: StrokePoint;
      let c2: StrokePoint;
      let end: StrokePoint;
      if (size === 6) {
        c1 = at(nums[k], nums[k + 1], base);
        c2 = at(nums[k + 2], nums[k + 3], base);
        end = at(nums[k + 4], nums[k + 5], base);
      } else {
        const r: StrokePoint | null = remembered;
        c1 = r ? { x: 2 * base.x - r.x, y: 2 * base.y - r.y } : { x: base.x, y: base.y };
        c2 = at(nums[k], nums[k + 1], base);
        end = at(nums[k + 2], nums[k + 3], base);
      }
      for (let i = 1; i <= steps; i++) out.push(bezier(base, c1, c2, end, i / steps));
      cur = end;
      remembered = c2;
    }
  });
  return out;
}

function dist(a: StrokePoint, b: StrokePoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Exactly n points spread evenly along the polyline through `points`. */
export function resample(points: readonly StrokePoint[], n: number = COMPARE_POINTS): StrokePoint[] {
  if (points.length === 0) return [];
  const copies = (p: StrokePoint) => Array.from({ length: n }, () => ({ x: p.x, y: p.y }));
  if (points.length === 1) return copies(points[0]);
  const pieces: number[] = [];
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const d = dist(points[i - 1], points[i]);
    pieces.push(d);
    total += d;
  }
  if (total === 0) return copies(points[0]);

  const spacing = total / (n - 1);
  const out: StrokePoint[] = [{ x: points[0].x, y: points[0].y }];
  let j = 0;
  let covered = 0;
  for (let i = 1; i <= n - 2; i++) {
    const target = i * spacing;
    while (j < pieces.length && covered + pieces[j] < target) {
      covered += pieces[j];
      j++;
    }
    if (j >= pieces.length) break;
    const f = pieces[j] > 0 ? (target - covered) / pieces[j] : 0;
    const a = points[j];
    const b = points[j + 1];
    out.push({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f });
  }
  const last = points[points.length - 1];
  while (out.length < n) out.push({ x: last.x, y: last.y });
  return out;
}

function meanDistance(a: readonly StrokePoint[], b: readonly StrokePoint[]): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += dist(a[i], b[i]);
  return sum / a.length;
}

/** Drawn points closer than this to the point kept before them are dropped before resampling (box units). */
export const THIN_SPACING = 1;
/**
 * A reference whose start and end lie closer than this (box units) shows no direction, so it passes either way.
 * Over the shipped strokes, traces with a 3-unit wobble were now and then judged backwards below this length (about
 * one in ten thousand) and never from it on; about one stroke in forty is shorter.
 */
export const DIRECTION_MIN = 10;

/**
 * The drawn points without those that crowd closer than `THIN_SPACING` to the one kept before; the last point always
 * stays, taking the place of a kept point too close to it. A slow finger leaves many jittery points in a short
 * stretch, and their zigzag would add length there and shift every resampled point after it.
 */
export function thinPoints(points: readonly StrokePoint[], spacing: number = THIN_SPACING): StrokePoint[] {
  if (points.length < 3) return points.slice();
  const out: StrokePoint[] = [points[0]];
  for (let i = 1; i < points.length - 1; i++) if (dist(points[i], out[out.length - 1]) >= spacing) out.push(points[i]);
  const last = points[points.length - 1];
  if (out.length > 1 && dist(last, out[out.length - 1]) < spacing) out.pop();
  out.push(last);
  return out;
}

/** Whether a reference stroke is long enough from start to end for the direction it is drawn in to show. */
export function directionShows(reference: readonly StrokePoint[], min: number = DIRECTION_MIN): boolean {
  return reference.length > 1 && dist(reference[0], reference[reference.length - 1]) >= min;
}

/**
 * Grades a drawn stroke against its reference. A stroke that fits better the other way round is reversed and fails,
 * unless the reference is too short for its direction to show.
 */
export function scoreStroke(
  drawn: readonly StrokePoint[],
  reference: readonly StrokePoint[],
  tolerance: number = STROKE_TOLERANCE,
): StrokeScore {
  if (drawn.length < 2 || reference.length === 0) return { score: 0, pass: false, reversed: false };
  const d = resample(thinPoints(drawn));
  const r = resample(reference);
  const forward = meanDistance(d, r);
  const backward = meanDistance(d.slice().reverse(), r);
  const score = Math.min(1, Math.max(0, 1 - Math.min(forward, backward) / (2 * tolerance)));
  if (!directionShows(reference)) return { score, pass: Math.min(forward, backward) <= tolerance, reversed: false };
  const reversed = backward < forward && backward <= tolerance;
  const pass = forward <= tolerance && !reversed;
  return { score, pass, reversed };
}
