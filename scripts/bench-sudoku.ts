// Times building one day's sudoku (symbols, solution, carving) over many seeds: `node scripts/ts-run.cjs scripts/bench-sudoku.ts`.
import { hashStr, mulberry32 } from "../core/rng";
import { makePuzzle } from "../games/sudoku";

const RUNS = 2000;
const times: number[] = [];
for (let i = 0; i < 200; i++) makePuzzle(mulberry32(i)); // warm up
for (let i = 0; i < RUNS; i++) {
  // The date part repeats every 420 rounds, so the trailing i keeps each seed string distinct; i =
  // 0 gives "2020-0-1|sudoku|0".
  const rng = mulberry32(hashStr(`${2020 + (i % 10)}-${i % 12}-${(i % 28) + 1}|sudoku|${i}`));
  const t = performance.now();
  makePuzzle(rng);
  times.push(performance.now() - t);
}
times.sort((a, b) => a - b);
/**
 * Needs times sorted ascending. With 2000 runs, 0.95 picks index 1900, while 1 gives 2000, one
 * past the end, so it is clamped to 1999.
 */
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(3);
const median = times[Math.floor(times.length / 2)];
console.log(`day's sudoku: median ${median.toFixed(3)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms over ${RUNS} seeds`);
if (median >= 5) {
  console.error("slower than the 5 ms budget");
  process.exitCode = 1;
}
