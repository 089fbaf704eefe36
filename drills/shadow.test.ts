/*
 * Checks the shadowing drill: the daily draw of words, the payout, and the texts shown for the
 * microphone states. The clock is faked for the draw because its seed holds the date, while the
 * payout and the texts depend on their arguments alone.
 */
import { hashStr, mulberry32 } from "../core/rng";
import { card } from "../games/__fixtures__/cards";
import { dayWords, hintLine, micButton, payout, pickWords } from "./shadow";

describe("shadowing", () => {
  afterEach(() => jest.useRealTimers());

  it("draws five words with a reading under one tag for every level", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 9) });
    // The ninth card has an empty reading; `pickWords` filters it out before drawing, so it can't
    // take one of the five places.
    const deck = [
      ...Array.from({ length: 8 }, (_, k) => card(`hsk1-00${k}`, "mā", "妈")),
      { ...card("hsk1-100", "", "？"), accepted_answers: { pinyin: "", hanzi: "？", alternates: [] } },
    ];
    const words = dayWords(deck);
    // The month in the seed is JavaScript's zero-based one, so 14 March gives "2025-2-14"; another
    // seed text would draw other words.
    expect(words).toEqual(pickWords(deck, mulberry32(hashStr("2025-2-14|shadow"))));
    expect(words).toHaveLength(5);
    expect(words.map((c) => c.id)).not.toContain("hsk1-100");
  });

  it.each([
    [0, 10, 5],
    [5, 40, 20],
  ])("%i good ratings pay %i XP and %i coins", (good, xp, coins) => {
    expect(payout(good)).toEqual({ xp, coins });
  });

  // A denied microphone wins over the other checks, and "unknown" leaves the button enabled just
  // as "ok" does.
  it.each([
    ["unknown", false, "🎤 Say it", "Record yourself", true],
    ["ok", false, "🎤 Say it", "Record yourself", true],
    ["ok", true, "● Recording — tap to stop", "Stop recording", true],
    ["denied", false, "🎤 mic unavailable", "Microphone unavailable", false],
  ] as const)("the button with status %s, recording %s", (status, recording, text, label, enabled) => {
    expect(micButton(status, recording)).toEqual({ text, label, enabled });
  });

  it.each([
    ["denied", false, "Say it aloud and rate yourself — no mic needed."],
    ["ok", true, "Play both back. Close enough?"],
    ["unknown", false, "Record yourself, then compare."],
  ] as const)("the hint with status %s, a take loaded %s", (status, loaded, line) => {
    expect(hintLine(status, loaded)).toBe(line);
  });
});
