// Content rules of the character decks and the stroke table, computed from the committed files.
import fs from "fs";
import path from "path";
import { execFileSync } from "child_process";
import { deckFor, hanziOf, LEVELS, type Card } from "../../core/decks";
import type { HanziDeck, HanziEntry } from "../../drills/characters";
import { samplePath, type StrokePoint } from "../../drills/strokes";
import HSK1 from "./hsk1";
import HSK2 from "./hsk2";
import HSK3 from "./hsk3";
import HSK4 from "./hsk4";
import HSK5 from "./hsk5";
import HSK6 from "./hsk6";
import STROKES from "./strokes";

/**
 * Guards the character decks and the stroke table by recomputing what they should hold and
 * comparing. Word cards are the source for which characters a level owns, their readings and their
 * examples; an external CSV list, when present, adds a second check of readings. Stroke paths are
 * parsed back into numbers, tested for form and geometry, and measured against the median lines of
 * an installed package. The last group runs the builder's conversion functions in a separate Node
 * process. The shared constants are computed once and only read by the tests, and index i stands
 * for level i + 1 throughout.
 */
const DECKS: HanziDeck[] = [HSK1, HSK2, HSK3, HSK4, HSK5, HSK6];
/**
 * WORDS[i] is paired with DECKS[i] by position, so LEVELS has to run in the same order as the
 * decks above. A level without a word deck gives an empty list instead of throwing here.
 */
const WORDS: Card[][] = LEVELS.map((level) => [...(deckFor(level)?.cards ?? [])]);
const ENTRIES: HanziEntry[] = DECKS.flatMap((d) => [...d.cards]);
/**
 * Accepts exactly one character from U+4E00 to U+9FFF; longer strings, Latin letters, punctuation
 * and characters of the extension blocks fail.
 */
const isHan = (ch: string) => /^[\u4e00-\u9fff]$/u.test(ch);

/**
 * The order counts as well as the names, since the key arrays are compared element by element.
 */
const ENTRY_KEYS = [
  "id",
  "kanji",
  "on",
  "kun",
  "meaning",
  "meanings",
  "stroke",
  "grade",
  "radical",
  "freq",
  "skip",
  "level",
  "examples",
];
/**
 * The order of these letters carries meaning: four tones for each vowel, vowels in the order a, e,
 * i, o, u, ü. For a letter at index i, i % 4 + 1 is the tone and floor(i / 4) picks the vowel. For
 * example ǜ is at 23, which gives tone 4 and vowel 5, ü. Moving or inserting a letter breaks both
 * sums.
 */
const MARKED = "āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ";
const TONES = new Map([...MARKED].map((ch, i) => [ch, (i % 4) + 1]));
/**
 * Returns the tone of the first marked letter, or 5 for a neutral syllable that carries no mark.
 */
const toneOf = (syl: string) => [...syl].map((c) => TONES.get(c)).find((t) => t !== undefined) ?? 5;
/**
 * One lowercase syllable in precomposed letters. Spaces, digits, capitals and separate combining
 * accents do not match.
 */
const SYLLABLE = new RegExp(`^[a-zü${MARKED}]+$`, "u");

// The HSK lists the character decks are checked against; they lie beside the repository or its worktrees' folder.
const LIST = [process.env.TAVIREL_DATA ?? "", "../../../shared/data", "../../../../shared/data"]
  .filter(Boolean)
  .map((p) => path.resolve(__dirname, p, "hsk30/hsk30.csv"))
  .find((file) => fs.existsSync(file));
/**
 * False when none of the candidate folders holds the CSV. The folder named by the environment
 * variable is tried first, and an unset variable is filtered out so that it cannot resolve to this
 * directory.
 */
const haveList = LIST !== undefined;

