// FSRS-6 review scheduling with the published default parameters: no fuzz, no learning steps.
import type { CardId, CardState } from "./types";

export const DAY = 86400000;

/** The 21 FSRS-6 default parameters w0 … w20. */
export const WEIGHTS: readonly number[] = Object.freeze([
  0.212, 1.2931, 2.3065, 8.2956, 6.4133, 0.8334, 3.0194, 0.001, 1.8722, 0.1666, 0.796, 1.4835, 0.0614, 0.2629, 1.6483,
  0.6014, 1.8729, 0.5425, 0.0912, 0.0658, 0.1542,
]);
const w = WEIGHTS;

export const DECAY = -w[20];
/** Scale of the forgetting curve, so that recall is 0.9 when t equals the stability. */
export const FACTOR = Math.pow(0.9, 1 / DECAY) - 1;
export const DESIRED_RETENTION = 0.9;
export const MAX_INTERVAL = 36500;
const MIN_STABILITY = 0.001;

/** 0 Again, 1 Good, 2 Easy. */
export type Rating = 0 | 1 | 2;
const GRADE: Readonly<Record<Rating, number>> = { 0: 1, 1: 3, 2: 4 };

const clampD = (d: number) => Math.min(10, Math.max(1, d));
const initDifficulty = (g: number) => w[4] - Math.exp(w[5] * (g - 1)) + 1;
const isNum = (x: unknown): x is number => typeof x === "number" && Number.isFinite(x);

/** Probability of recall after `t` whole days at stability `s`. */
export function retrievability(t: number, s: number): number {
  return Math.pow(1 + (FACTOR * t) / s, DECAY);
}

/** The state of an item never reviewed. */
export function freshCard(): CardState {
  return { ease: 2.5, interval: 0, reps: 0, due: 0 };
}

function reviewStep(s: number, d: number, lastReview: number, g: number, now: number): [number, number] {
  const t = Math.floor((now - lastReview) / DAY);
  let next: number;
  if (t < 1) {
    // Reviewed again within a day (or the clock went back): the short-term rule.
    let inc = Math.exp(w[17] * (g - 3 + w[18])) * Math.pow(s, -w[19]);
    if (g >= 3) inc = Math.max(inc, 1);
    next = Math.max(s * inc, MIN_STABILITY);
  } else {
    const r = retrievability(t, s);
    if (g === 1) {
      const lapse = w[11] * Math.pow(d, -w[12]) * (Math.pow(s + 1, w[13]) - 1) * Math.exp(w[14] * (1 - r));
      next = Math.max(Math.min(lapse, s / Math.exp(w[17] * w[18])), MIN_STABILITY);
    } else {
      const bonus = g === 4 ? w[16] : 1;
      const grow = Math.exp(w[8]) * (11 - d) * Math.pow(s, -w[9]) * (Math.exp(w[10] * (1 - r)) - 1) * bonus;
      next = Math.max(s * (1 + grow), MIN_STABILITY);
    }
  }
  const d1 = d + (-w[6] * (g - 3) * (10 - d)) / 9;
  // Mean reversion towards the unclamped initial difficulty of Easy.
  const d2 = w[7] * initDifficulty(4) + (1 - w[7]) * d1;
  return [next, clampD(d2)];
}

/** Whole days until the next review at the desired retention, 1 to 36500. */
function intervalFor(s: number): number {
  const days = (s / FACTOR) * (Math.pow(DESIRED_RETENTION, 1 / DECAY) - 1);
  return Math.min(MAX_INTERVAL, Math.max(1, Math.round(days)));
}

/** The item's state after one review rated 0 (Again), 1 (Good) or 2 (Easy) at `now`; `state` is left as it was. */
export function schedule(state: CardState | null | undefined, rating: Rating, now: number = Date.now()): CardState {
  const g = GRADE[rating] ?? 3;
  const card: CardState = { ...(state ?? freshCard()) };
  // A restored or hand-edited state may lack the legacy fields; read them as a new item's.
  const ease = isNum(card.ease) ? card.ease : 2.5;
  const interval = isNum(card.interval) ? card.interval : 0;
  const reps = isNum(card.reps) ? card.reps : 0;
  const due = isNum(card.due) ? card.due : 0;

  let s: number;
  let d: number;
  if (isNum(card.s) && isNum(card.d)) {
    const last = isNum(card.last) ? card.last : due - interval * DAY;
    [s, d] = reviewStep(card.s, card.d, last, g, now);
  } else if (reps === 0 && interval === 0) {
    s = Math.max(w[g - 1], MIN_STABILITY);
    d = clampD(initDifficulty(g));
  } else {
    const legacyS = Math.max(interval, MIN_STABILITY);
    const legacyD = clampD(1 + (9 * (3 - ease)) / 1.7);
    [s, d] = reviewStep(legacyS, legacyD, due - interval * DAY, g, now);
  }

  card.s = s;
  card.d = d;
  card.last = now;
  if (g === 1) {
    card.interval = 0;
    card.due = now;
    card.reps = reps;
  } else {
    card.interval = intervalFor(s);
    card.due = now + card.interval * DAY;
    card.reps = reps + 1;
  }
  return card;
}

/** What the queue needs of a card. */
export interface QueueCard {
  id: CardId;
  freq?: number;
}

const freqOf = (c: QueueCard) => (isNum(c.freq) ? c.freq : 0);
const byFreq = (a: QueueCard, b: QueueCard) => freqOf(b) - freqOf(a);

/**
 * The review queue: due cards (earliest first), then unseen cards (most useful first), at most `size`.
 * When nothing is due or unseen, the `size` most useful cards, to practise ahead of schedule.
 */
export function buildQueue<C extends QueueCard>(
  cards: readonly C[],
  states: Readonly<Record<CardId, CardState | undefined>> | null | undefined,
  size = 12,
  now: number = Date.now(),
): C[] {
  const due: { card: C; at: number }[] = [];
  const unseen: C[] = [];
  const map = states ?? {};
  for (const card of cards) {
    const state = Object.prototype.hasOwnProperty.call(map, card.id) ? map[card.id] : undefined;
    if (state == null) unseen.push(card);
    else if (state.due <= now) due.push({ card, at: state.due });
  }
  // Array sort is stable, so remaining ties keep the deck order.
  due.sort((a, b) => a.at - b.at || byFreq(a.card, b.card));
  const queue = due.map((x) => x.card);
  if (queue.length < size) queue.push(...unseen.sort(byFreq));
  if (queue.length > 0) return queue.slice(0, Math.max(0, size));
  return [...cards].sort(byFreq).slice(0, Math.max(0, size));
}
