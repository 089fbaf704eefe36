/*
 * Checks the placement ladder from its small rules up to whole runs. The step rule, the result
 * line, the option picker and the rung builder are called directly; the state machine is then
 * driven by a scripted player that answers, advances and carries the returned state forward.
 * Seeded generators make the draws repeatable, except where the default random source is itself
 * under test. A call that must do nothing is checked by identity, since it hands back the state
 * object it was given.
 */
import { deckFor, type Card } from "../core/decks";
import { mulberry32 } from "../core/rng";
import type { Level } from "../core/types";
import {
  advance,
  buildRung,
  next,
  optionsFor,
  pauseOf,
  pick,
  resultNote,
  startPlacement,
  stop,
  type PlacementState,
} from "./placement";

const card = (id: string, front: string): Card => ({
  id,
  front,
  term: id,
  accepted_answers: { pinyin: "", hanzi: id, alternates: [] },
  tags: [],
});

describe("next", () => {
  // Three right is the turning point: 2 on HSK1 finishes there, 3 moves on to HSK2 with the run
  // still open. HSK6 has no rung above it, so 4 right finishes there just as 0 does.
  it.each<[Level, number, boolean, Level]>([
    ["HSK1", 0, true, "HSK1"],
    ["HSK1", 2, true, "HSK1"],
    ["HSK1", 3, false, "HSK2"],
    ["HSK1", 4, false, "HSK2"],
    ["HSK3", 3, false, "HSK4"],
    ["HSK5", 4, false, "HSK6"],
    ["HSK6", 4, true, "HSK6"],
    ["HSK6", 0, true, "HSK6"],
  ])("%s with %i right: done %s at %s", (level, right, done, to) => {
    expect(next(level, right)).toEqual({ done, level: to });
  });
});

describe("resultNote", () => {
  it.each<[Level, string]>([
    ["HSK1", "Right at the beginning. Perfect place to start."],
    ["HSK2", "HSK1 looks solid — this is where the new words are."],
    ["HSK6", "HSK5 looks solid — this is where the new words are."],
  ])("%s", (level, note) => expect(resultNote(level)).toBe(note));
});

describe("options", () => {
  it("never repeat a meaning and show the asked meaning only on the asked card", () => {
    const cards = [
      card("a", "to be"),
      card("a2", "to be"),
      card("b", "big"),
      card("b2", "big"),
      card("c", "cat"),
      card("d", "dog"),
      card("e", "egg"),
    ];
    // The seed decides which card of a shared meaning comes first and is kept. The seven cards
    // hold five meanings; without the asked one four remain and three are taken, so each seed must
    // give four options.
    for (let seed = 0; seed < 50; seed++) {
      const opts = optionsFor(cards, cards[0], mulberry32(seed));
      expect(opts).toHaveLength(4);
      expect(new Set(opts.map((o) => o.front)).size).toBe(4);
      // Card a2 means the same as the asked card and would also be marked right, because answers
      // are compared by meaning. It has to be left out before the draw.
      expect(opts.filter((o) => o.front === "to be")).toEqual([cards[0]]);
    }
  });

  it("are fewer than four when the deck has fewer distinct meanings", () => {
    const cards = [card("a", "x"), card("b", "y"), card("c", "y"), card("d", "x")];
    expect(
      optionsFor(cards, cards[0], mulberry32(1))
        .map((o) => o.front)
        .sort(),
    ).toEqual(["x", "y"]);
  });
});

describe("buildRung", () => {
  it("asks four distinct cards of the level's deck, each among its own options", () => {
    const deck = deckFor("HSK3")!.cards;
    const qs = buildRung("HSK3", mulberry32(7));
    expect(qs).toHaveLength(4);
    expect(new Set(qs.map((q) => q.card.id)).size).toBe(4);
    for (const q of qs) {
      expect(deck).toContain(q.card);
      expect(q.options).toContain(q.card);
      expect(q.options).toHaveLength(4);
    }
  });

  it("draws new questions on each opening, from the platform's random by default", () => {
    // The spy still calls the real function. It is noticed because a default parameter is
    // evaluated on each call, after the spy is in place.
    const spy = jest.spyOn(Math, "random");
    const a = buildRung("HSK1").map((q) => q.card.id);
    const b = buildRung("HSK1").map((q) => q.card.id);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    expect(a).not.toEqual(b);
  });
});