/** The rows of the list, by column name; quoted fields may hold commas and doubled quotes. */
function listRows(): Record<string, string>[] {
  // A character scanner, since splitting on commas or line ends would cut quoted fields apart. The
  // line x,"a ""b"", c" yields two fields: x, and a "b", c. LIST is asserted to exist, so call
  // this only when haveList is true.
  const rows: string[][] = [];
  let row: string[] = [];
  let field = "";
  let quoted = false;
  const text = fs.readFileSync(LIST!, "utf8");
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    // Must come before the plain quote case: inside quotes a doubled quote is one literal quote,
    // and the toggle below would otherwise swallow it.
    if (quoted && c === '"' && text[i + 1] === '"') {
      field += '"';
      // Steps over the second quote of the pair so that it is not read as a closing one.
      i++;
    } else if (c === '"') quoted = !quoted;
    else if (quoted || (c !== "," && c !== "\n" && c !== "\r")) field += c;
    else if (c === ",") {
      row.push(field);
      field = "";
    } else if (c === "\n") {
      rows.push([...row, field]);
      row = [];
      field = "";
    }
  }
  // Keeps a last row that has no line end. After a final newline both field and row are empty, so
  // no blank row is added.
  if (field || row.length) rows.push([...row, field]);
  const [head, ...body] = rows;
  // Pairs cells with headings by position; a row shorter than the heading gets empty strings for
  // the rest.
  return body.map((r) => Object.fromEntries(head.map((h, k) => [h, r[k] ?? ""])));
}

