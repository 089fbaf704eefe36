// Times loadDB and saveDB on a document with 6,000 card states.
import { freshDB, loadDB, saveDB } from "../core/store";

async function main() {
  const db = freshDB();
  const now = Date.now();
  for (let i = 0; i < 6000; i++) {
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
main();
