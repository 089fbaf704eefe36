/*
 * Holds the one-pass ruby scanner to fixed examples, to a pattern-based reading of random text and
 * to a time limit on very long input. The examples spell out the rules; the random test then
 * compares both functions with regular expressions, so the scanner can be reworked as long as it
 * finds the same pairs.
 */
import fc from "fast-check";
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
  // Stripping is looser than parsing: a group goes even with no base before it or nothing inside,
  // where parseJP keeps it as text. An unclosed bracket stays.
  it.each([
    ["你[nǐ]好[hǎo]", "你好"],
    ["[nǐ]好[]", "好"],
    ["老师(lǎo shī)", "老师(lǎo shī)"],
    ["好[hǎo", "好[hǎo"],
  ])("%j → %j", (text, out) => expect(stripFuri(text)).toBe(out));
});

// The patterns the scanner replaced, kept as the reference of what a pair is.
const PAIR = /([^\s[\]()]+)(?:\[([^[\]]+)\]|\(([^()]+)\))/g;
/**
 * matchAll works on a copy of the pattern, so the global PAIR carries no position over from one
 * text to the next.
 */
function byPattern(s: string) {
  if (s === "") return [{ type: "text", value: "" }];
  const out: object[] = [];
  let at = 0;
  for (const m of s.matchAll(PAIR)) {
    // For "a b(c)" the match starts at 2, so "a " goes out as text before the pair; its reading is
    // in m[3], as m[2] is set for square brackets alone.
    if (m.index! > at) out.push({ type: "text", value: s.slice(at, m.index) });
    out.push({ type: "ruby", base: m[1], reading: m[2] ?? m[3] });
    at = m.index! + m[0].length;
  }
  if (at < s.length) out.push({ type: "text", value: s.slice(at) });
  return out.length ? out : [{ type: "text", value: s }];
}

describe("ruby text of any shape", () => {
  it("parses and strips as the pair pattern reads it", () => {
    // With four brackets among nine pieces, pairs, stray closers and nesting come up often in
    // short texts. U+3000 counts as white space for \s, so it ends a base.
    const piece = fc.constantFrom("a", "好", " ", "\u3000", "，", "[", "]", "(", ")");
    fc.assert(
      fc.property(
        fc.array(piece, { maxLength: 16 }).map((a) => a.join("")),
        (text) => {
          expect(parseJP(text)).toEqual(byPattern(text));
          // A group runs to the first "]", even across another "[": "[a[b]" vanishes whole.
          expect(stripFuri(text)).toBe(text.replace(/\[[^\]]*\]/g, ""));
        },
      ),
      { numRuns: 3000 },
    );
  });

  // A restored own word may be any length; a backtracking pattern took seconds on these.
  it.each([
    ["one long base", "好".repeat(64000)],
    ["a long base before an unclosed bracket", `${"好".repeat(63999)}[`],
    ["openers without closers", "好[".repeat(32000)],
    ["a long reading never closed", `好[${"a".repeat(63998)}`],
    ["pairs all along", "好[hǎo]".repeat(9143)],
  ])("%s of 64,000 characters is parsed in well under 50 ms", (_, text) => {
    // An untimed first call keeps one-off start-up cost out of the measurement.
    parseJP("warm[up]");
    const t = performance.now();
    const segments = parseJP(text);
    stripFuri(text);
    expect(performance.now() - t).toBeLessThan(50);
    expect(segments.length).toBeGreaterThan(0);
  });
});