describe("character decks", () => {
  it("carry their headers in order", () => {
    DECKS.forEach((deck, i) => {
      const n = i + 1;
      // Checked apart from the values because toMatchObject ignores key order and would let extra
      // keys through.
      expect(Object.keys(deck)).toEqual(["id", "subject", "language", "level", "type", "title", "cards"]);
      expect(deck).toMatchObject({
        id: `hsk${n}-kanji`,
        subject: "chinese",
        language: "zh",
        level: `HSK${n}`,
        type: "kanji",
        title: `HSK ${n} characters`,
      });
    });
  });

  it("hold each level's new characters of the word decks, recomputed from those decks", () => {
    // Lives across the whole loop: a character belongs to the lowest level whose words use it, and
    // later levels must not list it again.
    const seen = new Set<string>();
    DECKS.forEach((deck, i) => {
      const expected = new Set<string>();
      for (const card of WORDS[i]) for (const ch of hanziOf(card)) if (isHan(ch) && !seen.has(ch)) expected.add(ch);
      // Added only after the level is collected; the Set already drops repeats within the level.
      expected.forEach((ch) => seen.add(ch));
      expect(new Set(deck.cards.map((e) => e.kanji))).toEqual(expected);
      // Comparing sets hides a character listed twice, so the length is compared too.
      expect(deck.cards).toHaveLength(expected.size);
    });
    // Fixed totals for the first two levels. The recomputation above moves along with the word
    // decks, whereas these numbers fail if a change there shifts the characters.
    expect(DECKS[0].cards).toHaveLength(300);
    expect(DECKS[1].cards).toHaveLength(299);
  });

  it("are disjoint: one entry, one id per character", () => {
    const ids = ENTRIES.map((e) => e.id);
    // Ids are built from the character, as the next test requires, so unique ids across all decks
    // also mean that no character appears at two levels.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("give every entry its keys in order and in form", () => {
    DECKS.forEach((deck, i) => {
      deck.cards.forEach((e, k) => {
        expect(Object.keys(e)).toEqual(ENTRY_KEYS);
        expect(isHan(e.kanji)).toBe(true);
        expect(e.id).toBe(`k-${e.kanji}`);
        expect(e.on.length).toBeGreaterThanOrEqual(1);
        expect(new Set(e.on).size).toBe(e.on.length);
        for (const r of e.on) {
          expect(r).toMatch(SYLLABLE);
          // A reading has one tone mark at most; none at all stands for the neutral tone.
          expect([...r].filter((c) => TONES.has(c)).length).toBeLessThanOrEqual(1);
        }
        expect(e.kun).toEqual([]);
        expect(e.meanings.length).toBeGreaterThanOrEqual(1);
        expect(e.meanings.length).toBeLessThanOrEqual(4);
        for (const m of e.meanings) expect(m.trim()).not.toBe("");
        // The single meaning repeats the head of the list, so the two have to be edited together.
        expect(e.meaning).toBe(e.meanings[0]);
        expect(Number.isInteger(e.stroke) && e.stroke > 0).toBe(true);
        expect(e.grade).toBe(String(i + 1));
        // One character from the main Han block, Extension A or the CJK Radicals Supplement. The
        // separate Kangxi Radicals block is not accepted, though its signs look the same as
        // ordinary characters.
        expect(e.radical).toMatch(/^[\u4e00-\u9fff\u3400-\u4dbf\u2e80-\u2eff]$/u);
        // Here freq is the 1-based place in the deck, so inserting an entry renumbers all those
        // after it.
        expect(e.freq).toBe(k + 1);
        expect(e.skip).toBe("");
        expect(e.level).toBe(deck.level);
      });
    });
  });

  it("file entries by toneless syllable, then tone, then stroke count", () => {
    const key = (e: HanziEntry) => {
      const plain = [...e.on[0]].map((c) => (TONES.has(c) ? "aeiouü"[Math.floor(MARKED.indexOf(c) / 4)] : c)).join("");
      // Comparing first with ü read as u keeps lü next to lu, and the second part then puts lu
      // ahead of lü. For lǜ the key is lu, lü, 4 and the stroke count. Only the first reading
      // files the entry.
      return [plain.replace(/ü/g, "u"), plain, toneOf(e.on[0]), e.stroke] as const;
    };
    for (const deck of DECKS)
      for (let k = 1; k < deck.cards.length; k++) {
        const a = key(deck.cards[k - 1]);
        // The parts are compared from left to right, and a later one decides only when all earlier
        // ones are equal: stroke count matters just between entries of the same syllable and tone.
        const b = key(deck.cards[k]);
        const order =
          a[0] !== b[0] ? (a[0] < b[0] ? -1 : 1) : a[1] !== b[1] ? (a[1] < b[1] ? -1 : 1) : a[2] - b[2] || a[3] - b[3];
        // Zero is allowed, so entries that tie on all four parts may stand in either order.
        expect(order).toBeLessThanOrEqual(0);
      }
  });

  it("give meanings as plain English, without dictionary tags, bare surname notes or semicolon lists", () => {
    // Offending glosses are collected with their character, so a failure lists all of them at
    // once. The word surname is rejected only when it is the whole gloss, and the old or literary
    // tags only at the start.
    const bad = ENTRIES.flatMap((e) =>
      e.meanings
        .filter((m) => /;|\(bound form\)|^\((old|literary|archaic|classical)\)|^surname$|[[\]|]|CL:/.test(m))
        .map((m) => `${e.kanji} ${m}`),
    );
    expect(bad).toEqual([]);
  });

  // Regressions: these read as their level's word, and show its sense, where the dictionary leads elsewhere.
  it.each([
    ["教", "jiāo", "to teach"],
    ["长", "cháng", "long"],
    ["为", "wèi", "because of"],
    ["里", "lǐ", "inside"],
    ["和", "hé", "and"],
    ["会", "huì", "can"],
  ])("file %s under %s with the meaning %p", (kanji, on, meaning) => {
    const entry = ENTRIES.find((e) => e.kanji === kanji)!;
    expect(entry.on[0]).toBe(on);
    // Glosses are cut at comma and space, so the expected sense must equal a whole part and not
    // just occur inside a longer phrase.
    expect(entry.meanings.flatMap((m) => m.split(", "))).toContain(meaning);
  });

  it("list every reading the word cards give the character, its own level's main reading first", () => {
    const unmark = (syl: string) =>
      [...syl].map((c) => (TONES.has(c) ? "aeiouü"[Math.floor(MARKED.indexOf(c) / 4)] : c)).join("");
    const missing: string[] = [];
    for (const e of ENTRIES)
      for (const card of WORDS.flat()) {
        // Relies on one space-separated syllable for each character, as the index i pairs the two
        // below.
        const syls = card.accepted_answers.pinyin.split(" ");
        [...hanziOf(card)].forEach((ch, i) => {
          const s = syls[i];
          // A bare r is the 儿 ending fused into the syllable before it, not a reading of its own,
          // so it is not demanded of the entry.
          if (ch !== e.kanji || s === "r") return;
          // A neutral syllable of a toned reading (边 in 里边) is that reading said lightly.
          const covered = e.on.includes(s) || (toneOf(s) === 5 && e.on.some((r) => unmark(r) === s));
          if (!covered) missing.push(`${e.kanji} ${s} (${hanziOf(card)})`);
        });
      }
    expect(missing).toEqual([]);
  });

  // Without the CSV the test is reported as skipped and not failed, so the suite also runs where
  // the list is not at hand.
  (haveList ? it : it.skip)(
    "list the readings of the characters' HSK list entries, a line of meaning for each entry without a card",
    () => {
      const cardIds = new Set(WORDS.flat().map((c) => c.id));
      const byChar = new Map(ENTRIES.map((e) => [e.kanji, e]));
      const missing: string[] = [];
      for (const row of listRows()) {
        // Rows whose ID has another shape leave level undefined and are passed over.
        const [, level, num] = /^L([1-6])-(\d{4})$/.exec(row.ID) ?? [];
        if (!level) continue;
        // List numbers have four digits and card ids three, so the first digit is dropped: L1-0123
        // is looked up as hsk1-123.
        const hasCard = cardIds.has(`hsk${level}-${num.slice(1)}`);
        const forms: { Simplified: string; Pinyin: string; Example?: string }[] = row.Variants
          ? JSON.parse(row.Variants)
          : [{ Simplified: row.Simplified, Pinyin: row.Pinyin }];
        for (const form of forms.filter((f) => f.Example !== "1")) {
          // Removes full-width bracketed notes and digits, so a form such as 本1 is looked up as 本.
          const ch = form.Simplified.replace(/（[^）]*）|\d/g, "");
          // Takes the first of the readings parted by slashes. NFC joins a letter and its
          // combining accent into the single code point SYLLABLE expects; without it such a
          // reading would be skipped unchecked.
          const reading = form.Pinyin.split("/")[0].toLowerCase().normalize("NFC").trim();
          const entry = byChar.get(ch);
          // Passes over words of several characters, readings of more than one syllable and
          // characters that no deck holds.
          if ([...ch].length !== 1 || !SYLLABLE.test(reading) || !entry) continue;
          // Two separate demands: the reading has to be in the entry, and if the list row has no
          // word card and the reading is not the main one, a meaning must start with it, in the
          // form "huán: 还 ".
          if (!entry.on.includes(reading)) missing.push(`${row.ID} ${ch} ${reading}: not in ${entry.on.join(" ")}`);
          else if (
            !hasCard &&
            reading !== entry.on[0] &&
            !entry.meanings.some((m) => m.startsWith(`${reading}: ${ch} `))
          )
            missing.push(`${row.ID} ${ch} ${reading}: no meaning line`);
        }
      }
      expect(missing).toEqual([]);
    },
  );

  it.each([
    ["年", "grain"],
    ["冬", "(onom.) beating a drum"],
    ["谷", "grain"],
  ])("leave out the senses of a traditional form that %s only stands in for, like %p", (kanji, sense) => {
    // Joins the meanings and searches for a substring, so the sense is refused anywhere in the
    // list, even within a longer gloss.
    expect(ENTRIES.find((e) => e.kanji === kanji)!.meanings.join(" / ")).not.toContain(sense);
  });

  it.each([
    ["还", "huán: 还 to give back, to return"],
    ["等", "and so on, etc."],
  ])("give %s the meaning %p", (kanji, meaning) => {
    // Compares with whole array elements, so the gloss must match to the letter.
    expect(ENTRIES.find((e) => e.kanji === kanji)!.meanings).toContain(meaning);
  });

  it.each([
    ["觉", ["jué", "jiào"]],
    ["乐", ["yuè", "lè"]],
    ["长", ["cháng", "zhǎng"]],
    ["数", ["shǔ", "shù"]],
  ])("give %s all its readings %p", (kanji, on) => {
    // Order is part of the check, because the first reading files the entry in its deck.
    expect(ENTRIES.find((e) => e.kanji === kanji)!.on).toEqual(on);
  });

  // Regressions: an old root sense of the character used to come first.
  it.each([
    ["机", "desk"],
    ["的", "aim"],
    ["了", "clear"],
    ["他", "other"],
    ["但", "only"],
    ["着", "to make a move"],
    ["午", "ancient"],
    ["游", "to walk"],
    ["英", "hero"],
    ["然", "correct"],
    ["款", "section"],
    ["素", "raw silk"],
  ])("do not open %s with the sense %p", (kanji, sense) => {
    // Only the opening of the main meaning is tested; the sense may still follow later in the
    // list. The text goes into the pattern unescaped, so a sense with brackets or dots would need
    // escaping.
    expect(ENTRIES.find((e) => e.kanji === kanji)!.meaning).not.toMatch(new RegExp(`^${sense}`));
  });

  it("take as examples the first four word cards holding the character, from its level upwards", () => {
    DECKS.forEach((deck, i) => {
      // Starts at the entry's own level, so no example comes from an easier one; deck order then
      // decides which four are taken.
      const later = WORDS.slice(i).flat();
      for (const e of deck.cards) {
        const expected = later
          .filter((c) => hanziOf(c).includes(e.kanji))
          .slice(0, 4)
          .map((c) => ({ term: c.term, reading: c.accepted_answers.pinyin, meaning: c.front }));
        expect(e.examples).toEqual(expected);
        // Holds because a character enters a deck through a word of that same level.
        expect(e.examples.length).toBeGreaterThanOrEqual(1);
        for (const x of e.examples) {
          expect(Object.keys(x)).toEqual(["term", "reading", "meaning"]);
          expect(x.term).toContain(e.kanji);
          // Terms carry their pinyin in square brackets after the characters: 你[nǐ]好[hǎo] gives
          // "nǐ hǎo". Capitals inside the brackets are lowered before the comparison.
          const syllables = [...x.term.matchAll(/\[([^\]]*)\]/g)].map((m) => m[1].toLowerCase());
          expect(x.reading).toBe(syllables.join(" "));
        }
      }
    });
  });
});

