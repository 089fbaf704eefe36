/*
 * Exercises the older matcher from its parts up to the whole: text clean-up, then the vowel fold,
 * then matching against a card's alternates. The accepted and rejected answers together mark where
 * the exact comparison ends and the relaxed one begins.
 */
import { matchesAny, normalise, relaxLongVowels } from "./match";
import type { AnswerForms } from "./pinyin";

/**
 * The pinyin and hanzi are fillers, because this matcher reads the alternates alone.
 */
const card = (...alternates: string[]) => ({ pinyin: "x", hanzi: "y", alternates });
const pengyou = card("peng you");
const beizi = card("bei zi");

describe("normalise", () => {
  it.each([
    ["  Peng  You ", "peng you"],
    ["ＰＥＮＧ－ＹＯＵ", "peng you"],
    ["peng-you!", "peng you"],
    ["a_b\tc\n", "a_b c"],
    ["lü3", "lü3"],
    ["", ""],
  ])("%j -> %j", (text, out) => {
    expect(normalise(text)).toBe(out);
  });

  it("reads a missing text as empty", () => {
    expect(normalise(undefined)).toBe("");
    expect(normalise(null)).toBe("");
  });
});

describe("relaxLongVowels", () => {
  // Macrons are folded before "ou", so "pēngyōu" becomes "pengyou" and then "pengyo". In "xiaoou"
  // the "ou" goes first, leaving "xiaoo", and the doubled vowel then shrinks to "xiao".
  it.each([
    ["pēngyōu", "pengyo"],
    ["beizi", "bezi"],
    ["OU", "O"],
    ["baaa", "ba"],
    ["ko-ー-ｰ", "ko--"],
    ["xiaoou", "xiao"],
  ])("%s -> %s", (text, out) => {
    expect(relaxLongVowels(text)).toBe(out);
  });
});

describe("matchesAny (older)", () => {
  it.each<[string, string, AnswerForms]>([
    ["syllables run together", "pengyou", pengyou],
    ["with the blank", "peng you", pengyou],
    ["with a hyphen", "peng-you", pengyou],
    ["upper case and full width", "ＰＥＮＧＹＯＵ", pengyou],
    ["punctuation around it", "«peng you»?", pengyou],
    ["ou written as o", "peng yo", pengyou],
    ["ei written as e", "be zi", beizi],
    ["a doubled vowel", "peeng you", pengyou],
    ["a later alternate", "xiexie", card("", "xie xie")],
    ["a plain text as the answers", "pengyou", "peng you"],
    ["a list as the answers", "pengyou", ["xx", "peng you"]],
  ])("accepts %s", (_, answer, forms) => {
    // "peeng you" fails the exact step, but it and the alternate "peng you" both relax to "peng
    // yo".
    expect(matchesAny(answer, forms)).toEqual({ isCorrect: true, matchedForm: "alternate" });
  });

  it.each<[string, string | undefined, AnswerForms]>([
    ["the same letters in another order", "youpeng", pengyou],
    // The relaxed step keeps the blanks.
    ["a relaxed answer run together", "pengyo", pengyou],
    ["the tone-marked reading alone", "pengyou", { pinyin: "péng you", hanzi: "朋友", alternates: [] }],
    ["an empty answer", "", pengyou],
    ["punctuation only", "--", pengyou],
    ["a missing answer", undefined, pengyou],
    ["a card without alternates", "pengyou", { pinyin: "péng you", hanzi: "朋友" }],
    ["missing answers", "pengyou", null],
  ])("rejects %s", (_, answer, forms) => {
    // "pengyo" fails twice: without blanks it differs from "pengyou", and relaxed it is compared
    // with "peng yo", blank included.
    expect(matchesAny(answer, forms)).toEqual({ isCorrect: false, matchedForm: null });
  });
});
