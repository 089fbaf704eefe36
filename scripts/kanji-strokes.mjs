// Stroke conversion for the character builder: Make Me a Hanzi medians (1024 box, y up) to stroke paths in the
// 109-unit box (y down), each a Catmull-Rom spline through the median points written as one absolute cubic curve.

export const BOX = 109;
/** At most this many through points (10 cubic segments) a stroke. */
export const MAX_POINTS = 11;

const round1 = (v) => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? 0 : r;
};

/** One decimal at most, whole values bare, no "-0". */
export function fmt(v) {
  const r = round1(v);
  return Number.isInteger(r) ? String(r) : r.toFixed(1);
}

/** A median point in the 109-unit box, unrounded. */
export function toBox([x, y]) {
  return [(x * BOX) / 1024, ((900 - y) * BOX) / 1024];
}

function segDist(p, a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

/** Distance from a point to a polyline. */
export function lineDist(p, line) {
  if (line.length === 1) return Math.hypot(p[0] - line[0][0], p[1] - line[0][1]);
  let best = Infinity;
  for (let i = 1; i < line.length; i++) best = Math.min(best, segDist(p, line[i - 1], line[i]));
  return best;
}

/** Control points of the uniform Catmull-Rom spline through pts, ends clamped: [c1, c2, end] per segment. */
export function catmullRom(pts) {
  const n = pts.length - 1;
  const at = (i) => pts[Math.max(0, Math.min(n, i))];
  const segs = [];
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    segs.push([
      [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6],
      [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6],
      p2,
    ]);
  }
  return segs;
}

function bez(p0, p1, p2, p3, t) {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]];
}

/** Points along a start point and its cubic segments, `steps` per segment. */
export function sampleSegments(start, segs, steps = 24) {
  const out = [start];
  let cur = start;
  for (const [c1, c2, end] of segs) {
    for (let i = 1; i <= steps; i++) out.push(bez(cur, c1, c2, end, i / steps));
    cur = end;
  }
  return out;
}

/** Largest distance between the curve through pts and the median line, either way round. */
export function deviation(pts, line) {
  const segs = catmullRom(pts);
  const curve = sampleSegments(pts[0], segs);
  let worst = 0;
  for (const p of curve) worst = Math.max(worst, lineDist(p, line));
  for (const p of line) worst = Math.max(worst, lineDist(p, curve));
  return worst;
}

/** Positions along a polyline, by arc length. */
function arcLine(line) {
  const cum = [0];
  for (let i = 1; i < line.length; i++)
    cum.push(cum[i - 1] + Math.hypot(line[i][0] - line[i - 1][0], line[i][1] - line[i - 1][1]));
  const at = (s) => {
    let i = 1;
    while (i < line.length - 1 && cum[i] < s) i++;
    const len = cum[i] - cum[i - 1];
    const f = len > 0 ? (s - cum[i - 1]) / len : 0;
    const a = line[i - 1];
    const b = line[i];
    return [round1(a[0] + (b[0] - a[0]) * f), round1(a[1] + (b[1] - a[1]) * f)];
  };
  return { cum, at };
}

const samePoint = (a, b) => a[0] === b[0] && a[1] === b[1];

/** Largest distance, either way round, between the curve through pts and the line. */
function strayOf(pts, line) {
  const curve = sampleSegments(pts[0], catmullRom(pts));
  let worst = 0;
  for (const p of curve) worst = Math.max(worst, lineDist(p, line));
  for (const p of line) worst = Math.max(worst, lineDist(p, curve));
  return worst;
}

/** The curve through a stroke's points may stray this far from its median line, either way round (box units). */
export const FIT = 1.6;
/** Spacing of the points along the median line, besides its own vertices, that may become through points. */
const STEP = 2;

