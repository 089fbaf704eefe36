/*
 * Checks the pure helpers behind the grammar drills, from splitting a structure into variants to
 * building blanks, tiles, option labels and decoys. The stages build on each other: gap blanks a
 * variant, and gapOptions measures that blank to choose wrong labels of similar length. Table
 * tests pin the text rules. Where shuffling matters, Math.random is replaced by fixed numbers or
 * the assertions hold for every order.
 */
import { shuffle } from "../core/rng";
import {
  BLANK,
  BROAD_FUNCTIONS,
  bestFiller,
  buildTiles,
  canBuild,
  canGap,
  canSense,
  decoys,
  filler,
  functionOf,
  gap,
  gapOptions,
  variantsOf,
  type GrammarLike,
} from "./grammar";

function point(id: string, structure: string, meaning: string, extra: Partial<GrammarLike> = {}): GrammarLike {
  return { id, structure, meaning, ...extra };
}

/**
 * The default line puts the Chinese sentence where the pinyin belongs, so it can't be matched by
 * syllable and gap returns just "gloss" as its en.
 */
const ex = (jp: string, en = `${jp} — gloss`) => ({ jp, en });

/** Replays a fixed cycle of numbers as Math.random. */
function withRandom<T>(values: number[], run: () => T): T {
  let i = 0;
  // The numbers repeat once used up, so a test may list fewer values than the shuffles draw.
  const spy = jest.spyOn(Math, "random").mockImplementation(() => values[i++ % values.length]);
  try {
    return run();
  } finally {
    // Restored even when run throws, or later tests would inherit the fixed numbers.
    spy.mockRestore();
  }
}

describe("variantsOf", () => {
  // Only the slashes and the middle dot separate variants, so "V + 到/住/走" keeps "V + 到" whole.
  // Notes are removed after the split, an unclosed bracket stays as text, and duplicates are kept:
  // "有(一)点儿 / 有点儿" gives 有点儿 twice.
  it.each([
    ["想 / 要", ["想", "要"]],
    ["V + 到/住/走", ["V + 到", "住", "走"]],
    ["甲／乙・丙", ["甲", "乙", "丙"]],
    ["过 (ever)", ["过"]],
    ["吧（问）呢", ["吧呢"]],
    ["吧(问）呢（啊)", ["吧呢"]],
    ["有(一)点儿 / 有点儿", ["有点儿", "有点儿"]],
    ["好(不", ["好(不"]],
    ["(note) / （注）・ ", []],
    ["一边…一边…", ["一边…一边…"]],
  ])("%p -> %p", (structure, variants) => {
    expect(variantsOf(structure)).toEqual(variants);
  });
});

describe("functionOf", () => {
  // The third tag counts only when it is a non-empty string, so two tags, an empty third one and
  // no tags at all share the same fallback.
  it("takes a non-empty third tag, else Core Patterns", () => {
    expect(functionOf(point("a", "的", "of", { tags: ["HSK1", "grammar", "Linking Words"] }))).toBe("Linking Words");
    expect(functionOf(point("a", "的", "of", { tags: ["HSK1", "grammar", ""] }))).toBe("Core Patterns");
    expect(functionOf(point("a", "的", "of", { tags: ["HSK1", "grammar"] }))).toBe("Core Patterns");
    expect(functionOf(point("a", "的", "of"))).toBe("Core Patterns");
    expect(BROAD_FUNCTIONS.has("Core Patterns") && BROAD_FUNCTIONS.has("Adverbs & Expressions")).toBe(true);
  });
});

describe("shuffle", () => {
  it("walks Fisher-Yates from the end with the platform's random source and leaves the input alone", () => {
    const list = [1, 2, 3, 4];
    // i=3: j=floor(0*4)=0 -> [4,2,3,1]; i=2: j=floor(0.5*3)=1 -> [4,3,2,1]; i=1: j=floor(0.99*2)=1
    expect(withRandom([0, 0.5, 0.99], () => shuffle(list))).toEqual([4, 3, 2, 1]);
    expect(list).toEqual([1, 2, 3, 4]);
    expect(shuffle([])).toEqual([]);
  });
});

