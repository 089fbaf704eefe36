// What a mock paper gives away, over 100 seeded papers a level: `npm run mock:report`. A report, not a test.
//   gap: questions whose pinyin line still spells the cut-out pattern (and blanks that cut the wrong syllables)
//   sense: questions with an option that carries pinyin, and those whose right option is the only one whose pinyin
//          is the sentence shown
//   reading: papers where two reading questions share their four options (shared), and where a wrong reading is
//            another question's answer (crossed)
import { deckFor, kanaOf, LEVELS, type Card } from "../core/decks";
import { grammarFor } from "../core/grammar";
import { mulberry32 } from "../core/rng";
import { foldTones } from "../core/toneMarks";
import { buildMoshi, type MoshiQuestion } from "../study/moshi";

const { pinyin } = require("pinyin-pro") as { pinyin: (t: string, o: object) => string[] };

const PAPERS = 100;
const SEP = " — ";
const letters = (t: string) =>
  foldTones(t)
    .toLowerCase()
    .replace(/[^a-zü]/g, "");
const readingOf = (zh: string) => letters(pinyin(zh, { type: "array", toneType: "none" }).join(""));
// The pinyin before the dash, when the line has one (an English part may hold a dash of its own).
const pinyinPart = (line: string) => {
  const head = line.includes(SEP) ? line.slice(0, line.indexOf(SEP)) : "";
  return /[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ]/.test(head) ? head : null;
};

console.log(
  "level  gap spells answer  gap blank mismatched  sense with pinyin  sense by pinyin alone  reading shared  reading crossed  gap English alone  papers of 28",
);
for (const level of LEVELS) {
  const cards = deckFor(level)!.cards;
  const grammar = grammarFor(level);
  const byId = new Map<string, Card>(cards.map((c) => [c.id, c]));
  const points = new Map(grammar.map((p) => [p.id, p]));
  let gaps = 0;
  let spells = 0;
  let mismatched = 0;
  let englishOnly = 0;
  let full = 0;
  let senses = 0;
  let withPinyin = 0;
  let byPinyin = 0;
  let sharedSets = 0;
  let crossedPapers = 0;
  for (let seed = 1; seed <= PAPERS; seed++) {
    const paper = buildMoshi(level, cards, grammar, mulberry32(seed));
    const all = paper.sections.flatMap((s) => s.questions);
    if (paper.total === 28) full++;
    for (const q of all) {
      if (q.kind === "gap") {
        gaps++;
        const point = points.get(q.id)!;
        const example = point.examples.find((e) => sameWithBlank(e.jp, q.jp!));
        const shown = pinyinPart(q.en ?? "");
        if (shown === null) englishOnly++;
        if (!example || shown === null) continue;
        const whole = letters(pinyinPart(example.en) ?? "");
        const [before, after] = shown.split("＿＿");
        if (after === undefined) {
          if (letters(shown) === whole) spells++;
          continue;
        }
        // What the blank took out of the line, against pinyin-pro's reading of what was cut from the sentence.
        const cut = whole.slice(letters(before).length, whole.length - letters(after).length);
        const at = q.jp!.indexOf("＿＿");
        const end = example.jp.length - (q.jp!.length - at - 2);
        // Read in its sentence, so that 了 is le; the line writes 儿 as an r on the syllable before.
        const read = pinyin(example.jp, { type: "array", toneType: "none" })
          .map((syllable, i) => (example.jp[i] === "儿" ? "r" : syllable))
          .slice(at, end);
        if (cut !== letters(read.join(""))) {
          mismatched++;
          if (process.argv.includes("--verbose")) console.log(`  ${q.id} ${example.jp} ${q.en}: cut ${cut}`);
        }
      }
      if (q.kind === "sense") {
        senses++;
        if (q.options.some((o) => pinyinPart(o) !== null)) withPinyin++;
        const heard = readingOf(q.jp!);
        const matching = q.options.filter((o) => pinyinPart(o) !== null && letters(pinyinPart(o)!) === heard);
        if (matching.length === 1 && matching[0] === q.options[q.answer]) byPinyin++;
      }
    }
    const readings = all.filter((q) => q.kind === "reading");
    const sets = new Set(readings.map((q) => [...q.options].sort().join("|")));
    const answerOf = (q: MoshiQuestion) => (byId.has(q.id) ? kanaOf(byId.get(q.id)!) : null);
    const crossed = readings.some((q) =>
      q.options.some((o, i) => i !== q.answer && all.some((other) => other !== q && answerOf(other) === o)),
    );
    if (sets.size < readings.length) sharedSets++;
    if (crossed) crossedPapers++;
  }
  console.log(
    `${level}   ${`${spells}/${gaps}`.padStart(16)}  ${`${mismatched}`.padStart(20)}  ${`${withPinyin}/${senses}`.padStart(17)}  ${`${byPinyin}/${senses}`.padStart(21)}  ${`${sharedSets}/${PAPERS}`.padStart(14)}  ${`${crossedPapers}/${PAPERS}`.padStart(15)}  ${`${englishOnly}/${gaps}`.padStart(17)}  ${`${full}/${PAPERS}`.padStart(12)}`,
  );
}

/** Whether the sentence with one stretch replaced by "＿＿" reads as the shown one. */
function sameWithBlank(sentence: string, shown: string): boolean {
  const at = shown.indexOf("＿＿");
  if (at < 0) return false;
  const head = shown.slice(0, at);
  const tail = shown.slice(at + 2);
  return sentence.startsWith(head) && sentence.endsWith(tail) && sentence.length > head.length + tail.length;
}
