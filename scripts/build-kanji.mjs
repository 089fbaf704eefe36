// Builds the six character decks and the stroke path table under content/kanji/ from the committed word decks
// (content/decks/), Make Me a Hanzi (its dictionary.txt in ../shared/data and the hanzi-writer-data package for the
// strokes) and CC-CEDICT (../shared/data/cedict). Same sources, byte-identical output.
//
//   node scripts/build-kanji.mjs            build and write
//   node scripts/build-kanji.mjs --check 三十永   print the converted strokes of a few characters, write nothing
import fs from "node:fs";
import path from "node:path";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

import { DATA } from "./data-dir.mjs";
import { format } from "prettier";
import { convertMedians, deviation, throughPoints, toBox } from "./kanji-strokes.mjs";
import { requireTs } from "./ts-module.mjs";
import { CHARACTER_SENSES, LIST_READING_SENSES } from "./deck-overrides.mjs";
import { formsOf, loadList } from "./build-decks.mjs";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const OUT = path.join(ROOT, "content/kanji");
const require = createRequire(import.meta.url);
const STROKE_DIR = path.dirname(require.resolve("hanzi-writer-data/package.json"));
/** A converted stroke must keep this close to its median line. */
const MAX_STRAY = 2;

const LEVELS = ["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"];
const isHan = (ch) => {
  const cp = ch.codePointAt(0);
  return cp >= 0x4e00 && cp <= 0x9fff;
};

// ---------------------------------------------------------------- pinyin

const { foldTones: toneless, markedTone, markLetter } = requireTs("core/toneMarks.ts");

/** Tone 1 to 4, or 5 for the neutral tone. */
const toneOf = (syl) => markedTone(syl) || 5;

/** "lu:e4" to "lüè", "zi5" to "zi". */
function markNumbered(numbered) {
  const m = /^([a-zü:]+)([1-5])$/.exec(numbered.toLowerCase().replace(/u:/g, "ü").replace(/v/g, "ü"));
  if (!m) return null;
  const [, letters, toneText] = m;
  const tone = Number(toneText);
  if (tone === 5) return letters;
  let at = letters.search(/[ae]/);
  if (at < 0) at = letters.indexOf("ou");
  if (at < 0) {
    for (let i = letters.length - 1; i >= 0; i--)
      if ("iouü".includes(letters[i])) {
        at = i;
        break;
      }
  }
  if (at < 0) at = letters.search(/[mn]/);
  const mark = at < 0 ? undefined : markLetter(letters[at], tone);
  if (!mark) return null;
  return letters.slice(0, at) + mark + letters.slice(at + 1);
}

// ---------------------------------------------------------------- sources

function readJSON(file) {
  return JSON.parse(fs.readFileSync(file, "utf8"));
}

function hanziOf(card) {
  const a = card.accepted_answers;
  if (a && typeof a === "object" && !Array.isArray(a) && typeof a.hanzi === "string" && a.hanzi !== "") return a.hanzi;
  return String(card.term ?? "").replace(/\[[^\]]*\]/g, "");
}

function loadWordDecks() {
  return LEVELS.map((level) => {
    const file = path.join(ROOT, "content/decks", `${level.toLowerCase()}.json`);
    const deck = readJSON(file);
    if (deck.level !== level || !Array.isArray(deck.cards)) throw new Error(`${file}: not the ${level} word deck`);
    return deck.cards;
  });
}

function loadMakeMeAHanzi() {
  const map = new Map();
  for (const line of fs.readFileSync(path.join(DATA, "makemeahanzi/dictionary.txt"), "utf8").split("\n")) {
    if (!line.trim()) continue;
    const d = JSON.parse(line);
    if (!map.has(d.character)) map.set(d.character, d);
  }
  return map;
}

