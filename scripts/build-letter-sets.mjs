// Builds content/letter-sets.json, the seven-letter puzzles of the word-making game, from the word decks under
// content/decks/. Same decks give byte-identical output; rerun it whenever the decks change.
//
//   node scripts/build-letter-sets.mjs              write content/letter-sets.json, print a short summary
//   node scripts/build-letter-sets.mjs --out FILE   write FILE instead
//   node scripts/build-letter-sets.mjs --decks DIR  read the decks from DIR instead
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { requireTs } from "./ts-module.mjs";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const LEVELS = ["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"];

// How many sets each level gets, and the range its word counts must stay in.
export const PLAN = {
  HSK1: { sets: 31, min: 10, max: 19 },
  HSK2: { sets: 60, min: 10, max: 49 },
  HSK3: { sets: 60, min: 11, max: 80 },
  HSK4: { sets: 60, min: 15, max: 111 },
  HSK5: { sets: 60, min: 22, max: 132 },
  HSK6: { sets: 60, min: 33, max: 163 },
};
export const MIN_WORD = 3;
export const MAX_WORD = 8;

// Pinyin letters a set may hold: no ü, and no v (pinyin never writes it).
const ALPHABET = "abcdefghijklmnopqrstuwxyz";
const BIT = new Map([...ALPHABET].map((ch, i) => [ch, 1 << i]));
const N = ALPHABET.indexOf("n");
const VOWELS = [..."aeiou"].reduce((m, ch) => m | BIT.get(ch), 0);

const { foldTones } = requireTs("core/toneMarks.ts");

/** A card's toneless, blank-free reading, as the app's card reader makes it. */
export function readingOf(card) {
  const answers = card?.accepted_answers;
  if (!answers || typeof answers !== "object" || Array.isArray(answers)) return "";
  const pinyin = typeof answers.pinyin === "string" ? answers.pinyin.toLowerCase() : "";
  return foldTones(pinyin).replace(/[^a-zü]/g, "");
}

const bits = (mask) => {
  let n = 0;
  for (let m = mask; m; m &= m - 1) n++;
  return n;
};

/** The readings of the levels up to each level, first card of each reading kept, as letter masks. */
function masksByLevel(decks) {
  const seen = new Set();
  const masks = [];
  const out = {};
  for (const level of LEVELS) {
    for (const card of decks[level]?.cards ?? []) {
      const r = readingOf(card);
      const len = [...r].length;
      if (len < MIN_WORD || len > MAX_WORD || seen.has(r)) continue;
      seen.add(r);
      let mask = 0;
      for (const ch of r) {
        const b = BIT.get(ch);
        if (b === undefined) {
          mask = -1;
          break;
        }
        mask |= b;
      }
      if (mask > 0 && bits(mask) <= 7) masks.push(mask);
    }
    out[level] = masks.slice();
  }
  return out;
}

/** Every seven-letter set with one to four vowels, in ascending mask order. */
function allSets() {
  const sets = [];
  const n = ALPHABET.length;
  const walk = (start, mask, left) => {
    if (left === 0) {
      const v = bits(mask & VOWELS);
      if (v >= 1 && v <= 4) sets.push(mask);
      return;
    }
    for (let i = start; i <= n - left; i++) walk(i + 1, mask | (1 << i), left - 1);
  };
  walk(0, 0, 7);
  return sets.sort((a, b) => a - b);
}

const lettersOf = (mask) => [...ALPHABET].filter((ch) => mask & BIT.get(ch));

/**
 * For one level: each set's centre and its word count, for the sets whose count falls in the level's range. The
 * centre is n when the set holds it and n's count fits (n ends so many syllables that it makes a fair centre),
 * else the letter with the most words, ties to the earlier letter. Counting walks the 128 subsets of each set.
 */
function candidates(masks, sets, { min, max }) {
  const count = new Uint16Array(1 << ALPHABET.length);
  for (const m of masks) count[m]++;
  const out = [];
  const perLetter = new Int32Array(ALPHABET.length);
  for (const set of sets) {
    perLetter.fill(0);
    for (let sub = set; sub; sub = (sub - 1) & set) {
      const c = count[sub];
      if (!c) continue;
      for (let m = sub; m; m &= m - 1) perLetter[31 - Math.clz32(m & -m)] += c;
    }
    let best = -1;
    let centre = -1;
    for (let m = set; m; m &= m - 1) {
      const i = 31 - Math.clz32(m & -m);
      if (perLetter[i] > best) {
        best = perLetter[i];
        centre = i;
      }
    }
    const n = perLetter[N];
    if (set & (1 << N) && n >= min && n <= max) out.push({ set, centre: N, count: n });
    else if (best >= min && best <= max) out.push({ set, centre, count: best });
  }
  return out;
}

/**
 * Picks a level's sets spread evenly over its candidates ordered by word count, so each level has easy and rich
 * days alike; then orders them by a fixed scramble so that neighbouring days differ.
 */
function choose(cands, want) {
  const sorted = cands.slice().sort((a, b) => a.count - b.count || a.set - b.set);
  if (sorted.length < want) throw new Error(`only ${sorted.length} letter sets fit, ${want} wanted`);
  const picked = [];
  const taken = new Set();
  for (let k = 0; k < want; k++) {
    let i = Math.round((k * (sorted.length - 1)) / Math.max(1, want - 1));
    while (taken.has(i)) i = (i + 1) % sorted.length;
    taken.add(i);
    picked.push(sorted[i]);
  }
  const key = (c) => Math.imul(c.set ^ 0x9e3779b9, 0x85ebca6b) >>> 0;
  return picked.sort((a, b) => key(a) - key(b) || a.set - b.set);
}

/** The letter sets of every level from the six decks, keyed by level code. */
export function buildLetterSets(decks) {
  const masks = masksByLevel(decks);
  const sets = allSets();
  const out = {};
  for (const level of LEVELS) {
    const plan = PLAN[level];
    out[level] = choose(candidates(masks[level], sets, plan), plan.sets).map((c) => ({
      letters: lettersOf(c.set),
      centre: ALPHABET[c.centre],
      count: c.count,
    }));
  }
  return out;
}

/** The file's text: one set a line, so a rebuild shows as a readable diff. */
export function formatLetterSets(sets) {
  const levels = LEVELS.map((level) => {
    const rows = sets[level].map((s) => `    ${JSON.stringify(s)}`.replace(/,"/g, ', "').replace(/":/g, '": '));
    return `  "${level}": [\n${rows.join(",\n")}\n  ]`;
  });
  return `{\n${levels.join(",\n")}\n}\n`;
}

export function readDecks(dir) {
  const decks = {};
  for (const level of LEVELS) {
    decks[level] = JSON.parse(fs.readFileSync(path.join(dir, `${level.toLowerCase()}.json`), "utf8"));
  }
  return decks;
}

function main(argv) {
  const arg = (name, fallback) => {
    const i = argv.indexOf(name);
    return i >= 0 ? path.resolve(argv[i + 1]) : fallback;
  };
  const out = arg("--out", path.join(ROOT, "content/letter-sets.json"));
  const sets = buildLetterSets(readDecks(arg("--decks", path.join(ROOT, "content/decks"))));
  fs.writeFileSync(out, formatLetterSets(sets));
  for (const level of LEVELS) {
    const counts = sets[level].map((s) => s.count);
    console.log(`${level}: ${counts.length} sets, ${Math.min(...counts)}–${Math.max(...counts)} words`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
