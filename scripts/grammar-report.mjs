// Content report of the grammar decks: tallies of the shipped points next to the figures the decks aim for.
// The figures are targets for writers, not checks; the content tests hold the rules that readers rely on.
//
//   node scripts/grammar-report.mjs
import { loadGrammarDecks } from "./grammar-decks.mjs";

/**
 * Keyed by deck.level; a deck whose level has no entry stops the report. Arrays are positional:
 * plain counts structures of 1, 2, 3 and 4 characters, and pieces counts formations outside 2 to 5
 * pieces first, then those of 2, 3, 4 and 5. The figures hang together: for HSK1, 19+5+1 plain, 1
 * frame and 2 alt make 28 points, and pieces 9+16 make 25 buildable.
 */
const LEVEL_TARGETS = {
  HSK1: {
    points: 28,
    buildable: 25,
    gapable: 27,
    plain: [19, 5, 1, 0],
    frame: 1,
    alt: 2,
    slot: 0,
    paren: 0,
    pieces: [3, 9, 16, 0, 0],
    structMax: 9,
    jpMax: 10,
  },
  HSK2: {
    points: 31,
    buildable: 28,
    gapable: 24,
    plain: [17, 4, 0, 0],
    frame: 7,
    alt: 1,
    slot: 0,
    paren: 2,
    pieces: [3, 11, 12, 3, 2],
    structMax: 10,
    jpMax: 13,
  },
  HSK3: {
    points: 29,
    buildable: 24,
    gapable: 16,
    plain: [5, 5, 1, 0],
    frame: 12,
    alt: 2,
    slot: 4,
    paren: 0,
    pieces: [5, 6, 13, 3, 2],
    structMax: 11,
    jpMax: 18,
  },
  HSK4: {
    points: 28,
    buildable: 21,
    gapable: 15,
    plain: [1, 11, 2, 0],
    frame: 12,
    alt: 1,
    slot: 1,
    paren: 0,
    pieces: [7, 11, 7, 2, 1],
    structMax: 9,
    jpMax: 18,
  },
  HSK5: {
    points: 22,
    buildable: 17,
    gapable: 18,
    plain: [0, 18, 0, 0],
    frame: 4,
    alt: 0,
    slot: 0,
    paren: 0,
    pieces: [5, 15, 2, 0, 0],
    structMax: 6,
    jpMax: 20,
  },
  HSK6: {
    points: 22,
    buildable: 19,
    gapable: 21,
    plain: [0, 16, 3, 2],
    frame: 1,
    alt: 0,
    slot: 0,
    paren: 0,
    pieces: [3, 13, 6, 0, 0],
    structMax: 6,
    jpMax: 17,
  },
};

/**
 * Each key is both the printed label and the name of the counter raised in the loop below, so a
 * label must be changed in both places or its tally turns into NaN.
 */
const ALL_TARGETS = {
  "frames X…Y…": 28,
  "frames X…Y": 8,
  "frames …X": 1,
  "structures with three alternatives": 1,
  "examples ending 。": 277,
  "examples ending ？": 37,
  "examples ending ！": 5,
  "examples without end mark": 1,
  "English parts holding a further —": 10,
  "blank in the second example": 119,
  "blank in the first example": 2,
  "blank is a variant, not the whole structure": 11,
  "formations with an optional (+ piece)": 8,
  "formations with ，": 45,
  "formations ending ？": 6,
  "formations opening with a capitalised role word": 28,
  "romaji with an apostrophe": 1,
};

const len = (s) => [...s].length;

/**
 * "A / B(C)" gives A and B. A frame keeps its …, so it matches only an example that holds that
 * very character.
 */
function variantsOf(structure) {
  return structure
    .split(/[・/／]/)
    .map((p) => p.replace(/[(（][^)）]*[)）]/g, "").trim())
    .filter((p) => p !== "");
}

/**
 * The order of variants outranks the order of examples: the first variant found anywhere wins, in
 * the last example that holds it. k is zero-based.
 */
function gapOf(point) {
  for (const v of variantsOf(point.structure))
    for (let k = point.examples.length - 1; k >= 0; k--) if (point.examples[k].jp.includes(v)) return { k, v };
  return null;
}

/**
 * An optional piece counts too: "A (+ B)" splits at its plus into "A (" and "B)", which makes 2.
 */
function pieces(formation) {
  const parts = formation
    .trim()
    .split(/\s*\+\s*/)
    .map((p) => p.trim())
    .filter((p) => p !== "");
  return parts.length;
}