/** Single-character CC-CEDICT entries by simplified form: [{ reading, glosses }] in file order. */
function loadCedict() {
  const map = new Map();
  const ENTRY = /^(\S+) (\S+) \[([^\]]*)\] \/(.*)\/$/;
  for (const line of fs.readFileSync(path.join(DATA, "cedict/cedict_ts.u8"), "utf8").split("\n")) {
    if (line.startsWith("#")) continue;
    const m = ENTRY.exec(line);
    if (!m || [...m[2]].length !== 1) continue;
    // Capitalised readings are names (surnames, places), not the character's own reading.
    if (/^[A-Z]/.test(m[3])) continue;
    const reading = markNumbered(m[3]);
    if (!reading) continue;
    if (!map.has(m[2])) map.set(m[2], []);
    map.get(m[2]).push({ reading, trad: m[1], glosses: m[4].split("/") });
  }
  return map;
}

/** The traditional forms CC-CEDICT gives each character of the written forms, over entries of several characters. */
function loadTraditional(words) {
  const wanted = new Set(words);
  const map = new Map();
  const ENTRY = /^(\S+) (\S+) \[([^\]]*)\] /;
  for (const line of fs.readFileSync(path.join(DATA, "cedict/cedict_ts.u8"), "utf8").split("\n")) {
    const m = ENTRY.exec(line);
    if (!m || !wanted.has(m[2]) || /^[A-Z]/.test(m[3])) continue;
    if (!map.has(m[2])) map.set(m[2], []);
    map.get(m[2]).push({ trad: [...m[1]], numbered: m[3].toLowerCase().split(" ") });
  }
  return map;
}

/**
 * The traditional forms a character stands for in the word cards that hold it: per card the forms of the dictionary
 * keys its list entry names, else of the entries that read the word as the card does (all its entries when none does).
 */
function tradFormsIn(ch, cards, traditional, keysOf) {
  const used = new Set();
  for (const card of cards) {
    const chars = [...hanziOf(card)];
    if (!chars.includes(ch)) continue;
    const keyed = (keysOf.get(card.id) ?? [])
      .map((k) => [...(k.includes("|") ? k.split("|")[0] : k.split("[")[0])])
      .filter((trad) => trad.length === chars.length);
    const letters = String(card.accepted_answers?.pinyin ?? "")
      .split(" ")
      .map((s) => toneless(s.toLowerCase().normalize("NFC")));
    const entries = (traditional.get(chars.join("")) ?? []).filter((e) => e.trad.length === chars.length);
    const same = entries.filter((e) =>
      e.numbered.every((n, i) => n.replace(/[1-5]$/, "").replace(/u:/g, "ü") === letters[i]),
    );
    const forms = keyed.length ? keyed : (same.length ? same : entries).map((e) => e.trad);
    for (const trad of forms) chars.forEach((c, i) => c === ch && used.add(trad[i]));
  }
  return used;
}

/**
 * The readings of the single-character entries of the HSK lists, by character: each with its dictionary keys and,
 * when the entry has a card of its own, that card. One card stands for each written form, so 还 huán "to give back"
 * has no card beside 还 hái, and a card keeps only the first of its entry's readings (谁 shéi, not shuí).
 */
function listReadings(decks, keysOf) {
  const cards = new Map(decks.flat().map((card) => [card.id, card]));
  const map = new Map();
  for (const [level, rows] of loadList())
    for (const row of rows) {
      const id = `hsk${level}-${String(row.num).padStart(3, "0")}`;
      const card = cards.get(id);
      if (card) keysOf.set(id, formsOf(row)[0].keys);
      for (const form of formsOf(row)) {
        const ch = form.hanzi.replace(/（[^）]*）|\d/g, "");
        const reading = form.pinyin.split("/")[0].toLowerCase().normalize("NFC").trim();
        if ([...ch].length !== 1 || !/^[a-zü\u00e0-\u01dc]+$/.test(reading)) continue;
        if (!map.has(ch)) map.set(ch, []);
        const known = map.get(ch).find((r) => r.reading === reading);
        const own = card && hanziOf(card) === ch ? card : undefined;
        if (!known) map.get(ch).push({ reading, keys: form.keys, card: own });
        else known.card ??= own;
      }
    }
  return map;
}

