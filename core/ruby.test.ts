import { parseJP, stripFuri } from "./ruby";

describe("parseJP", () => {
  it.each([
    ["missing", undefined, [{ type: "text", value: "" }]],
    ["empty", "", [{ type: "text", value: "" }]],
    ["plain", "你好 world", [{ type: "text", value: "你好 world" }]],
    [
      "one pair per character",
      "你[nǐ]好[hǎo]",
      [
        { type: "ruby", base: "你", reading: "nǐ" },
        { type: "ruby", base: "好", reading: "hǎo" },
      ],
    ],
    ["one reading over two characters", "你好[nǐ hǎo]", [{ type: "ruby", base: "你好", reading: "nǐ hǎo" }]],
    ["no base at the start", "[nǐ]好", [{ type: "text", value: "[nǐ]好" }]],
    ["no base after a space", "好 [hǎo]", [{ type: "text", value: "好 [hǎo]" }]],
    [
      "unclosed bracket",
      "你[nǐ]好[hǎo",
      [
        { type: "ruby", base: "你", reading: "nǐ" },
        { type: "text", value: "好[hǎo" },
      ],
    ],
    [
      "punctuation joins the next base",
      "好[hǎo]，我[wǒ]",
      [
        { type: "ruby", base: "好", reading: "hǎo" },
        { type: "ruby", base: "，我", reading: "wǒ" },
      ],
    ],
    [
      "parenthesised reading",
      "他 老师(lǎo shī)。",
      [
        { type: "text", value: "他 " },
        { type: "ruby", base: "老师", reading: "lǎo shī" },
        { type: "text", value: "。" },
      ],
    ],
    [
      "reading with parentheses inside brackets",
      "好[hǎo (good)]",
      [{ type: "ruby", base: "好", reading: "hǎo (good)" }],
    ],
  ])("%s", (_, text, segments) => expect(parseJP(text as string | undefined)).toEqual(segments));
});

describe("stripFuri", () => {
  it.each([
    ["你[nǐ]好[hǎo]", "你好"],
    ["[nǐ]好[]", "好"],
    ["老师(lǎo shī)", "老师(lǎo shī)"],
    ["好[hǎo", "好[hǎo"],
  ])("%j → %j", (text, out) => expect(stripFuri(text)).toBe(out));
});