describe("gap", () => {
  it("blanks the first variant of the structure, even when a later one sits in a later example", () => {
    // Variants form the outer loop and examples the inner one. 想 is therefore looked for in both
    // sentences before 要 is tried, although the last sentence holds 要.
    const p = point("g1", "想 / 要", "want", { examples: [ex("我想去。"), ex("我要喝水。")] });
    // A line whose first part is no pinyin cannot be matched to the sentence: its English stands alone.
    expect(gap(p)).toEqual({ jp: `我${BLANK}去。`, en: "gloss", answer: "想 / 要", blank: "想" });
  });

  it("takes the last example that holds the variant, and blanks its first occurrence only", () => {
    // Both sentences hold 再, and the search starts from the last. In 再说再见 only the 再 at index 0 is
    // replaced, so the second one stays readable.
    const p = point("g2", "再", "again", { examples: [ex("再来。"), ex("再说再见。")] });
    expect(gap(p)?.jp).toBe(`${BLANK}说再见。`);
    expect(gap(p)?.en).toBe("gloss");
  });

  it("finds no blank without examples, in frames, or where every variant keeps a slot letter", () => {
    const none = point("g3", "的", "of");
    expect(gap(none)).toBeNull();
    expect(canGap(none)).toBe(false);
    expect(canSense(none)).toBe(false);
    // Variants are matched literally: "越…越…" with its ellipses does not occur in 越来越好, so there is
    // nothing to blank.
    expect(gap(point("g4", "越…越…", "the more", { examples: [ex("越来越好。")] }))).toBeNull();
    // The variants are "V得" and "不+C". A slot letter does not rule a variant out; it just has to
    // stand in the sentence as written, which it does here and not in the next case.
    expect(gap(point("g5", "V得/不+C", "can", { examples: [ex("V得看得见。")] }))?.blank).toBe("V得");
    expect(gap(point("g6", "V得/不+C", "can", { examples: [ex("看得见。")] }))).toBeNull();
    // Removing the note leaves no variants, so the sentence is never searched even though it holds
    // the same text.
    expect(gap(point("g7", "(note)", "none", { examples: [ex("(note)")] }))).toBeNull();
  });

  it("blanks a slot structure's plain alternative", () => {
    // "V + 到" is in neither sentence, so the search moves on to 住 and finds it in the last
    // example.
    const p = point("g8", "V + 到/住/走", "results", { examples: [ex("买到了。"), ex("记住。")] });
    expect(gap(p)?.blank).toBe("住");
    expect(canSense(p)).toBe(true);
  });
});

describe("the gap's pinyin line", () => {
  const line = (structure: string, jp: string, en: string) =>
    gap(point("p", structure, "m", { examples: [ex(jp, en)] }));

  // The blank's place in the sentence decides which syllable goes. In 我吃了饭了 the first 了 is the
  // third character, so the third syllable is cut from "chīle" and the later "le" stays.
  it.each([
    // A blank of two syllables written as one word.
    ["曾经", "我曾经去过北京。", "Wǒ céngjīng qùguo Běijīng. — I have been to Beijing.", "Wǒ ＿＿ qùguo Běijīng."],
    // Its syllables stand elsewhere in the sentence too: only the blank's own place goes.
    ["了", "我吃了饭了。", "Wǒ chīle fàn le. — I've eaten.", "Wǒ chī＿＿ fàn le."],
    ["个", "我吃了三个苹果。", "Wǒ chīle sān gè píngguǒ. — I ate three apples.", "Wǒ chīle sān ＿＿ píngguǒ."],
    ["是…的 / 是", "我是坐飞机来的。", "Wǒ shì zuò fēijī lái de. — I came by plane.", "Wǒ ＿＿ zuò fēijī lái de."],
    // A blank across two written words, at the start of the line.
    ["一边", "一边走一边说。", "Yìbiān zǒu yìbiān shuō. — Talking while walking.", "＿＿ zǒu yìbiān shuō."],
    ["儿", "我有一点儿累。", "Wǒ yǒu yìdiǎnr lèi. — I'm a bit tired.", "Wǒ yǒu yìdiǎn＿＿ lèi."],
    // dàngāo is dàn-gāo: a syllable of a, o or e inside a word would follow an apostrophe.
    ["给", "妈妈给我做了蛋糕。", "Māma gěi wǒ zuòle dàngāo. — Mum made me a cake.", "Māma ＿＿ wǒ zuòle dàngāo."],
    ["爱", "我们都爱西安。", "Wǒmen dōu ài Xī'ān. — We all love Xi'an.", "Wǒmen dōu ＿＿ Xī'ān."],
  ])("%s in %s", (structure, jp, en, pinyin) => {
    expect(line(structure, jp, en)?.en).toBe(`${pinyin} — ${en.split(" — ")[1]}`);
  });

  // An uncertain match must drop the pinyin entirely, since a wrongly placed blank could leave the
  // answer readable. For 很 the sentence has four characters but the line has five syllables.
  it.each([
    // Digits are read in a number of syllables the characters do not show.
    ["点", "现在3点。", "Xiànzài sān diǎn. — It's three o'clock."],
    // Syllable counts that disagree with the sentence.
    ["很", "今天很冷。", "Jīntiān hěn lěng le. — It's cold today."],
    // Two cuts fit the count (either "ér" read as é and an erhua r): no certain match.
    ["去", "鹅儿二去。", "Ér ér qù. — (two ways to cut)"],
  ])("%s in %s: English alone", (structure, jp, en) => {
    expect(line(structure, jp, en)?.en).toBe(en.split(" — ")[1]);
  });

  // Written out in full because the tables above take just the text between the first two dashes
  // as the English, which would lose "her." here.
  it("keeps an English part that holds a dash of its own", () => {
    expect(line("不是", "不是他。", "Búshì tā. — Not him — her.")?.en).toBe("＿＿ tā. — Not him — her.");
  });
});

