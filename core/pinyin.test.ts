/*
 * Tests the pinyin matcher and the keying beneath it. An answer is first compared as written,
 * blanks aside, with every accepted form; one without hanzi is then compared by its letters and
 * tones. The tables check the verdict and also which form gave it, so the order in which forms are
 * tried matters. Later groups cover strict tones, the key itself and the two small text helpers.
 */
import { hasHanzi, matchesAny, pinyinKey, toneless, type AnswerForms } from "./pinyin";

const zhongguo = { pinyin: "zhōng guó", hanzi: "中国", alternates: ["zhong guo"] };
const nvhai = { pinyin: "nǚ hái", hanzi: "女孩", alternates: ["nü hai"] };
const lvse = { pinyin: "lǜ sè", hanzi: "绿色", alternates: ["lü se", "綠色"] };
// An own word: the typed reading and the written form, no toneless alternate.
const own = { pinyin: "mǎ", hanzi: "马", alternates: [] };
/**
 * The digit 5 marks the form as toned but adds nothing to its tone string, so it clashes with
 * "ma3" and agrees with "ma0".
 */
const ownNeutral = { pinyin: "ma5", hanzi: "吗", alternates: [] };

describe("matchesAny (pinyin)", () => {
  it.each<[string, string, AnswerForms, string | null]>([
    ["tone marks with blanks", "zhōng guó", zhongguo, "pinyin"],
    ["tone marks without blanks", "zhōngguó", zhongguo, "pinyin"],
    ["toneless with blanks", "zhong guo", zhongguo, "alternate"],
    ["toneless run together", "zhongguo", zhongguo, "alternate"],
    ["tone digits per syllable", "zhong1 guo2", zhongguo, "pinyin"],
    ["tone digits at the end", "zhongguo12", zhongguo, "pinyin"],
    ["wrong tone digits pass through the toneless alternate", "zhong4 guo4", zhongguo, "alternate"],
    ["wrong tone marks likewise", "zhòng guǒ", zhongguo, "alternate"],
    ["the written form", "中国", zhongguo, "hanzi"],
    ["a variant written form", "綠色", lvse, "alternate"],
    ["upper case and an apostrophe", "Zhong'Guo", zhongguo, "alternate"],
    ["full-width letters", "ｚｈｏｎｇｇｕｏ", zhongguo, "alternate"],
    ["combining tone marks", "zho\u0304ng guo\u0301", zhongguo, "pinyin"],
    ["v for ü", "nv3 hai2", nvhai, "pinyin"],
    ["V for ü, no tones", "NVHAI", nvhai, "alternate"],
    ["u: for ü", "nu:3hai2", nvhai, "pinyin"],
    ["U: for ü", "lU:se", lvse, "alternate"],
    ["full-width ｖ for ü", "ｌｖ４ｓｅ４", lvse, "pinyin"],
    ["v in the form too", "nü hai", { pinyin: "", hanzi: "", alternates: ["nv hai"] }, "alternate"],
    ["a plain text as the answers", "zhongguo", "zhong guo", "alternate"],
    ["a list as the answers", "ni3hao3", ["nǐ hǎo", "你好"], "alternate"],
    ["own word, toneless", "ma", own, "pinyin"],
    ["own word, right tone", "ma3", own, "pinyin"],
  ])("accepts %s", (_, answer, forms, tag) => {
    // "zhong4 guo4" has tones "44" against "12" in the pinyin form, so that form refuses it; the
    // toneless alternate has no tones to compare and accepts it. "zhong1 guo2" agrees with the
    // pinyin form, which is tried first, and gets that tag. Plain texts and lists are tagged
    // "alternate" throughout, even when an entry has tone marks.
    expect(matchesAny(answer, forms)).toEqual({ isCorrect: true, matchedForm: tag });
  });

  it.each<[string, string | null | undefined, AnswerForms]>([
    ["other letters", "zhonguo", zhongguo],
    ["letters in another order", "guozhong", zhongguo],
    ["own word, other tone", "mā", own],
    ["own word, other tone digit", "ma4", own],
    ["a neutral-tone digit against a toned form", "ma5", own],
    ["a tone against a neutral-tone form", "ma3", ownNeutral],
    ["a written form that differs", "中", zhongguo],
    ["hanzi with pinyin that would match", "中guo", zhongguo],
    ["hanzi that misses, even in a plain-text form", "中国人", "zhong guo"],
    ["digits only", "12", zhongguo],
    ["punctuation only", "' - !", zhongguo],
    ["an empty answer", "", zhongguo],
    ["blanks only", "   ", zhongguo],
    ["a missing answer", undefined, zhongguo],
    ["missing answers", "zhongguo", undefined],
    ["answers with no non-empty form", "zhongguo", { pinyin: "", hanzi: "", alternates: ["", ""] }],
    ["an empty list", "zhongguo", []],
  ])("rejects %s", (_, answer, forms) => {
    // An answer holding any hanzi stops after the exact step, so "中guo" is not judged by its
    // letters. "12" survives the clean-up but leaves no letters to key. "ma5" fails against "mǎ"
    // because both count as toned while their tone strings are "" and "3".
    expect(matchesAny(answer, forms)).toEqual({ isCorrect: false, matchedForm: null });
  });

  it("matches a neutral-tone answer only when the tone strings agree", () => {
    // Both answers have an empty tone string, equal to that of "ma5", so they pass on equal tones
    // before leniency is considered.
    expect(matchesAny("ma0", ownNeutral).isCorrect).toBe(true);
    expect(matchesAny("ma", ownNeutral).isCorrect).toBe(true);
  });

  describe("with lenientTones false", () => {
    it.each<[string, AnswerForms, boolean]>([
      ["ma3", own, true],
      ["mǎ", own, true],
      ["ma", own, false],
      ["ma1", own, false],
      ["nv3hai2", { pinyin: "nǚ hái", hanzi: "", alternates: [] }, true],
      ["nvhai", { pinyin: "nǚ hái", hanzi: "", alternates: [] }, false],
      // An untoned form has no tones to demand, and an exact spelling is always right.
      ["zhong4guo4", zhongguo, true],
      ["zhong guo", zhongguo, true],
      ["中国", zhongguo, true],
    ])("%s", (answer, forms, right) => {
      // "ma" now fails because the form "mǎ" demands tone 3. "zhong4guo4" still passes through the
      // untoned alternate, and "zhong guo" passes in the exact step, which ignores this option.
      // "nvhai" fails because its card has no alternate to fall back on.
      expect(matchesAny(answer, forms, { lenientTones: false }).isCorrect).toBe(right);
    });
  });
});