/**
 * CC-CEDICT merges a traditional character into the simplified one that stands in for it (鼕 "drum sound" into 冬,
 * 秊 "harvest" into 年). Where the word cards never write the character for that traditional form, its senses are
 * not the character's: the entries of the character's other traditional forms stay.
 */
function ownEntries(ch, entries, usedTrad) {
  const own = (entries ?? []).filter((e) => e.trad === ch || usedTrad.has(e.trad));
  return own.length ? own : entries;
}

// ---------------------------------------------------------------- one character

/** How often each syllable stands for the character in a list of word cards. */
function syllablesOf(ch, cards) {
  const seen = [];
  for (const card of cards) {
    const chars = [...hanziOf(card)];
    const syls = String(card.accepted_answers?.pinyin ?? "").split(" ");
    if (chars.length !== syls.length) continue;
    chars.forEach((c, i) => {
      if (c === ch) seen.push(syls[i].toLowerCase().normalize("NFC"));
    });
  }
  return seen;
}

/**
 * The reading a learner meets the character with. A character that is itself a word of its level takes that word's
 * reading when it has a tone (教 jiāo "to teach", though 教学 and 教室 say jiào). Otherwise, of its dictionary
 * readings, the one its words of its own level say most with a tone, then most in all; then the same over all
 * levels, then dictionary order. Toned syllables come first because a word's neutral syllable (里边 lǐbian) often
 * hides the character's own tone (边 biān); a character heard only neutral (吧 ba) keeps its neutral reading. A
 * neutral syllable counts for the neutral reading when the dictionary has one, else for the toned reading with the
 * same letters.
 */
function pickReading(ch, ownCards, allCards, mmah, cedict) {
  const word = ownCards.find((card) => hanziOf(card) === ch);
  const said = String(word?.accepted_answers?.pinyin ?? "")
    .toLowerCase()
    .normalize("NFC");
  if (said && said !== "r" && toneOf(said) !== 5) return said;
  const candidates = [];
  const add = (r) => {
    if (r && r !== "r" && !candidates.includes(r)) candidates.push(r);
  };
  for (const p of mmah?.pinyin ?? []) add(String(p).toLowerCase().normalize("NFC"));
  for (const e of cedict ?? []) add(e.reading);
  const toCandidate = (syl) => {
    if (syl === "r" || syl === "") return null;
    if (candidates.includes(syl)) return syl;
    const same = candidates.find((c) => toneless(c) === toneless(syl));
    if (same) return same;
    add(syl);
    return syl;
  };
  const tally = (syls) => {
    const toned = new Map();
    const total = new Map();
    for (const s of syls) {
      const c = toCandidate(s);
      if (!c) continue;
      total.set(c, (total.get(c) ?? 0) + 1);
      if (toneOf(s) !== 5) toned.set(c, (toned.get(c) ?? 0) + 1);
    }
    return { toned, total };
  };
  const own = tally(syllablesOf(ch, ownCards));
  const all = tally(syllablesOf(ch, allCards));
  if (!candidates.length) return null;
  const n = (m, c) => m.get(c) ?? 0;
  const ranked = candidates
    .map((c, i) => ({ c, i }))
    .sort(
      (a, b) =>
        n(own.toned, b.c) - n(own.toned, a.c) ||
        n(own.total, b.c) - n(own.total, a.c) ||
        n(all.toned, b.c) - n(all.toned, a.c) ||
        n(all.total, b.c) - n(all.total, a.c) ||
        a.i - b.i,
    );
  return ranked[0].c;
}

/**
 * Every reading the word cards give the character, the main one first, then its other readings in its own level's
 * words, then those of the other levels, each group by how often the words say it. A neutral syllable is a reading
 * of its own only where the dictionary has a neutral reading or no toned reading of the same letters is known (边 in
 * 里边 is biān, 吧 is ba).
 */