describe("buildTiles", () => {
  // An optional part is rewritten before the split: "Verb + 过 (+ object)" becomes "Verb + 过 +
  // (object)", so the bracket stays whole on one tile. Empty pieces are dropped, and five pieces
  // is the upper limit.
  it.each([
    ["Subject + 很 + adjective", ["Subject", "很", "adjective"]],
    ["  A  +B+   C ", ["A", "B", "C"]],
    ["A + + B", ["A", "B"]],
    ["Verb + 过 (+ object)", ["Verb", "过", "(object)"]],
    ["曾经 + verb (+ 过)", ["曾经", "verb", "(过)"]],
    ["A，+ 要不然 + B", ["A，", "要不然", "B"]],
    ["1 + 2 + 3 + 4 + 5", ["1", "2", "3", "4", "5"]],
  ])("%p -> %p", (formation, tiles) => {
    expect(buildTiles(point("t", "x", "x", { formation }))).toEqual(tiles);
  });

  // These fall outside two to five pieces: no plus sign or a trailing one leaves a single piece,
  // blank text leaves none, and the last has six.
  it.each(["虽然 A，但是 B", "A + ", "", "   ", "1 + 2 + 3 + 4 + 5 + 6"])("%p gives no tiles", (formation) => {
    expect(buildTiles(point("t", "x", "x", { formation }))).toBeNull();
  });

  it("counts a point without a formation as not buildable", () => {
    expect(canBuild(point("t", "x", "x"))).toBe(false);
  });
});

describe("filler and bestFiller", () => {
  // Only A and B, in either width, and the marks 、 and 。 reject a variant; V and C may stay. Both
  // wave dash forms are stripped, so a variant made of nothing else gives null.
  it.each([
    ["〜吧", "吧"],
    ["～了 ", "了"],
    ["V + 到", "V + 到"],
    ["C得", "C得"],
    ["shì", "shì"],
    ["A比B", null],
    ["Ｂ呢", null],
    ["的、地", null],
    ["好。", null],
    ["〜～", null],
  ])("filler(%p) -> %p", (variant, label) => {
    expect(filler(variant)).toBe(label);
  });

  it("picks the label closest in length, the earlier one on a tie", () => {
    const p = point("b", "一 / 一二三 / 一二", "x");
    expect(bestFiller(p, 2)).toBe("一二");
    // Lengths 2 and 4 are both 1 away from 3. Only a strictly smaller distance replaces the best
    // label, so the first one stays.
    expect(bestFiller(point("b", "甲乙 / 丙丁戊己", "x"), 3)).toBe("甲乙");
    expect(bestFiller(point("b", "A比B / 〜", "x"), 1)).toBeNull();
  });

  it("counts a character outside the BMP once", () => {
    // "𠀀" is one code point but two UTF-16 units
    expect(bestFiller(point("b", "𠀀𠀀 / 甲乙丙", "x"), 2)).toBe("𠀀𠀀");
  });
});