/**
 * Through points of one stroke: as few points of its median line in the box as keep the curve through them within
 * FIT of the line, rounded to one decimal, no two in a row equal, at most MAX_POINTS. From the two ends, a point goes
 * where the line lies furthest from the curve so far; while the curve still strays, each inner point slides along
 * the line to where it fits best, so that a point is added only where sliding cannot do. The points kept then slide
 * once more to fit as closely as their number allows.
 */
export function throughPoints(median) {
  const line = median.map(toBox);
  const { cum, at } = arcLine(line);
  const total = cum[cum.length - 1];
  const build = (ps) => {
    const pts = [];
    const kept = [];
    for (const s of [...new Set(ps)].sort((a, b) => a - b)) {
      const q = at(s);
      if (pts.length && samePoint(pts[pts.length - 1], q)) continue;
      pts.push(q);
      kept.push(s);
    }
    const stray = pts.length >= 2 ? strayOf(pts, line) : Infinity;
    return { pts, params: kept, stray };
  };
  const candidates = [...new Set([...cum, ...Array.from({ length: Math.ceil(total / STEP) }, (_, k) => k * STEP)])]
    .filter((s) => s > 0 && s < total)
    .sort((a, b) => a - b);
  const better = (t, than) => t.pts.length >= 2 && t.stray < than.stray - 1e-9;
  const settle = (start) => {
    let cur = start;
    for (let moved = true, round = 0; moved && round < 4; round++) {
      moved = false;
      for (let i = 1; i < cur.params.length - 1; i++) {
        const lo = cur.params[i - 1];
        const hi = cur.params[i + 1];
        for (const s of candidates) {
          if (s <= lo || s >= hi || s === cur.params[i]) continue;
          const t = build(cur.params.map((p, k) => (k === i ? s : p)));
          if (t.pts.length === cur.pts.length && better(t, cur)) {
            cur = t;
            moved = true;
          }
        }
      }
    }
    return cur;
  };

  let cur = build([0, total]);
  while (cur.stray > FIT && cur.pts.length < MAX_POINTS) {
    // The next point goes where the line lies furthest from the curve so far.
    const curve = sampleSegments(cur.pts[0], catmullRom(cur.pts));
    let far = -1;
    let farD = -1;
    for (const s of candidates) {
      if (cur.params.includes(s)) continue;
      const d = lineDist(at(s), curve);
      if (d > farD) {
        farD = d;
        far = s;
      }
    }
    if (far < 0) break;
    const next = build([...cur.params, far]);
    if (next.pts.length === cur.pts.length) break;
    cur = next.stray > FIT ? settle(next) : next;
  }
  cur = settle(cur);
  // Sharp corners can use up every point and still stray: there, any inner point may go anywhere else on the line.
  for (let round = 0; round < 3 * MAX_POINTS && cur.stray > FIT; round++) {
    let best = cur;
    for (let i = 1; i < cur.params.length - 1; i++) {
      const rest = cur.params.filter((_, k) => k !== i);
      for (const s of candidates) {
        if (cur.params.includes(s)) continue;
        const t = build([...rest, s]);
        if (better(t, best)) best = t;
      }
    }
    if (best === cur) break;
    cur = settle(best);
  }
  return cur.pts;
}

/** The stored path text of a stroke through the given points. */
export function pathText(pts) {
  const segs = catmullRom(pts);
  const nums = segs.flatMap(([c1, c2, end]) => [c1[0], c1[1], c2[0], c2[1], end[0], end[1]]);
  return `M${fmt(pts[0][0])},${fmt(pts[0][1])}C${nums.map(fmt).join(",")}`;
}

/** Converts one character's medians: paths in writing order plus the worst deviation from the median lines. */
export function convertMedians(medians) {
  let worst = 0;
  const paths = medians.map((median) => {
    const pts = throughPoints(median);
    if (pts.length < 2) throw new Error(`stroke collapses to one point: ${JSON.stringify(median)}`);
    worst = Math.max(worst, deviation(pts, median.map(toBox)));
    return pathText(pts);
  });
  return { paths, worst };
}
