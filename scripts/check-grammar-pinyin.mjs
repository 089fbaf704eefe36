// Writer's aid for the grammar decks: checks the pinyin of every example and structure against pinyin-pro and
// CC-CEDICT and prints each difference for a decision by hand (polyphones, 一/不 tones, word joining, capitals).
// It changes nothing.
//
//   node scripts/check-grammar-pinyin.mjs            every level
//   node scripts/check-grammar-pinyin.mjs 3          one level
//   node scripts/check-grammar-pinyin.mjs --joins    also list neighbouring words that CC-CEDICT writes as one
import fs from "node:fs";
import path from "node:path";
import { pinyin } from "pinyin-pro";
import { DATA } from "./data-dir.mjs";
import { loadGrammarDecks } from "./grammar-decks.mjs";
import { requireTs } from "./ts-module.mjs";

const CEDICT = path.join(DATA, "cedict/cedict_ts.u8");
const HSK30 = path.join(DATA, "hsk30/hsk30-expanded.csv");

const { foldTones: toneless, markLetter } = requireTs("core/toneMarks.ts");

/** "lu:4" / "lv4" / "hao3" to "lǜ" / "hǎo"; tone 5 or none stays unmarked. */
function marked(numeric) {
  const m = /^([a-zü:]+?)([1-5])?$/i.exec(numeric);
  if (!m) return numeric.toLowerCase();
  let s = m[1].toLowerCase().replace(/u:|v/g, "ü");
  const tone = Number(m[2] ?? 5);
  if (tone === 5) return s;
  const at = /[ae]/.test(s) ? s.search(/[ae]/) : s.includes("ou") ? s.indexOf("o") : lastVowel(s);
  if (at < 0) return s;
  return s.slice(0, at) + markLetter(s[at], tone) + s.slice(at + 1);
}

function lastVowel(s) {
  for (let i = s.length - 1; i >= 0; i--) if ("aeiouü".includes(s[i])) return i;
  return -1;
}

function loadCedict() {
  const words = new Map(); // simplified -> list of syllable lists (marked, lower-case) and capital flags
  for (const line of fs.readFileSync(CEDICT, "utf8").split("\n")) {
    if (line.startsWith("#") || line === "") continue;
    const m = /^\S+ (\S+) \[([^\]]*)\]/.exec(line);
    if (!m) continue;
    const syllables = m[2].split(" ");
    const entry = { syllables: syllables.map(marked), proper: /^[A-Z]/.test(syllables[0]) };
    if (!words.has(m[1])) words.set(m[1], []);
    words.get(m[1]).push(entry);
  }
  return words;
}