describe("gapOptions", () => {
  const target = point("p0", "很", "very", { examples: [ex("很好。")] });

  it("offers the right label and three wrong ones of the nearest length, distinct in label and meaning", () => {
    const pool = [
      target,
      point("p1", "非常地", "extremely"),
      point("p2", "都", "all"),
      point("p3", "也", "also"),
      point("p4", "太", "too"),
      point("p5", "不", "Very "), // same meaning as the point once folded
      point("p6", "很 (again)", "very much"), // label equals the right one
      point("p7", "比较 / 甲", "rather"),
    ];
    // Several seeds vary both the pool's order and the final order of the options, so the
    // exclusions below must hold however ties in length fall.
    for (const seed of [0, 0.3, 0.7, 0.99]) {
      const options = withRandom([seed, 0.5, 0.1], () => gapOptions(target, pool, "很"));
      expect(options).toHaveLength(4);
      expect(options.filter((o) => o.correct)).toEqual([{ id: "p0", label: "很", correct: true }]);
      const wrong = options.filter((o) => !o.correct).map((o) => o.id);
      expect(wrong).not.toContain("p5");
      expect(wrong).not.toContain("p6");
      expect(wrong).not.toContain("p1"); // three one-character labels are nearer
      expect(new Set(options.map((o) => o.label)).size).toBe(4);
    }
    // a point offers the variant whose length is nearest the blank's
    const seen = new Set(withRandom([0.2], () => gapOptions(target, pool, "很")).map((o) => o.label));
    // For a one-character blank p7 offers 甲 (distance 0) rather than 比较 (distance 1).
    expect(seen.has("比较")).toBe(false);
  });

  it("gives the right option alone when no other point can serve", () => {
    // Each other point fails for its own reason: "VERY" folds to the target's meaning, A和B holds
    // slot letters, and a lone wave dash leaves an empty label.
    const pool = [target, point("q1", "都", "VERY"), point("q2", "A和B", "and"), point("q3", "〜", "nothing")];
    expect(gapOptions(target, pool, "很")).toEqual([{ id: "p0", label: "很", correct: true }]);
  });

  it("keeps two points with different meanings but one label from both appearing", () => {
    const pool = [target, point("r1", "都", "all"), point("r2", "都 (again)", "all of them")];
    const options = gapOptions(target, pool, "很");
    // Both points reduce to the label 都. Whichever the shuffle puts first is taken and the other
    // is skipped, leaving the right option and one wrong one.
    expect(options).toHaveLength(2);
    expect(options.filter((o) => o.label === "都")).toHaveLength(1);
  });

  it("shows the blank itself when it cannot be a label, and honours the count", () => {
    const p = point("s0", "A比B", "than", { examples: [ex("A比B。")] });
    const pool = [p, point("s1", "都", "all"), point("s2", "也", "also"), point("s3", "太", "too")];
    // filler returns null for A比B, so the raw blank becomes the right label. The count covers
    // wrong options only, so 1 gives two options in total.
    const options = gapOptions(p, pool, "A比B", 1);
    expect(options).toHaveLength(2);
    expect(options.find((o) => o.correct)?.label).toBe("A比B");
  });
});

describe("decoys", () => {
  // Meanings are compared trimmed and in lower case, so d1, d2 and d3 count as one. Ids are not
  // compared: p itself drops out because its own meaning is marked as seen from the start.
  it("takes at most one point per meaning and never the point's own meaning", () => {
    const p = point("d0", "很", "very");
    const pool = [
      p,
      point("d1", "都", "all"),
      point("d2", "全", " All"),
      point("d3", "都是", "ALL"),
      point("d4", "挺", "very"),
    ];
    expect(decoys(p, pool).map((d) => d.meaning.trim().toLowerCase())).toEqual(["all"]);
  });

  it("stops at the count and keeps the caller's records", () => {
    const p = point("d0", "很", "very");
    const pool = ["a", "b", "c", "d", "e"].map((m, i) => point(`e${i}`, "x", m));
    const taken = decoys(p, pool, 2);
    expect(taken).toHaveLength(2);
    // includes compares by identity, so this fails if decoys returns copies instead of the pool's
    // own objects.
    expect(taken.every((d) => pool.includes(d))).toBe(true);
    // The count is checked before a point is taken, so 0 gives an empty list.
    expect(decoys(p, pool, 0)).toEqual([]);
  });
});
