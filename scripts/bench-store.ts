// Times loadDB and saveDB on a document with 6,000 card states, and the save after a review rating at 7,500 (about
// every HSK word met) against JSON.stringify plus the store write alone.
import { kv } from "../platform/kv";
import { DB_KEY, freshDB, loadDB, saveDB, updateDB } from "../core/store";
import type { StudyDB } from "../core/types";
import { applyRating } from "../study/review";

function docWith(n: number, now: number): StudyDB {
  const db = freshDB();
  db.onboarded = true;
  for (let i = 0; i < n; i++) {
    db.cards[`hsk${(i % 6) + 1}-${String(i).padStart(4, "0")}`] = {
      ease: 2.5,
      interval: 12,
      reps: 4,
      due: now + i * 1000,
      s: 14.2345678,
      d: 5.4321,
      last: now - 86400000,
    };
  }
  return db;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function loadAndSave() {
  const db = docWith(6000, Date.now());
  await saveDB(db);
  const runs = 20;
  let save = 0,
    load = 0;
  for (let i = 0; i < runs; i++) {
    let t = performance.now();
    await saveDB(db);
    save += performance.now() - t;
    t = performance.now();
    await loadDB();
    load += performance.now() - t;
  }
  console.log(
    `loadDB ${(load / runs).toFixed(2)} ms, saveDB ${(save / runs).toFixed(2)} ms (6,000 card states, mean of ${runs})`,
  );
}

// A review screen's save: one rating through the write queue, as the screen sends it.
async function ratingSave() {
  const now = Date.now();
  const start = docWith(7500, now);
  await saveDB(start);
  const ids = Object.keys(start.cards);
  const runs = 40;
  const rated: number[] = [];
  const alone: number[] = [];
  let latest = start;
  for (let i = 0; i < runs + 5; i++) {
    const id = ids[(i * 131) % ids.length];
    let t = performance.now();
    latest = await updateDB((db) => applyRating(db, id, true, 1, now + i * 60000));
    const a = performance.now() - t;
    t = performance.now();
    await kv().setItem(DB_KEY, JSON.stringify(latest));
    const b = performance.now() - t;
    // The first rounds warm the engine up.
    if (i >= 5) {
      rated.push(a);
      alone.push(b);
    }
  }
  const r = median(rated);
  const w = median(alone);
  console.log(
    `save after a review rating ${r.toFixed(2)} ms, JSON.stringify plus the store write ${w.toFixed(2)} ms: ` +
      `${(r / w).toFixed(2)}× (7,500 card states, medians of ${runs}; target at most 1.5×)`,
  );
}

async function main() {
  await loadAndSave();
  await ratingSave();
}
main();
