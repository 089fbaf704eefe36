import { createEmptyCard, fsrs, Rating as FsrsRating, type Card as FsrsCard } from "ts-fsrs";
import { mulberry32 } from "./rng";
import { buildQueue, DAY, freshCard, MAX_INTERVAL, schedule, type QueueCard, type Rating } from "./scheduler";
import type { CardState } from "./types";

const MIN = 60000;
const to5 = (x: number | undefined) => Number((x ?? NaN).toFixed(5));

describe("schedule: worked values", () => {
  const good0 = () => schedule(undefined, 1, 0);
  it.each<[string, () => CardState, number, number, number, number, number]>([
    ["new item, Good", good0, 2.3065, 2.1181, 2, 1, 2 * DAY],
    ["new item, Easy", () => schedule(undefined, 2, 0), 8.2956, 1, 8, 1, 8 * DAY],
    ["new item, Again", () => schedule(undefined, 0, 0), 0.212, 6.4133, 0, 0, 0],
    [
      "Again, then Good 10 minutes later",
      () => schedule(schedule(undefined, 0, 0), 1, 10 * MIN),
      0.24669,
      6.40212,
      1,
      1,
      10 * MIN + DAY,
    ],
    ["Good, then Good 2 days later", () => schedule(good0(), 1, 2 * DAY), 10.96433, 2.11121, 11, 2, 13 * DAY],
    ["Good, then Easy 2 days later", () => schedule(good0(), 2, 2 * DAY), 18.52175, 1, 19, 2, 21 * DAY],
    ["Good, then Again 2 days later", () => schedule(good0(), 0, 2 * DAY), 0.60758, 7.3945, 0, 1, 2 * DAY],
    [
      "legacy state, Good now",
      () => schedule({ ease: 2.5, interval: 10, reps: 3, due: 50 * DAY }, 1, 50 * DAY),
      36.99354,
      3.63864,
      37,
      4,
      87 * DAY,
    ],
  ])("%s", (_, run, s, d, interval, reps, due) => {
    const c = run();
    expect([to5(c.s), to5(c.d), c.interval, c.reps, c.due]).toEqual([s, d, interval, reps, due]);
  });
});

describe("schedule: edge cases", () => {
  const T = Date.UTC(2026, 2, 10, 9, 30);

  it("starts a missing state from freshCard and records the review", () => {
    expect(freshCard()).toEqual({ ease: 2.5, interval: 0, reps: 0, due: 0 });
    expect(schedule(null, 1, T)).toMatchObject({ ease: 2.5, interval: 2, reps: 1, due: T + 2 * DAY, last: T });
  });

  it("leaves the given state unchanged and carries ease over", () => {
    const before: CardState = { ease: 2.1, interval: 4, reps: 2, due: T, s: 4.2, d: 5, last: T - 4 * DAY };
    const copy = { ...before };
    const after = schedule(before, 2, T);
    expect(before).toEqual(copy);
    expect(after.ease).toBe(2.1);
  });

  it("Again keeps reps and makes the item due at once, so the queue lists it as due", () => {
    const learned: CardState = { ease: 2.5, interval: 9, reps: 3, due: T, s: 9, d: 5, last: T - 9 * DAY };
    const failed = schedule(learned, 0, T);
    expect([failed.reps, failed.interval, failed.due]).toEqual([3, 0, T]);
    const cards = [{ id: "new-1", freq: 99 }, { id: "w" }];
    expect(buildQueue(cards, { w: failed }, 12, T).map((c) => c.id)).toEqual(["w", "new-1"]);
  });

  it("caps the interval at 36500 days", () => {
    const huge: CardState = { ease: 2.5, interval: 30000, reps: 9, due: T, s: 40000, d: 1, last: T - 30000 * DAY };
    const c = schedule(huge, 2, T);
    expect(c.s).toBeGreaterThan(MAX_INTERVAL);
    expect(c.interval).toBe(MAX_INTERVAL);
    expect(c.due).toBe(T + MAX_INTERVAL * DAY);
  });

  it("takes the same-day branch for less than a whole day, even across a calendar midnight", () => {
    const lastNight = new Date(2026, 2, 10, 23, 50).getTime();
    const justAfter = new Date(2026, 2, 11, 0, 20).getTime();
    const state = schedule(undefined, 0, lastNight);
    const sameDay = schedule(state, 1, justAfter);
    // The same-day growth from 0.212 after Good: see the worked values.
    expect(to5(sameDay.s)).toBe(0.24669);
    // A whole day later the forgetting curve applies instead.
    const nextDay = schedule(state, 1, lastNight + DAY);
    expect(nextDay.s).not.toBeCloseTo(sameDay.s!, 3);
  });

  it("treats a clock that went back as a same-day review", () => {
    const state: CardState = { ease: 2.5, interval: 2, reps: 1, due: T + 2 * DAY, s: 2.3065, d: 2.1181, last: T };
    const c = schedule(state, 1, T - 3 * DAY);
    expect(Number.isFinite(c.s)).toBe(true);
    expect(c.s!).toBeGreaterThanOrEqual(2.3065);
  });

  it("measures an FSRS state without last from due - interval days", () => {
    const withLast: CardState = { ease: 2.5, interval: 5, reps: 2, due: T, s: 5.3, d: 4.4, last: T - 5 * DAY };
    const { last: _drop, ...withoutLast } = withLast;
    expect(schedule(withoutLast, 1, T + DAY)).toEqual(schedule(withLast, 1, T + DAY));
    expect(schedule(withoutLast, 0, T + DAY)).toEqual(schedule(withLast, 0, T + DAY));
  });

  it("reads a legacy state with a damaged ease as the default ease", () => {
    const damaged = { interval: 10, reps: 3, due: 50 * DAY } as unknown as CardState;
    expect(to5(schedule(damaged, 1, 50 * DAY).s)).toBe(36.99354);
  });
});