describe("stroke table", () => {
  const keys = Object.keys(STROKES);
  // Allows a single way to write each number: at most one decimal, no trailing .0, no leading
  // zeros and no negative zero. So 54, 0.1 and -5.3 pass, while 54.0 and -0 fail.
  const NUM = "(?:0|[1-9]\\d*)(?:\\.[1-9])?|-(?:0\\.[1-9]|[1-9]\\d*(?:\\.[1-9])?)";
  const PATH = new RegExp(`^M(?:${NUM}),(?:${NUM})C(?:${NUM})(?:,(?:${NUM}))*$`);
  // Flattens a path to numbers: indexes 0 and 1 are the start point, then come six for each
  // segment, two control points and an end point.
  const numbers = (p: string) => p.slice(1).split(/[C,]/).map(Number);
  const through = (p: string): StrokePoint[] => {
    const n = numbers(p);
    const pts = [{ x: n[0], y: n[1] }];
    // Takes the last pair of each six. With 14 numbers, k is 2 and then 8, which reads the points
    // at 6, 7 and 12, 13 and gives three points with the start.
    for (let k = 2; k < n.length; k += 6) pts.push({ x: n[k + 4], y: n[k + 5] });
    return pts;
  };

  it("holds every deck character, one code point a key, in code-point order from U+4E00", () => {
    expect(new Set(keys)).toEqual(new Set(ENTRIES.map((e) => e.kanji)));
    expect(keys[0]).toBe("一");
    // Strictly rising code points. Object.keys keeps the written order here, since a Han character
    // is not an integer-like key.
    for (let k = 1; k < keys.length; k++) expect(keys[k].codePointAt(0)!).toBeGreaterThan(keys[k - 1].codePointAt(0)!);
    for (const k of keys) expect([...k]).toHaveLength(1);
  });

  it("has as many paths for each character as its entry's stroke count", () => {
    // Ties the two sources together: a changed stroke count needs a matching number of paths.
    for (const e of ENTRIES) expect(STROKES[e.kanji]).toHaveLength(e.stroke);
  });

  // Each check gathers the paths that break it, so a failure names them.
  const broken = (test: (p: string) => boolean) =>
    Object.entries(STROKES).flatMap(([ch, paths]) => paths.filter((p) => !test(p)).map((p) => `${ch} ${p}`));

  it("writes every path as one moveto and one curve of 1 to 10 segments in the number form", () => {
    expect(
      broken((p) => {
        // Leaves out the start point, so ten segments make 60. The sample count follows from it
        // too: one segment has 6 numbers and must give 1 + 24 = 25 points.
        const count = numbers(p).length - 2;
        return PATH.test(p) && count % 6 === 0 && count >= 6 && count <= 60 && samplePath(p).length === 1 + 4 * count;
      }),
    ).toEqual([]);
  });

  // The writing screen downloads the whole table: a curve of a few segments through well-placed points is enough.
  it("stays within 1.4 MB of text", () => {
    // Counts UTF-8 bytes, not characters; each Han key takes three.
    expect(Buffer.byteLength(JSON.stringify(STROKES))).toBeLessThanOrEqual(1_400_000);
  });

  it("keeps through points inside the box, none equal to the one before", () => {
    expect(
      broken((p) => {
        // Only points the stroke passes through are held to the box and to being distinct from
        // their neighbour; control points are free to lie outside.
        const pts = through(p);
        const inside = pts.every((q) => q.x >= 0 && q.x <= 109 && q.y >= 0 && q.y <= 109);
        return inside && pts.every((q, k) => k === 0 || q.x !== pts[k - 1].x || q.y !== pts[k - 1].y);
      }),
    ).toEqual([]);
  });

  it("re-derives each control point from the through points by the Catmull-Rom rule within 0.1", () => {
    expect(
      broken((p) => {
        const n = numbers(p);
        const pts = through(p);
        // Clamps the index, so the first and last points serve as their own missing neighbours.
        // For 30,10 then 36,40 then 80,45 the first control point is 30 + (36 - 30) / 6 = 31 and
        // 10 + (40 - 10) / 6 = 15.
        const at = (i: number) => pts[Math.max(0, Math.min(pts.length - 1, i))];
        for (let s = 0; s + 1 < pts.length; s++) {
          const want = [
            at(s).x + (at(s + 1).x - at(s - 1).x) / 6,
            at(s).y + (at(s + 1).y - at(s - 1).y) / 6,
            at(s + 1).x - (at(s + 2).x - at(s).x) / 6,
            at(s + 1).y - (at(s + 2).y - at(s).y) / 6,
          ];
          // The offset skips the start point and s whole segments; j runs over the two control
          // points only. The tiny extra term absorbs floating-point error right at the limit.
          if (want.some((v, j) => Math.abs(n[2 + 6 * s + j] - v) > 0.1 + 1e-9)) return false;
        }
        return true;
      }),
    ).toEqual([]);
  });

  it("keeps every sampled stroke within 2 units of its Make Me a Hanzi median line", () => {
    const dir = path.dirname(require.resolve("hanzi-writer-data/package.json"));
    const segDist = (p: StrokePoint, a: StrokePoint, b: StrokePoint) => {
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const len2 = dx * dx + dy * dy;
      // The projection is clamped to the ends of the segment, and a segment of zero length falls
      // back to the distance from a, which avoids dividing by zero.
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
      return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
    };
    let worst = 0;
    for (const [ch, paths] of Object.entries(STROKES)) {
      const { medians } = JSON.parse(fs.readFileSync(path.join(dir, `${ch}.json`), "utf8")) as {
        medians: [number, number][][];
      };
      // Must hold before strokes and medians are matched by index k.
      expect(paths).toHaveLength(medians.length);
      paths.forEach((p, k) => {
        // Same mapping as the builder's toBox: scale 1024 to 109 and flip y, so 0, 900 lands on 0,
        // 0.
        const line = medians[k].map(([x, y]) => ({ x: (x * 109) / 1024, y: ((900 - y) * 109) / 1024 }));
        for (const q of samplePath(p)) {
          // Distance to the nearest part of the median. A median of a single point has no segment,
          // so d stays infinite and the test fails instead of passing unmeasured.
          let d = Infinity;
          for (let s = 1; s < line.length; s++) d = Math.min(d, segDist(q, line[s - 1], line[s]));
          worst = Math.max(worst, d);
        }
      });
    }
    expect(worst).toBeLessThanOrEqual(2);
  });
});

