// In the browser each screen's code is its own download, and a screen whose code is still on its way suspends: the
// page shows nothing for a while (React holds the reveal), even when the download itself is quick. So once Home has
// drawn and the page is idle, the code of every screen Home opens is fetched, one screen at a time, and then the word
// decks of the other levels, which every word screen waits for; a first tap then finds its screen ready. The stroke
// table, by far the heaviest file, stays with the character screens. Phones ship everything in the app.
import { ctx } from "expo-router/_ctx";
import { LEVELS, loadDecks } from "../../core/decks";
import { HOME_ROUTES, routeFile } from "./homeRoutes";

// Left a moment after Home first draws, so its own first taps never meet this work.
const START_AFTER_MS = 400;

type Idle = (cb: () => void, opts?: { timeout: number }) => number;

function whenIdle(): Promise<void> {
  const ric = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  return new Promise((ok) => (ric ? ric(() => ok(), { timeout: 1000 }) : setTimeout(ok, 16)));
}

let started = false;
// While Home is covered, a promise that its return resolves; null while Home shows.
let covered: { until: Promise<void>; resume: () => void } | null = null;

/** Pauses the fetching while Home is covered (the screen in front comes first) and resumes it on return. */
export function setPrefetchPaused(value: boolean): void {
  if (value && !covered) {
    let resume = () => {};
    const until = new Promise<void>((ok) => (resume = ok));
    covered = { until, resume };
  } else if (!value && covered) {
    covered.resume();
    covered = null;
  }
}

/** Starts fetching Home's screens, once per run. */
export function prefetchHomeScreens(): void {
  if (started) return;
  started = true;
  setTimeout(() => void run(), START_AFTER_MS);
}

async function homeShows(): Promise<void> {
  while (covered) await covered.until;
}

async function step(work: () => unknown): Promise<void> {
  await homeShows();
  await whenIdle();
  await homeShows();
  try {
    await work();
  } catch {
    // A piece that failed to arrive is fetched again when its screen opens, which also tells the learner.
  }
}

async function run(): Promise<void> {
  const keys = ctx.keys();
  for (const path of HOME_ROUTES) {
    const file = routeFile(keys, path);
    // The router's lazy table: the same download (and module) the route itself takes when it opens.
    if (file) await step(() => ctx(file));
  }
  for (const level of LEVELS) await step(() => loadDecks([level]));
}