// Cross-check against the published FSRS-6 implementation, fuzz and learning steps off. ts-fsrs runs with its
// short-term rule on (and no steps) so that a lapse is capped at S / e^(w17·w18) as ours is. Histories are spaced
// whole days apart at a fixed time of day. Differences by design, not compared:
// - the same-day branch: ts-fsrs counts elapsed UTC calendar dates, we count whole 24-hour days, so a review a few
//   hours later across midnight is "same day" for us and "a day later" for ts-fsrs;
// - Again: ours is due at once with interval 0, ts-fsrs schedules it a day or more ahead;
// - Good and Easy intervals: ts-fsrs forces them apart from Hard's and from each other, so we compare the rounded
//   stability that both start from;
// - ts-fsrs caps stability at 36500 (a history stops there) and rounds each value to 8 decimals, hence the tolerance
//   of 1e-6 relative to the value (absolute below 1).
describe("schedule agrees with ts-fsrs", () => {
  const f = fsrs({
    enable_fuzz: false,
    enable_short_term: true,
    learning_steps: [],
    relearning_steps: [],
    request_retention: 0.9,
    maximum_interval: 36500,
  });
  const GRADE: Record<Rating, FsrsRating.Again | FsrsRating.Good | FsrsRating.Easy> = {
    0: FsrsRating.Again,
    1: FsrsRating.Good,
    2: FsrsRating.Easy,
  };
  const near = (a: number, b: number) => Math.abs(a - b) <= 1e-6 * Math.max(1, Math.abs(b));

  /** Replays one history in both; `next` gives each review's rating and the whole days since the previous one. */
  function replay(name: string, start: number, next: (i: number, ours?: CardState) => [Rating, number] | null) {
    let at = start;
    let ours: CardState | undefined;
    let theirs: FsrsCard = createEmptyCard(new Date(at));
    const misses: string[] = [];
    let compared = 0;
    for (let i = 0; ; i++) {
      const step = next(i, ours);
      if (!step) break;
      const [rating, gapDays] = step;
      at += gapDays * DAY;
      ours = schedule(ours, rating, at);
      theirs = f.next(theirs, new Date(at), GRADE[rating]).card;
      if (theirs.stability >= 36500) break;
      compared++;
      if (!near(ours.s!, theirs.stability) || !near(ours.d!, theirs.difficulty)) {
        misses.push(`${name} step ${i}: s ${ours.s} vs ${theirs.stability}, d ${ours.d} vs ${theirs.difficulty}`);
      }
      if (rating > 0 && ours.interval !== Math.min(36500, Math.max(1, Math.round(theirs.stability)))) {
        misses.push(`${name} step ${i}: interval ${ours.interval} vs stability ${theirs.stability}`);
      }
    }
    return { misses, compared };
  }

  it("on 300 random histories of Again/Good/Easy a day or more apart", () => {
    const rng = mulberry32(20260310);
    let compared = 0;
    const misses: string[] = [];
    for (let h = 0; h < 300; h++) {
      const steps = 2 + Math.floor(rng() * 10);
      const start = Date.UTC(2025, 0, 1, 8, 0) + Math.floor(rng() * 400) * DAY;
      const run = replay(`history ${h}`, start, (i, ours) => {
        if (i >= steps) return null;
        // Around the due day, early or late, now and then long overdue; never within the same day.
        const spread = rng() < 0.15 ? 3 + rng() * 27 : 0.3 + rng() * 1.7;
        const gap = i === 0 ? 0 : Math.max(1, Math.round(Math.max(1, ours?.interval ?? 1) * spread));
        const x = rng();
        return [x < 0.2 ? 0 : x < 0.8 ? 1 : 2, gap];
      });
      misses.push(...run.misses);
      compared += run.compared;
    }
    expect(misses).toEqual([]);
    expect(compared).toBeGreaterThan(1000);
  });

  it("where the lapse cap binds: repeated failures, then a year away", () => {
    const reviews: [Rating, number][] = [
      [0, 0],
      [0, 1],
      [0, 1],
      [0, 1],
      [0, 1],
      [0, 400],
      [1, 1],
    ];
    const run = replay("lapses", Date.UTC(2025, 5, 1, 8, 0), (i) => reviews[i] ?? null);
    expect(run).toEqual({ misses: [], compared: reviews.length });
  });
});