/** Plays the state machine with answers scripted per question: true picks the right option, false a wrong one. */
function play(script: boolean[], rng = mulberry32(3)): PlacementState {
  let s = startPlacement(rng);
  for (const right of script) {
    // Makes a script that runs on past the finish fail here instead of passing unnoticed.
    expect(s.result).toBeNull();
    const q = s.questions[s.index];
    // The inner comparison is matched against the script: true finds the option with the asked
    // meaning, false the first one with another meaning.
    const option = q.options.find((o) => (o.front === q.card.front) === right)!;
    s = pick(s, option);
    expect(s.answer?.right).toBe(right);
    s = advance(s, rng);
  }
  return s;
}

const R = true;
const W = false;

describe("a run up the ladder", () => {
  // Answers are read four to a rung. Three right on all six rungs takes 24 answers and ends at
  // HSK6 because the ladder stops there, not because the rung was failed.
  it.each<[string, boolean[], Level]>([
    ["two of four right on HSK1", [R, W, R, W], "HSK1"],
    ["four right on HSK1, then one on HSK2", [R, R, R, R, R, W, W, W], "HSK2"],
    ["three right on every rung", Array.from({ length: 6 }, () => [R, R, R, W]).flat(), "HSK6"],
    [
      "every rung passed, then none right on HSK6",
      [...Array.from({ length: 5 }, () => [R, R, W, R]).flat(), W, W, W, W],
      "HSK6",
    ],
    ["three right on HSK1 and two on HSK2", [W, R, R, R, R, W, R, W], "HSK2"],
  ])("%s", (_name, script, level) => {
    expect(play(script).result).toBe(level);
  });

  it("climbs a rung with fresh questions and the counts reset", () => {
    const s = play([R, R, R, W]);
    expect(s).toMatchObject({ rung: "HSK2", index: 0, right: 0, answer: null, result: null });
    const hsk2 = deckFor("HSK2")!.cards;
    for (const q of s.questions) expect(hsk2).toContain(q.card);
  });

  it("ignores a second tap while an answer is pending, and any tap after the finish", () => {
    let s = startPlacement(mulberry32(5));
    const q = s.questions[0];
    const wrong = q.options.find((o) => o.front !== q.card.front)!;
    s = pick(s, wrong);
    expect(pick(s, q.card)).toBe(s);
    expect(pauseOf(s)).toBe(700);
    const done = stop(s);
    expect(pick(done, q.card)).toBe(done);
    expect(pauseOf(done)).toBeNull();
  });

  it("times the pause by the answer: 380 ms right, 700 ms wrong", () => {
    const s = startPlacement(mulberry32(5));
    expect(pauseOf(s)).toBeNull();
    expect(pauseOf(pick(s, s.questions[0].card))).toBe(380);
  });
});

describe("stopping", () => {
  it("on the first question of HSK1 finishes at HSK1", () => {
    expect(stop(startPlacement(mulberry32(1))).result).toBe("HSK1");
  });

  it("while the deciding answer is pending keeps the rung on the stop button", () => {
    const rng = mulberry32(9);
    // Four right climb from HSK1 and three more reach the last question of HSK2 with 3 right. That
    // already meets the pass mark, so advancing after the wrong pick would climb to HSK3; stopping
    // must not.
    let s = play([R, R, R, R, R, R, R], rng);
    expect(s.rung).toBe("HSK2");
    const q = s.questions[s.index];
    s = stop(
      pick(
        s,
        q.options.find((o) => o.front !== q.card.front)!,
      ),
    );
    expect(s.result).toBe("HSK2");
    // The timer that was pending moves nothing once the test is over.
    expect(advance(s, rng)).toBe(s);
  });
});
