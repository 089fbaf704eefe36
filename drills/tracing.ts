// The tracing canvas's rules: one stroke at a time against the next reference, graded when the finger lifts.
import { scoreStroke, VIEWBOX, type StrokePoint } from "./strokes";

export interface StrokeFeedback {
  text: string;
  good: boolean;
}

export const FEEDBACK = Object.freeze({
  complete: { text: "✓ complete", good: true },
  clean: { text: "漂亮！ clean stroke", good: true },
  gotIt: { text: "✓ got it", good: true },
  reversed: { text: "right shape — but draw it the other way", good: false },
  miss: { text: "not quite — try again", good: false },
} satisfies Record<string, StrokeFeedback>);

/** A passing stroke above this score is called clean. */
export const CLEAN_SCORE = 0.85;
/** Failed tries at one stroke before its picture is shown. */
export const HINT_AFTER = 2;

export interface Trace {
  /** The next stroke to write; equal to the number of strokes once the character is complete. */
  next: number;
  /** The stroke being drawn, in box units. */
  points: StrokePoint[];
  misses: number;
}

export const startTrace = (): Trace => ({ next: 0, points: [], misses: 0 });

/** A touch position in pixels from the canvas's top-left corner, in box units. */
export function toBox(x: number, y: number, size: number): StrokePoint {
  const scale = size / VIEWBOX;
  return { x: x / scale, y: y / scale };
}

export const takesTouch = (trace: Trace, total: number): boolean => trace.next < total;

export const touchDown = (trace: Trace, p: StrokePoint): Trace => ({ ...trace, points: [p] });

export const touchMove = (trace: Trace, p: StrokePoint): Trace => ({ ...trace, points: [...trace.points, p] });

export interface Graded {
  trace: Trace;
  feedback: StrokeFeedback;
  passed: boolean;
  complete: boolean;
}

/** The finger lifts: the drawn stroke is graded against the next reference; null when there is none. */
export function touchUp(trace: Trace, refs: readonly (readonly StrokePoint[])[]): Graded | null {
  const ref = refs[trace.next];
  if (!ref) return null;
  const { score, pass, reversed } = scoreStroke(trace.points, ref);
  if (!pass) {
    return {
      trace: { ...trace, points: [], misses: trace.misses + 1 },
      feedback: reversed ? FEEDBACK.reversed : FEEDBACK.miss,
      passed: false,
      complete: false,
    };
  }
  const next = trace.next + 1;
  const complete = next >= refs.length;
  const feedback = complete ? FEEDBACK.complete : score > CLEAN_SCORE ? FEEDBACK.clean : FEEDBACK.gotIt;
  return { trace: { next, points: [], misses: 0 }, feedback, passed: true, complete };
}

/** Whether the faint picture of the next stroke shows: on request, or after two misses at it. */
export function showsHint(trace: Trace, hintNow: boolean, total: number): boolean {
  return trace.next < total && (hintNow || trace.misses >= HINT_AFTER);
}