function readingsOf(ch, main, ownCards, allCards, cedict) {
  const dict = (cedict ?? []).map((e) => e.reading);
  const toned = new Set(
    syllablesOf(ch, allCards)
      .filter((r) => toneOf(r) !== 5)
      .map(toneless),
  );
  const counts = (cards) => {
    const n = new Map();
    for (const s of syllablesOf(ch, cards)) {
      if (s === "r" || s === "") continue;
      if (toneOf(s) === 5 && !dict.includes(s) && toned.has(s)) continue;
      n.set(s, (n.get(s) ?? 0) + 1);
    }
    return [...n].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)).map(([r]) => r);
  };
  return [...new Set([main, ...counts(ownCards), ...counts(allCards)])];
}

const SKIP_GLOSS =
  /^(CL:|(old |unofficial |ancient |archaic |erhua |Japanese )?variant of|surname |abbr\. for|see |also written|also pr\.|Taiwan pr\.|used in |\((old|literary|archaic|classical|dialect|Cantonese|obsolete|vulgar|TCM)\b)/i;

// CC-CEDICT's "(bound form)" tag and its semicolons between synonyms read as a plain comma list on the card.
function cleanGloss(g) {
  return g
    .replace(/\s*\(CL:[^()]*\)/g, "")
    .replace(/\s*\(bound form\)\s*/g, " ")
    .replace(/^\((computing|finance|fig\.|math\.|physics|chemistry|medicine|music|sports|law)\)\s*/i, "")
    .replace(/\S+\|(\S+?)(?=[)\s,]|$)/g, "$1")
    .replace(/;\s*/g, ", ")
    .replace(/\S+\|(\S+?)\[[^\]]*\]/g, "$1")
    .replace(/\[[a-zA-Z:1-5 ]+\]/g, "")
    .replace(/\s*\([^()]*\bpr\.\s*\)/g, "")
    .replace(/\s+/g, " ")
    .trim();
}

/** The first word card that reads the character with this syllable. */
function wordReading(ch, reading, cards) {
  return cards.find((card) => {
    const syls = String(card.accepted_answers?.pinyin ?? "").split(" ");
    return [...hanziOf(card)].some((c, i) => c === ch && syls[i]?.normalize("NFC") === reading);
  });
}

/**
 * 1 to 4 English senses: for the main reading CC-CEDICT's first senses of it (Make Me a Hanzi's definition only where
 * CC-CEDICT has none), then each other reading by a word that uses it ("jiào: 睡觉 to go to bed"), so that the card
 * names the senses learners meet rather than the character's root sense.
 */
function meaningsFor(ch, readings, mmah, cedict, fallback, ownCards, allCards, fixed, listed = []) {
  // The reading's fullest entry is its common word (他 "he", not the literary "other"); a sense that is only a remark
  // ("(completed action marker)") gives way to one that is not, unless the entry has no other.
  const kept = (cedict ?? [])
    .filter((e) => e.reading === readings[0])
    .map((e) => e.glosses.filter((g) => g && !SKIP_GLOSS.test(g)));
  const fullest = kept.reduce((best, g) => (g.length > best.length ? g : best), []);
  const plain = fullest.filter((g) => !/^\(.*\)$/.test(g));
  const main = [...new Set((plain.length ? plain : fullest).map(cleanGloss).filter((g) => g && g.length <= 60))].slice(
    0,
    2,
  );
  const chosen = fixed ? [...fixed] : main.length ? main : meaningsOf(readings[0], mmah, cedict, fallback).slice(0, 2);
  const wordLines = readings
    .slice(1)
    .filter((reading) => !listed.some((r) => r.reading === reading))
    .map((reading) => {
      const word = wordReading(ch, reading, ownCards) ?? wordReading(ch, reading, allCards);
      return word && `${reading}: ${hanziOf(word)} ${word.front}`;
    })
    .filter(Boolean);
  // A reading of a list entry without a card is met on no card, so its line always finds room, before a second sense.
  const listLines = listed.map((r) => `${r.reading}: ${ch} ${r.gloss}`);
  const room = 4 - listLines.length;
  const out = listLines.length
    ? [...chosen.slice(0, Math.max(1, room - wordLines.length)), ...wordLines].slice(0, Math.max(1, room))
    : [...chosen, ...wordLines.slice(0, Math.max(0, 4 - chosen.length))];
  return [...new Set([...out, ...listLines])];
}