describe("buildQueue", () => {
  const now = Date.UTC(2026, 2, 10, 12);
  const st = (due: number, reps = 1): CardState => ({ ease: 2.5, interval: 1, reps, due });
  const ids = (q: QueueCard[]) => q.map((c) => c.id);

  it("puts due cards (earliest first, then by freq) before unseen cards (by freq)", () => {
    const cards = [
      { id: "u1", freq: 5 },
      { id: "d1", freq: 1 },
      { id: "u2", freq: 50 },
      { id: "d2", freq: 9 },
      { id: "later", freq: 100 },
      { id: "d3" },
    ];
    const states = { d1: st(now - DAY), d2: st(now - DAY), d3: st(now - 2 * DAY), later: st(now + 1) };
    expect(ids(buildQueue(cards, states, 12, now))).toEqual(["d3", "d2", "d1", "u2", "u1"]);
  });

  it("keeps the card order on remaining ties, a missing freq counting as 0", () => {
    const cards = [{ id: "a", freq: 0 }, { id: "b" }, { id: "c", freq: 0 }, { id: "x", freq: 3 }, { id: "y" }];
    const states = { x: st(now), y: st(now) };
    expect(ids(buildQueue(cards, states, 12, now))).toEqual(["x", "y", "a", "b", "c"]);
  });

  it("returns the 12 earliest of 20 due cards and no unseen ones", () => {
    const due = Array.from({ length: 20 }, (_, i) => ({ id: `d${i}`, freq: i }));
    const cards = [{ id: "new", freq: 1000 }, ...due];
    // Reverse due order to the card order, so the sort has to work.
    const states = Object.fromEntries(due.map((c, i) => [c.id, st(now - (20 - i) * MIN)]));
    const q = buildQueue(cards, states, 12, now);
    expect(ids(q)).toEqual(due.slice(0, 12).map((c) => c.id));
    expect(ids(buildQueue(cards, states, 25, now))).toContain("new");
  });

  it("practises ahead with the most useful cards when nothing is due or unseen", () => {
    const cards = Array.from({ length: 15 }, (_, i) => ({ id: `c${i}`, freq: (i * 7) % 15 }));
    const states = Object.fromEntries(cards.map((c) => [c.id, st(now + DAY)]));
    const q = buildQueue(cards, states, 12, now);
    expect(q.map((c) => c.freq)).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(buildQueue([], states, 12, now)).toEqual([]);
  });

  it("queues an item failed at its first review as due, not unseen", () => {
    const failed = schedule(undefined, 0, now - MIN);
    const cards = [
      { id: "n", freq: 10 },
      { id: "f", freq: 1 },
    ];
    expect(ids(buildQueue(cards, { f: failed }, 1, now))).toEqual(["f"]);
  });

  it("ignores inherited names in the state map", () => {
    const cards = [{ id: "constructor" }, { id: "toString" }];
    expect(ids(buildQueue(cards, {}, 12, now))).toEqual(["constructor", "toString"]);
  });
});