describe("pinyinKey", () => {
  it.each([
    ["nǐ hǎo", { base: "nihao", tones: "33", toned: true }],
    ["ni3 hao3", { base: "nihao", tones: "33", toned: true }],
    ["nihao33", { base: "nihao", tones: "33", toned: true }],
    ["lǜ", { base: "lü", tones: "4", toned: true }],
    ["ê", { base: "e", tones: "", toned: false }],
    ["ńǹ", { base: "nn", tones: "24", toned: true }],
    ["ma5", { base: "ma", tones: "", toned: true }],
    ["de0", { base: "de", tones: "", toned: true }],
    ["Mā", { base: "Ma", tones: "1", toned: true }],
    ["Ā", { base: "Ā", tones: "", toned: false }],
    ["", { base: "", tones: "", toned: false }],
  ])("%s", (text, key) => {
    // Digits are gathered wherever they stand, so "ni3 hao3" and "nihao33" share one key. 0 and 5
    // set the toned flag without adding a tone. A capital marked letter such as "Ā" is not in the
    // lookup table and stays as typed; the matcher lowers case before keying.
    expect(pinyinKey(text)).toEqual(key);
  });

  it("reads a missing text as empty", () => {
    expect(pinyinKey(undefined)).toEqual({ base: "", tones: "", toned: false });
  });
});

describe("toneless and hasHanzi", () => {
  it("strips digits and tone marks only", () => {
    // Blanks and punctuation stay here, unlike in the key, which drops blanks.
    expect(toneless("nǚ hái, ni3 hao3! ê")).toBe("nü hai, ni hao! e");
    expect(toneless(undefined)).toBe("");
  });

  it.each([
    ["中国", true],
    ["\u3400", true],
    ["\u9fff", true],
    ["\uf900", true],
    ["\ufaff", true],
    ["zhong guo", false],
    ["ㄓㄨㄥ ㄍㄨㄛˊ", false],
    ["", false],
  ])("hasHanzi(%j) is %s", (text, yes) => {
    // The four escaped characters are the first and last code points of the two accepted ranges,
    // so an off-by-one bound would show. Bopomofo lies outside both.
    expect(hasHanzi(text)).toBe(yes);
  });
});