/** The first plain sense of the character's dictionary entry under a list entry's key and reading. */
function listGloss(ch, reading, keys, cedict) {
  const fixed = LIST_READING_SENSES.get(`${ch} ${reading}`);
  if (fixed) return fixed;
  const trads = keys.map((k) => k.split(/[|[]/)[0]);
  const entries = (cedict ?? []).filter((e) => e.reading === reading);
  const keyed = entries.filter((e) => trads.includes(e.trad));
  for (const e of keyed.length ? keyed : entries) {
    // One sense, not the synonyms after it ("to be fond of; to have a tendency to").
    const gloss = e.glosses
      .filter((g) => g && !SKIP_GLOSS.test(g))
      .map((g) => cleanGloss(g.split(";")[0]))
      .find(Boolean);
    if (gloss) return gloss;
  }
  return null;
}

function meaningsOf(reading, mmah, cedict, fallback) {
  // "surname" alone (马 "horse; surname") names no meaning a learner studies; the word decks leave it out too.
  const fromMmah = String(mmah?.definition ?? "")
    .split(";")
    .map((s) => s.trim())
    .filter((s) => s && !/^surname( [A-Z]\w*)?$/.test(s));
  const mmahReadings = (mmah?.pinyin ?? []).map((p) => String(p).toLowerCase().normalize("NFC"));
  const fromCedict = (cedict ?? [])
    .filter((e) => e.reading === reading)
    .flatMap((e) => e.glosses)
    .filter((g) => g && !SKIP_GLOSS.test(g))
    .map(cleanGloss)
    .filter(Boolean);
  // The definition is written for the dictionary's first reading; another reading takes CC-CEDICT's senses.
  let senses = fromMmah.length && (mmahReadings.length === 0 || mmahReadings[0] === reading) ? fromMmah : [];
  if (!senses.length) senses = fromCedict.length ? fromCedict : fromMmah;
  if (!senses.length) senses = [fallback];
  return [...new Set(senses)].slice(0, 4);
}

/**
 * A character that is itself a word of its level, read as the entry is, shows that word's prompt first when the
 * dictionary's senses miss it (里 "inside" beside "unit of distance equal to 0.5km"). Classifier and particle
 * prompts stay out: the dictionary says "measure word" or "particle" more briefly.
 */
function withWordSense(meanings, word, reading) {
  // The word's own remark ("but (written)") tells words apart, not senses of a character.
  const front = String(word?.front ?? "")
    .replace(/\s*\([^()]*\)$/, "")
    .trim();
  const reads = String(word?.accepted_answers?.pinyin ?? "").normalize("NFC");
  if (!front || reads !== reading || /^(classifier|\()/i.test(front)) return meanings;
  // Covered when the dictionary already says it: the same text, or a content word of it ("soldiers" by "soldier",
  // "to keep in the mouth" by "to hold in the mouth").
  const words = (text) => text.toLowerCase().match(/[a-z]+/g) ?? [];
  const stem = (w) => w.replace(/(ing|ed|es|s)$/, "").slice(0, 6);
  const content = words(front).filter((w) => w.length >= 4 && !FUNCTION_WORDS.has(w));
  const said = meanings.flatMap(words);
  const covered = content.length
    ? content.some((w) => said.some((v) => v.startsWith(stem(w))))
    : meanings.some((m) => m.split(/[,;]\s*/).includes(front));
  if (!covered) return [front, ...meanings].slice(0, 4);
  // The sense that says the word's meaning goes first (他 "he", not "other").
  const at = meanings.findIndex((m) =>
    content.length
      ? content.some((w) => words(m).some((v) => v.startsWith(stem(w))))
      : m.split(/[,;]\s*/).includes(front),
  );
  return at > 0 ? [meanings[at], ...meanings.filter((_, i) => i !== at)] : meanings;
}

/**
 * A character of one or two words, none of them itself, whose dictionary senses none of those words share (苹 "duckweed" in 苹果,
 * 奈 "used for its phonetic value" in 无奈) is shown by its first word: "as in 苹果 apple".
 */
function inItsWords(meanings, ch, allCards, examples) {
  // A character in many words has a sense of its own there (机 "machine" in 飞机, 手机, 机场).
  if (examples.length > 2 || allCards.some((card) => hanziOf(card) === ch)) return meanings;
  const words = (text) => text.toLowerCase().match(/[a-z]+/g) ?? [];
  const stem = (w) => w.replace(/(ing|ed|es|s)$/, "").slice(0, 6);
  const said = meanings.flatMap(words).map(stem);
  const shared = examples.some((x) =>
    words(x.meaning)
      .filter((w) => w.length >= 3 && !FUNCTION_WORDS.has(w))
      .some((w) => said.includes(stem(w))),
  );
  if (shared) return meanings;
  const word = examples[0];
  return [`as in ${word.term.replace(/\[[^\]]*\]/g, "")} ${word.meaning}`, ...meanings].slice(0, 4);
}

const FUNCTION_WORDS = new Set(["with", "from", "that", "this", "into", "onto", "than", "there", "what", "one's"]);

/** One character: a CJK unified ideograph or a CJK radical supplement form; the character itself when unsure. */
function radicalOf(ch, mmah) {
  const r = String(mmah?.radical ?? "").normalize("NFKC");
  if ([...r].length !== 1) return ch;
  const cp = r.codePointAt(0);
  const ok = (cp >= 0x4e00 && cp <= 0x9fff) || (cp >= 0x3400 && cp <= 0x4dbf) || (cp >= 0x2e80 && cp <= 0x2eff);
  return ok ? r : ch;
}

function loadMedians(ch) {
  const file = path.join(STROKE_DIR, `${ch}.json`);
  if (!fs.existsSync(file)) return null;
  const d = readJSON(file);
  return Array.isArray(d.medians) && d.medians.length ? d.medians : null;
}

/** Dictionary order: letters (ü after u), then tone 1-4 and neutral, then strokes, then code point. */
function fileKey(entry) {
  const syl = entry.on[0];
  const letters = toneless(syl);
  return {
    plain: letters.replace(/ü/g, "u"),
    umlaut: letters,
    tone: toneOf(syl),
    stroke: entry.stroke,
    cp: entry.kanji.codePointAt(0),
  };
}

function compareEntries(a, b) {
  const x = fileKey(a);
  const y = fileKey(b);
  const str = (p, q) => (p < q ? -1 : p > q ? 1 : 0);
  return str(x.plain, y.plain) || str(x.umlaut, y.umlaut) || x.tone - y.tone || x.stroke - y.stroke || x.cp - y.cp;
}

// ---------------------------------------------------------------- output

const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** TypeScript object literal text, one line when it fits, else one key or item a line. */
function lit(value, indent = "") {
  if (value === null || typeof value !== "object") return JSON.stringify(value);
  const inner = indent + "  ";
  const parts = Array.isArray(value)
    ? value.map((v) => lit(v, inner))
    : Object.entries(value).map(([k, v]) => `${IDENT.test(k) ? k : JSON.stringify(k)}: ${lit(v, inner)}`);
  const [open, close] = Array.isArray(value) ? ["[", "]"] : ["{", "}"];
  if (!parts.length) return open + close;
  const flat = Array.isArray(value) ? `[${parts.join(", ")}]` : `{ ${parts.join(", ")} }`;
  const nested = parts.some((p) => p.includes("\n"));
  if (!nested && indent.length + flat.length <= 110 && !(value.cards || value.examples)) return flat;
  return `${open}\n${parts.map((p) => `${inner}${p},`).join("\n")}\n${indent}${close}`;
}

function deckModule(deck) {
  return (
    "// Generated by scripts/build-kanji.mjs from the word decks, Make Me a Hanzi and CC-CEDICT. Do not edit by hand.\n" +
    'import type { HanziDeck } from "../../drills/characters";\n\n' +
    `const deck: HanziDeck = ${lit(deck)};\n\nexport default deck;\n`
  );
}

const STROKES_MODULE =
  "// Generated by scripts/build-kanji.mjs from Make Me a Hanzi (hanzi-writer-data, Arphic Public License).\n" +
  "// The paths live in two JSON halves (kept small for the repository); this module joins them and gives them their type.\n" +
  'import type { StrokeTable } from "../../drills/characters";\n' +
  'import first from "./strokes-1.json";\n' +
  'import second from "./strokes-2.json";\n\n' +
  "const STROKES: StrokeTable = { ...first, ...second };\n\nexport default STROKES;\n";

function tableJSON(table) {
  const lines = [...table].map(([ch, paths]) => `${JSON.stringify(ch)}:${JSON.stringify(paths)}`);
  return `{\n${lines.join(",\n")}\n}\n`;
}

// ---------------------------------------------------------------- main

function check(chars) {
  for (const ch of chars) {
    const medians = loadMedians(ch);
    if (!medians) {
      console.log(`${ch}: no stroke data`);
      continue;
    }
    console.log(`${ch}: ${medians.length} strokes`);
    medians.forEach((median, i) => {
      const pts = throughPoints(median);
      const { paths } = convertMedians([median]);
      console.log(
        `  ${i + 1}. ${paths[0]}  (${pts.length} points, strays ${deviation(pts, median.map(toBox)).toFixed(2)})`,
      );
    });
  }
}

async function build() {
  const decks = loadWordDecks();
  const mmah = loadMakeMeAHanzi();
  const cedict = loadCedict();
  const allCards = decks.flat();
  const traditional = loadTraditional(allCards.map(hanziOf));
  const keysOf = new Map();
  const listed = listReadings(decks, keysOf);
  const seen = new Set();
  const notHan = new Set();
  const noStrokes = new Set();
  const table = new Map();
  let worst = { stray: 0, ch: "" };
  const tooFar = [];
  const out = [];

  decks.forEach((cards, li) => {
    const level = LEVELS[li];
    const grade = String(li + 1);
    const chars = [];
    for (const card of cards)
      for (const ch of hanziOf(card)) {
        if (!isHan(ch)) {
          notHan.add(ch);
          continue;
        }
        if (seen.has(ch)) continue;
        seen.add(ch);
        chars.push(ch);
      }
    const later = decks.slice(li).flat();
    const entries = [];
    for (const ch of chars) {
      const medians = loadMedians(ch);
      if (!medians) {
        noStrokes.add(ch);
        continue;
      }
      const converted = convertMedians(medians);
      if (converted.worst > worst.stray) worst = { stray: converted.worst, ch };
      if (converted.worst > MAX_STRAY) tooFar.push(`${ch} (${converted.worst.toFixed(2)})`);
      table.set(ch, converted.paths);
      const examples = later
        .filter((card) => hanziOf(card).includes(ch))
        .slice(0, 4)
        .map((card) => ({ term: card.term, reading: card.accepted_answers.pinyin, meaning: card.front }));
      const reading = pickReading(ch, cards, allCards, mmah.get(ch), cedict.get(ch));
      if (!reading) throw new Error(`${ch}: no reading in any source`);
      const fromCards = readingsOf(ch, reading, cards, allCards, cedict.get(ch));
      // Every list reading besides the main one gets a line of its own: the prompt of the entry's card (谁 shuí, a
      // second reading of the card 谁 shéi), else the dictionary's sense under the entry's key.
      const unlisted = (listed.get(ch) ?? [])
        .filter((r) => r.reading !== reading)
        .map((r) => ({
          reading: r.reading,
          gloss: r.card ? r.card.front : listGloss(ch, r.reading, r.keys, cedict.get(ch)),
        }));
      const missing = unlisted.filter((r) => !r.gloss).map((r) => r.reading);
      if (missing.length) throw new Error(`${ch}: no dictionary sense for the list reading ${missing.join(", ")}`);
      const on = [...fromCards, ...unlisted.map((r) => r.reading).filter((r) => !fromCards.includes(r))];
      const senses = ownEntries(ch, cedict.get(ch), tradFormsIn(ch, allCards, traditional, keysOf));
      const fixed = CHARACTER_SENSES.get(ch);
      const found = fixed
        ? meaningsFor(ch, on, mmah.get(ch), senses, examples[0].meaning, cards, allCards, fixed, unlisted)
        : inItsWords(
            withWordSense(
              meaningsFor(ch, on, mmah.get(ch), senses, examples[0].meaning, cards, allCards, undefined, unlisted),
              cards.find((card) => hanziOf(card) === ch),
              reading,
            ),
            ch,
            allCards,
            examples,
          );
      // The word senses put in front never push a list reading's line off the card.
      const lines = unlisted.map((r) => `${r.reading}: ${ch} ${r.gloss}`);
      const meanings = [...found.filter((m) => !lines.includes(m)).slice(0, 4 - lines.length), ...lines];
      entries.push({
        id: `k-${ch}`,
        kanji: ch,
        on,
        kun: [],
        meaning: meanings[0],
        meanings,
        stroke: converted.paths.length,
        grade,
        radical: radicalOf(ch, mmah.get(ch)),
        freq: 0,
        skip: "",
        level,
        examples,
      });
    }
    entries.sort(compareEntries);
    entries.forEach((e, i) => (e.freq = i + 1));
    out.push({
      id: `hsk${grade}-kanji`,
      subject: "chinese",
      language: "zh",
      level,
      type: "kanji",
      title: `HSK ${grade} characters`,
      cards: entries,
    });
  });

  if (tooFar.length)
    throw new Error(`strokes straying over ${MAX_STRAY} units from their median line: ${tooFar.join(", ")}`);

  const sorted = new Map([...table].sort(([a], [b]) => a.codePointAt(0) - b.codePointAt(0)));
  fs.mkdirSync(OUT, { recursive: true });
  for (const [i, deck] of out.entries()) {
    const text = await format(deckModule(deck), { parser: "typescript", printWidth: 120 });
    fs.writeFileSync(path.join(OUT, `hsk${i + 1}.ts`), text);
  }
  const entries = [...sorted];
  const half = Math.ceil(entries.length / 2);
  const halves = [entries.slice(0, half), entries.slice(half)].map((part) => tableJSON(new Map(part)));
  halves.forEach((text, i) => fs.writeFileSync(path.join(OUT, `strokes-${i + 1}.json`), text));
  const json = halves.join("");
  if (fs.existsSync(path.join(OUT, "strokes.json"))) fs.rmSync(path.join(OUT, "strokes.json"));
  fs.writeFileSync(path.join(OUT, "strokes.ts"), STROKES_MODULE);

  const strokes = [...sorted.values()].reduce((n, p) => n + p.length, 0);
  console.log(`character decks: ${out.map((d) => `${d.level} ${d.cards.length}`).join(", ")}`);
  console.log(
    `stroke table: ${sorted.size} characters, ${strokes} strokes, ${Buffer.byteLength(json)} bytes ` +
      `(closest fit worst: ${worst.ch} ${worst.stray.toFixed(2)} units)`,
  );
  console.log(`characters without stroke data: ${noStrokes.size ? [...noStrokes].join(" ") : "none"}`);
  if (notHan.size) console.log(`left out, not CJK unified ideographs: ${[...notHan].join(" ")}`);
}

const args = process.argv.slice(2);
if (args[0] === "--check") check([...args.slice(1).join("")]);
else await build();
