/*
 * Tests a timed run without a real clock or real chance: the time is passed in as a number, and
 * the random source and option order are fixed. drawQuestion makes a question, answer scores a tap
 * and locks the run, and nextQuestion unlocks it for the next tap.
 */
import { card, inOrder, many } from "./__fixtures__/cards";
import {
  answer,
  canPlay,
  CLOCK_MS,
  drawQuestion,
  isOver,
  nextQuestion,
  optionMark,
  payout,
  startBlitz,
  timeLeft,
  type BlitzRun,
} from "./blitz";

const DECK = many(8);
const T0 = 1_000_000;

/** A random source that returns the given values in turn. */
const seq = (...xs: number[]) => {
  let k = 0;
  // After the last value it starts again from the first, so seq(0) gives 0 for ever.
  return () => xs[k++ % xs.length];
};

describe("questions", () => {
  it("asks a card at random with three options of other meanings, one per meaning", () => {
    // Three cards share the meaning of DECK[1], so only two other meanings exist and the question
    // gets three options instead of four.
    const dupes = [
      ...DECK.slice(0, 3),
      card("hsk1-100", "bā", "八", DECK[1].front),
      card("hsk1-101", "mā", "妈", DECK[1].front),
    ];
    const q = drawQuestion(dupes, seq(0), inOrder);
    expect(q.card).toBe(dupes[0]);
    expect(q.options.map((c) => c.front)).toEqual([DECK[0].front, DECK[1].front, DECK[2].front]);
    // 0.99 × 8 is 7.92, which rounds down to 7, the last card.
    expect(drawQuestion(DECK, seq(0.99), inOrder).card).toBe(DECK[7]);
  });

  it("needs four cards to play", () => {
    expect([canPlay(DECK.slice(0, 3)), canPlay(DECK.slice(0, 4))]).toEqual([false, true]);
  });
});

describe("a run", () => {
  const q = drawQuestion(DECK, seq(0), inOrder); // asks DECK[0]; options DECK[0..3]
  // answer returns null only while locked, and nextQuestion releases the lock each time, so the
  // non-null mark holds in these chains.
  const right = (run: BlitzRun) => nextQuestion(answer(run, q.card)!, q);
  const wrong = (run: BlitzRun) => nextQuestion(answer(run, q.options[1])!, q);

  it("scores 10, 20, 30, 40, then 50 a right answer; a wrong one resets the row", () => {
    let run = startBlitz(q, T0);
    const scores: number[] = [];
    for (let k = 0; k < 6; k++) {
      run = right(run);
      scores.push(run.score);
    }
    expect(scores).toEqual([10, 30, 60, 100, 150, 200]);
    run = wrong(run);
    expect(run.combo).toBe(0);
    // The row restarts at 1, so the next right answer adds 10 to 200.
    expect(right(run).score).toBe(210);
    expect(run.ids).toEqual(Array(6).fill(DECK[0].id));
  });

  it("takes 2 seconds off for a wrong answer; the clock may then be out", () => {
    let run = startBlitz(q, T0);
    expect(timeLeft(run, T0)).toBe(CLOCK_MS);
    run = wrong(run);
    expect(timeLeft(run, T0)).toBe(28000);
    // One mistake moves the end to 28000 ms after the start, leaving 1000 here; the second moves
    // it to 26000, which is already past.
    expect(isOver(run, T0 + 27000)).toBe(false);
    run = wrong(run);
    expect(isOver(run, T0 + 27000)).toBe(true);
    expect(timeLeft(run, T0 + 27000)).toBe(0);
  });

  it("ignores a second tap until the next question, and marks the right option and a wrong pick", () => {
    const run = answer(startBlitz(q, T0), q.options[2])!;
    expect(answer(run, q.card)).toBeNull();
    expect(q.options.map((o) => optionMark(run, o))).toEqual(["right", null, "wrong", null]);
    expect(optionMark(nextQuestion(run, q), q.card)).toBeNull();
  });

  // The rows fit a quarter of the score in XP and a tenth in coins, halves rounded up: 37.5 gives
  // 38 and 2.5 gives 3.
  it.each([
    [150, 38, 15],
    [0, 0, 0],
    [25, 6, 3],
  ])("a score of %i pays %i XP and %i coins", (score, xp, coins) => {
    expect(payout(score)).toEqual({ xp, coins });
  });
});