/** Written forms of the HSK word list: simplified -> pinyin without blanks, lower case. */
function loadHsk30() {
  const words = new Map();
  for (const line of fs.readFileSync(HSK30, "utf8").split("\n").slice(1)) {
    const cols = line.split(",");
    if (cols.length < 4) continue;
    const spelled = cols[3].toLowerCase().replace(/[ '’-]/g, "");
    if (!words.has(cols[1])) words.set(cols[1], new Set());
    words.get(cols[1]).add(spelled);
  }
  return words;
}

const HAN = /\p{Script=Han}/u;

/** The pinyin half of `en`, split into lower-case words without punctuation. */
function wordsOf(en) {
  const head = en.split(" — ")[0];
  return head
    .split(/\s+/)
    .map((w) => w.replace(/[.,?!]/g, ""))
    .filter((w) => w !== "");
}

function readingsOfChar(ch, dict, context) {
  const out = new Set(context);
  for (const e of dict.get(ch) ?? []) if (e.syllables.length === 1) out.add(e.syllables[0]);
  if (ch === "一") ["yī", "yí", "yì"].forEach((r) => out.add(r));
  if (ch === "不") ["bù", "bú"].forEach((r) => out.add(r));
  for (const r of [...out]) out.add(toneless(r));
  for (const r of [...out]) if (r.endsWith("r") && r.length > 1) out.add(r);
  return [...out];
}

/** Splits the written words over the characters: each word must spell the readings of a run of characters. */
function align(words, chars, options) {
  const memo = new Map();
  function walk(w, c) {
    const key = `${w}:${c}`;
    if (memo.has(key)) return memo.get(key);
    let found = null;
    if (w === words.length) found = c === chars.length ? [] : null;
    else {
      const word = words[w].toLowerCase().replace(/['’-]/g, "");
      const steps = spell(word, 0, c, w);
      found = steps ? [{ start: c }, ...steps] : null;
    }
    memo.set(key, found);
    return found;
  }
  function spell(word, at, c, w) {
    if (at === word.length) return walk(w + 1, c);
    if (c >= chars.length) return null;
    for (const reading of options[c]) {
      if (word.startsWith(reading, at)) {
        const rest = spell(word, at + reading.length, c + 1, w);
        if (rest) return [{ char: c, reading }, ...rest];
      }
    }
    // 儿 after a syllable is written as a bare r
    if (chars[c] === "儿" && word[at] === "r") {
      const rest = spell(word, at + 1, c + 1, w);
      if (rest) return [{ char: c, reading: "r" }, ...rest];
    }
    return null;
  }
  const path = walk(0, 0);
  if (!path) return null;
  const perChar = new Array(chars.length).fill("");
  const wordOf = new Array(chars.length).fill(-1);
  let w = -1;
  for (const step of path) {
    if ("start" in step) {
      w++;
      continue;
    }
    perChar[step.char] = step.reading;
    wordOf[step.char] = w;
  }
  return { perChar, wordOf };
}

// The spoken tones of 一 and 不 that pinyin-pro applies; kept so that a deliberate citation tone is flagged.
function expectedOf(jp) {
  const chars = [...jp].filter((ch) => HAN.test(ch));
  const pp = pinyin(chars.join(""), { type: "array", toneType: "symbol" });
  return { chars, pp };
}

function checkSentence(jp, en, dict, hsk30, report, opts) {
  const { chars, pp } = expectedOf(jp);
  const words = wordsOf(en);
  const options = chars.map((ch, i) => readingsOfChar(ch, dict, [pp[i]]));
  const al = align(words, chars, options);
  if (!al) {
    report(`cannot match the pinyin to the characters (pinyin-pro: ${pp.join(" ")})`);
    return;
  }
  // words: joined runs that CC-CEDICT does not list, and listed words whose tones differ
  const runs = [];
  al.wordOf.forEach((w, i) => {
    if (!runs[w]) runs[w] = [];
    runs[w].push(i);
  });
  const agreed = new Set();
  runs.forEach((idx, w) => {
    const text = idx.map((i) => chars[i]).join("");
    const written = idx.map((i) => al.perChar[i]);
    const entries = dict.get(text) ?? [];
    const listed = hsk30.get(text);
    if (idx.length > 1 && entries.length === 0 && !listed && !/^.+[了着过们]$/.test(text))
      report(`"${words[w]}" (${text}) is written as one word but is neither a CC-CEDICT nor an HSK word`);
    if ((entries.length > 0 || listed) && idx.length > 1) {
      // 一 and 不 are written with their spoken tones; the dictionaries give the citation tones
      const fits = (syllables) =>
        syllables.length === written.length &&
        syllables.every(
          (s, k) => s === written[k] || ("一不".includes(chars[idx[k]]) && toneless(s) === toneless(written[k])),
        );
      const loose = (spelled) =>
        toneless(spelled) === toneless(written.join("")) &&
        spelled ===
          written.map((s, k) => ("一不".includes(chars[idx[k]]) ? (toneless(s) === "yi" ? "yī" : "bù") : s)).join("");
      const same = entries.some((e) => fits(e.syllables)) || [...(listed ?? [])].some(loose);
      if (same) idx.forEach((i) => agreed.add(i));
      else
        report(
          `${text}: written ${written.join(" ")}, CC-CEDICT ${entries.map((e) => e.syllables.join(" ")).join(" | ") || "—"}, HSK ${[...(listed ?? [])].join(" | ") || "—"}`,
        );
    }
    const proper = entries.some((e) => e.proper) && !entries.some((e) => !e.proper);
    const capital = /^[A-ZĀÁǍÀĒÉĚÈŌÓǑÒ]/.test(words[w]);
    if (proper && !capital) report(`"${words[w]}" (${text}) is a name in CC-CEDICT: capitalise it`);
  });
  chars.forEach((ch, i) => {
    if (agreed.has(i) && !"一不".includes(ch)) return;
    if (al.perChar[i] !== "r" && al.perChar[i] !== pp[i])
      report(`${ch}: written ${al.perChar[i]}, pinyin-pro ${pp[i]}`);
  });
  if (opts.joins) {
    for (let w = 0; w + 1 < runs.length; w++) {
      const text = [...runs[w], ...runs[w + 1]].map((i) => chars[i]).join("");
      if (text.length <= 3 && dict.has(text))
        report(`hint: CC-CEDICT lists ${text} as one word (${words[w]} ${words[w + 1]})`);
    }
  }
}

/** Chinese runs of a structure, paired with the romaji parts written for them. */
function checkRomaji(point, dict, hsk30, report) {
  const runs = point.structure.match(/\p{Script=Han}+/gu) ?? [];
  const parts = point.romaji
    .split(/ \/ |…/)
    .map((p) => p.trim())
    .filter((p) => p !== "");
  if (runs.length !== parts.length) {
    report(`romaji has ${parts.length} parts for ${runs.length} Chinese runs`);
    return;
  }
  runs.forEach((run, k) => {
    const written = parts[k].replace(/['’ ]/g, "");
    const entries = dict.get(run) ?? [];
    const ok = entries.some((e) => e.syllables.join("") === written) || (hsk30.get(run)?.has(written) ?? false);
    const pp = pinyin(run, { type: "array", toneType: "symbol", toneSandhi: false }).join("");
    if (!ok && written !== pp)
      report(
        `romaji ${run}: written ${parts[k]}, CC-CEDICT ${entries.map((e) => e.syllables.join(" ")).join(" | ") || "—"}, pinyin-pro ${pp}`,
      );
  });
}

async function main() {
  const args = process.argv.slice(2);
  const opts = { joins: args.includes("--joins") };
  const only = args.find((a) => /^[1-6]$/.test(a));
  const dict = loadCedict();
  const hsk30 = loadHsk30();
  const decks = await loadGrammarDecks();
  let notes = 0;
  for (const deck of decks) {
    if (only && deck.level !== `HSK${only}`) continue;
    for (const point of deck.cards) {
      const report = (text) => {
        notes++;
        console.log(`${point.id} ${point.structure}: ${text}`);
      };
      checkRomaji(point, dict, hsk30, report);
      for (const ex of point.examples) {
        checkSentence(ex.jp, ex.en, dict, hsk30, (text) => report(`${ex.jp} — ${text}`), opts);
      }
    }
  }
  console.log(`${notes} notes`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