/**
 * The first match wins, so the order of tests matters: a structure with a capital V or C is a slot
 * even when it also holds … or a slash.
 */
function shapeOf(structure) {
  if (/[VC]/.test(structure)) return "slot";
  if (structure.includes("…")) return "frame";
  if (structure.includes(" / ")) return "alt";
  if (/\(/.test(structure)) return "paren";
  return "plain";
}

/**
 * Compares as text, so numbers and joined lists such as "3 / 9 / 16" go through the same test. A
 * miss only prints the aim; the exit code stays untouched.
 */
function row(label, got, want) {
  const mark = want === undefined ? "" : String(got) === String(want) ? "  ok" : `  (aim ${want})`;
  console.log(`  ${label.padEnd(44)} ${String(got).padStart(12)}${mark}`);
}

const decks = await loadGrammarDecks();
const all = Object.fromEntries(Object.keys(ALL_TARGETS).map((k) => [k, 0]));
for (const deck of decks) {
  const t = LEVEL_TARGETS[deck.level];
  const cards = deck.cards;
  const plain = [0, 0, 0, 0];
  const shapes = { frame: 0, alt: 0, slot: 0, paren: 0 };
  const pieceCounts = [0, 0, 0, 0, 0];
  let buildable = 0;
  let gapable = 0;
  for (const p of cards) {
    const shape = shapeOf(p.structure);
    // Relies on plain structures being 1 to 4 characters long, the four places the array has.
    if (shape === "plain") plain[len(p.structure) - 1]++;
    else shapes[shape]++;
    if (shape === "frame") {
      const s = p.structure;
      // A leading … decides first; the X…Y… tally then needs a closing … and exactly two in all,
      // and other frames fall to X…Y.
      if (/^…/.test(s)) all["frames …X"]++;
      else if (/…$/.test(s) && (s.match(/…/g) ?? []).length === 2) all["frames X…Y…"]++;
      else all["frames X…Y"]++;
    }
    if ((p.structure.match(/ \/ /g) ?? []).length === 2) all["structures with three alternatives"]++;
    const n = pieces(p.formation);
    if (n >= 2 && n <= 5) buildable++;
    // Three pieces go to index 2; one piece, or six, goes to index 0.
    pieceCounts[n >= 2 && n <= 5 ? n - 1 : 0]++;
    const g = gapOf(p);
    if (g) {
      gapable++;
      // Any index other than 1 is tallied as the first example, so the labels hold for points with
      // two examples.
      all[g.k === 1 ? "blank in the second example" : "blank in the first example"]++;
      if (g.v !== p.structure) all["blank is a variant, not the whole structure"]++;
    }
    for (const ex of p.examples) {
      const end = ex.jp.at(-1);
      if (end === "。") all["examples ending 。"]++;
      else if (end === "？") all["examples ending ？"]++;
      else if (end === "！") all["examples ending ！"]++;
      else all["examples without end mark"]++;
      // One dash parts the pinyin from the English, giving two pieces; a third means the English
      // has a dash of its own.
      if (ex.en.split(" — ").length > 2) all["English parts holding a further —"]++;
    }
    if (/\(\+ /.test(p.formation)) all["formations with an optional (+ piece)"]++;
    if (p.formation.includes("，")) all["formations with ，"]++;
    if (p.formation.endsWith("？")) all["formations ending ？"]++;
    if (/^[A-Z][a-z]/.test(p.formation)) all["formations opening with a capitalised role word"]++;
    if (/['’]/.test(p.romaji)) all["romaji with an apostrophe"]++;
  }
  const maxStruct = Math.max(...cards.map((p) => len(p.structure)));
  const maxJp = Math.max(...cards.flatMap((p) => p.examples.map((e) => len(e.jp))));
  console.log(deck.level);
  row("points", cards.length, t.points);
  row("buildable", buildable, t.buildable);
  row("gap-able", gapable, t.gapable);
  row("plain words of 1 / 2 / 3 / 4 characters", plain.join(" / "), t.plain.join(" / "));
  row("frames with …", shapes.frame, t.frame);
  row("alternatives with /", shapes.alt, t.alt);
  row("slot letters", shapes.slot, t.slot);
  row("word in parentheses", shapes.paren, t.paren);
  row("formation pieces: none / 2 / 3 / 4 / 5", pieceCounts.join(" / "), t.pieces.join(" / "));
  row("longest structure (at most)", maxStruct, t.structMax);
  row("longest example (at most)", maxJp, t.jpMax);
}
console.log("all levels");
for (const [label, want] of Object.entries(ALL_TARGETS)) row(label, all[label], want);