describe("stroke conversion of the builder", () => {
  // Evaluates ES module code in a fresh Node process. The working directory is two levels up,
  // which is what the ./scripts imports resolve against. A non-zero exit throws, so a broken
  // import fails the test.
  const run = (code: string) =>
    execFileSync(process.execPath, ["--input-type=module", "-e", code], {
      cwd: path.resolve(__dirname, "../.."),
      encoding: "utf8",
    }).trim();

  it("writes the Catmull-Rom curve through its points to one decimal", () => {
    const out = run(
      'import { pathText, fmt } from "./scripts/kanji-strokes.mjs";' +
        "console.log(pathText([[30, 10], [36, 40], [80, 45]]));" +
        "console.log([54, 54.04, 54.46, -0.04, -5.26, 0.05, 108.96].map(fmt).join(' '));",
    );
    // The second segment starts with 36 + (80 - 30) / 6 = 44.33, written 44.3. In the second line
    // -0.04 has to come out as 0 without a sign, and 108.96 as 109 without a decimal, the number
    // form the table tests demand.
    expect(out.split("\n")).toEqual([
      "M30,10C31,15,27.7,34.2,36,40,44.3,45.8,72.7,44.2,80,45",
      "54 54 54.5 0 -5.3 0.1 109",
    ]);
  });

  it("maps the 1024 box with y up into the 109 box with y down", () => {
    const out = run(
      'import { toBox } from "./scripts/kanji-strokes.mjs"; console.log(JSON.stringify([toBox([0, 900]), toBox([1024, -124])]));',
    );
    // Opposite corners fix scale, offset and flip together: 900 is the top edge, and -124 lies
    // 1024 below it, so it maps to 109.
    expect(JSON.parse(out)).toEqual([
      [0, 0],
      [109, 109],
    ]);
  });
});
