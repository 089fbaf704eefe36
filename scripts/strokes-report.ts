// How the stroke grader treats strokes of the real table drawn in ways a learner draws them:
// `node scripts/ts-run.cjs scripts/strokes-report.ts` (npm run strokes:report). A measurement over the shipped
// table, not a test; the traces come from a fixed seed, so the figures repeat.
import { mulberry32, type Rng } from "../core/rng";
import { DIRECTION_MIN, directionShows, samplePath, scoreStroke, type StrokePoint } from "../drills/strokes";
import STROKES from "../content/kanji/strokes";
import HSK1 from "../content/kanji/hsk1";
import HSK2 from "../content/kanji/hsk2";
import HSK3 from "../content/kanji/hsk3";
import HSK4 from "../content/kanji/hsk4";
import HSK5 from "../content/kanji/hsk5";
import HSK6 from "../content/kanji/hsk6";

const DECKS = [HSK1, HSK2, HSK3, HSK4, HSK5, HSK6];
const strokesOf = (chars: readonly string[]) =>
  chars.flatMap((ch) => (STROKES[ch] ?? []).map((path, k) => ({ ch, k, ref: samplePath(path) })));
const all = strokesOf(DECKS.flatMap((d) => d.cards.map((e) => e.kanji)));
const hsk1 = strokesOf(HSK1.cards.map((e) => e.kanji));

function gauss(rng: Rng): number {
  const u = Math.max(rng(), 1e-12);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * rng());
}

/**
 * A finger tracing the reference: four points to every sampled step (so it crowds where the samples crowd, as a
 * slow finger does in a tight turn), displaced by a smooth wobble of the given amplitude on each axis with a
 * wavelength of 20 to 60 units, plus independent jitter of the given size at every point.
 */
function trace(ref: readonly StrokePoint[], rng: Rng, wobble: number, jitter: number): StrokePoint[] {
  const dense: StrokePoint[] = [ref[0]];
  for (let i = 1; i < ref.length; i++)
    for (let q = 1; q <= 4; q++)
      dense.push({
        x: ref[i - 1].x + ((ref[i].x - ref[i - 1].x) * q) / 4,
        y: ref[i - 1].y + ((ref[i].y - ref[i - 1].y) * q) / 4,
      });
  const [lx, ly] = [20 + 40 * rng(), 20 + 40 * rng()];
  const [px, py] = [2 * Math.PI * rng(), 2 * Math.PI * rng()];
  let along = 0;
  return dense.map((p, i) => {
    if (i > 0) along += Math.hypot(p.x - dense[i - 1].x, p.y - dense[i - 1].y);
    return {
      x: p.x + wobble * Math.sin((2 * Math.PI * along) / lx + px) + jitter * gauss(rng),
      y: p.y + wobble * Math.sin((2 * Math.PI * along) / ly + py) + jitter * gauss(rng),
    };
  });
}

const pct = (n: number, of: number) => `${((100 * n) / of).toFixed(2)} %`;
const names = (list: { ch: string; k: number }[]) =>
  list
    .slice(0, 12)
    .map((s) => `${s.ch}#${s.k + 1}`)
    .join(" ") + (list.length > 12 ? " …" : "");

console.log(`strokes of the HSK1–6 characters: ${all.length} (HSK1: ${hsk1.length})`);
const undirected = all.filter((s) => !directionShows(s.ref)).length;
console.log(
  `too short for their direction to show (start to end under ${DIRECTION_MIN} units): ${undirected} ` +
    `(${pct(undirected, all.length)})`,
);

const backPass = all.filter((s) => scoreStroke(s.ref.slice().reverse(), s.ref).pass);
console.log(`(a) drawn exactly backwards, all strokes: ${backPass.length} pass (${pct(backPass.length, all.length)})`);

const thirds = all.filter((_, i) => i % 3 === 0);
for (const wobble of [1.5, 3]) {
  const rng = mulberry32(wobble * 1000);
  const failed = thirds.filter((s) => !scoreStroke(trace(s.ref, rng, wobble, 0.3), s.ref).pass);
  const passed = thirds.length - failed.length;
  console.log(
    `(b) traced forwards, wobble ${wobble} + jitter 0.3, every third stroke (${thirds.length}): ` +
      `${passed} pass (${pct(passed, thirds.length)})${failed.length ? `; failing: ${names(failed)}` : ""}`,
  );
}

const rng = mulberry32(3);
const jitterFail = hsk1.filter((s) => !scoreStroke(trace(s.ref, rng, 0, 0.3), s.ref).pass);
const jitterPass = hsk1.length - jitterFail.length;
console.log(
  `(c) traced along the reference with jitter 0.3, HSK1 strokes: ${jitterPass} of ${hsk1.length} pass ` +
    `(${pct(jitterPass, hsk1.length)})${jitterFail.length ? `; failing: ${names(jitterFail)}` : ""}`,
);
