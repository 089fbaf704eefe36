// Times buildQueue over 6,000 cards with 3,000 card states: `node scripts/ts-run.cjs scripts/bench-queue.ts`.
import { buildQueue, DAY, type QueueCard } from "../core/scheduler";
import type { CardState } from "../core/types";

const now = Date.UTC(2026, 2, 10, 12);
const cards: QueueCard[] = [];
const states: Record<string, CardState> = {};
for (let i = 0; i < 6000; i++) {
  const id = `hsk${(i % 6) + 1}-${String(i).padStart(4, "0")}`;
  cards.push({ id, freq: (i * 7919) % 1000 });
  // Every other card has a state; a third of those are due, the rest later.
  if (i % 2 === 0) {
    const due = i % 3 === 0 ? now - ((i * 37) % 30) * DAY : now + ((i % 50) + 1) * DAY;
    states[id] = { ease: 2.5, interval: 10, reps: 3, due, s: 10, d: 5, last: due - 10 * DAY };
  }
}
const allLater: Record<string, CardState> = {};
for (const c of cards) allLater[c.id] = { ease: 2.5, interval: 10, reps: 3, due: now + DAY };

function time(label: string, run: () => unknown): void {
  for (let i = 0; i < 50; i++) run(); // warm up
  const runs = 200;
  const t = performance.now();
  for (let i = 0; i < runs; i++) run();
  console.log(`${label}: ${((performance.now() - t) / runs).toFixed(3)} ms (mean of ${runs})`);
}

time("buildQueue, 6,000 cards, 3,000 states", () => buildQueue(cards, states, 12, now));
time("buildQueue, nothing due (practice ahead)", () => buildQueue(cards, allLater, 12, now));
