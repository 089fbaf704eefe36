/*
 * Checks the card pyramid: how 21 cards are laid in rows, which of them are open, and how taps
 * move the target until the board is empty. Slot ids run row by row from the top and double as
 * indexes into `slots`, which the expected numbers here rely on. Random choices are passed in as
 * functions where a test needs a known target.
 */
import { hashStr, mulberry32 } from "../core/rng";
import { card, many } from "./__fixtures__/cards";
import {
  buildSlots,
  chooseTarget,
  daySlots,
  isCovered,
  isOpen,
  payout,
  rowsOf,
  slipsLine,
  slotWidth,
  startPyramid,
  tapSlot,
  type PyramidState,
} from "./pyramid";

const DECK = many(30);
/**
 * A draw of 0 picks the first open slot, which is the one with the lowest id.
 */
const first = () => 0;

const open = (s: PyramidState) => s.slots.filter((x) => isOpen(x, s.cleared)).map((x) => x.id);

describe("laying the pyramid", () => {
  afterEach(() => jest.useRealTimers());

  it("fills six rows from the top, the day's 21 cards under the tag pyramid", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 9) });
    const slots = daySlots(DECK);
    expect(slots).toEqual(buildSlots(DECK, mulberry32(hashStr("2025-2-14|pyramid"))));
    expect(rowsOf(slots).map((row) => row.map((s) => `${s.r}${s.i}`).join(" "))).toEqual([
      "00",
      "10 11",
      "20 21 22",
      "30 31 32 33",
      "40 41 42 43 44",
      "50 51 52 53 54 55",
    ]);
    expect(new Set(slots.map((s) => s.card.id)).size).toBe(21);
  });

  it("needs 21 cards", () => {
    // One card short gives no slots at all rather than a pyramid with a hole in it.
    expect(buildSlots(DECK.slice(0, 20), mulberry32(1))).toEqual([]);
  });
});

describe("covering", () => {
  const slots = buildSlots(DECK, mulberry32(3));

  it("opens only the bottom row at first; two cleared neighbours open the one above both", () => {
    const s = startPyramid(slots, first);
    expect(open(s)).toEqual([15, 16, 17, 18, 19, 20]);
    // Row 4 starts at id 10 and row 5 at 15, so slot 11, second in its row, rests on 16 and 17.
    expect(open({ ...s, cleared: [16, 17] })).toEqual([11, 15, 18, 19, 20]);
    expect(isCovered(slots[11], [16])).toBe(true);
  });

  it("opens the top card last, once both cards of row 1 are cleared", () => {
    // These are 19 ids with slot 1 left out. The top card rests on 1 and 2, so it stays covered
    // until 1 is added.
    const allButTop = Array.from({ length: 19 }, (_, k) => 20 - k); // 20 … 2
    expect(isCovered(slots[0], allButTop)).toBe(true);
    expect(isCovered(slots[0], [...allButTop, 1])).toBe(false);
  });

  it("picks a target among the open slots, none when nothing is open", () => {
    // Six slots are open, and floor(0.99 * 6) = 5 takes the last of them, id 20.
    expect(chooseTarget(slots, [], () => 0.99)).toBe(20);
    expect(
      chooseTarget(
        slots,
        slots.map((s) => s.id),
        Math.random,
      ),
    ).toBeNull();
  });
});

describe("tapping", () => {
  it("counts a wrong tap, keeps the target, and ignores covered cards", () => {
    let s = startPyramid(buildSlots(DECK, mulberry32(3)), first);
    expect(s.target).toBe(15);
    let r = tapSlot(s, 16, first);
    expect([r.verdict, r.state.wrongTaps, r.state.target]).toEqual(["wrong", 1, 15]);
    s = r.state;
    // Slot 3 lies in row 2 and is still covered, so the tap returns the same state object and adds
    // no wrong tap.
    expect(tapSlot(s, 3, first).state).toBe(s);
    r = tapSlot(s, 15, first);
    expect(r.verdict).toBe("right");
    expect(r.state.cleared).toEqual([15]);
    expect(tapSlot(r.state, 15, first).state).toBe(r.state);
  });

  it("takes any open card with the asked gloss; the other stays to be asked again", () => {
    // Places 15 and 16 are the first two of the bottom row, so both "cat" cards are open from the
    // start, provided the draw keeps the deck's order.
    const deck = DECK.slice(0, 21).map((c, k) => (k === 15 || k === 16 ? card(c.id, "māo", "猫", "cat") : c));
    const slots = buildSlots(deck, () => 0.99999); // a draw that keeps the deck's order
    const [a, b] = slots.filter((x) => x.card.front === "cat").map((x) => x.id);
    expect(slots[a].r).toBe(5);
    // The target is set by hand so that the tap on `b` hits the twin of the card asked for.
    const s: PyramidState = { ...startPyramid(slots, first), target: a };
    const r = tapSlot(s, b, first);
    expect(r.verdict).toBe("right");
    expect(r.state.cleared).toEqual([b]);
    expect(open(r.state)).toContain(a);
  });

  it("clears all 21 and credits them in clearing order", () => {
    let s = startPyramid(buildSlots(DECK, mulberry32(5)));
    let verdict = "none";
    // Each tap clears the target itself, and the last one sets it to null, which ends the loop.
    // The default random source is used because the outcome must hold for any order of play.
    while (s.target != null) ({ state: s, verdict } = tapSlot(s, s.target));
    expect(verdict).toBe("cleared");
    expect(s.ids).toEqual(s.cleared.map((id) => s.slots[id].card.id));
    expect(new Set(s.ids).size).toBe(21);
  });
});

describe("the reward", () => {
  // XP is 45 less 3 a slip, down to 15; coins are 30 less 1 a slip, down to 20. Both floors are
  // reached at 10 slips, so 12 pays the same.
  it.each([
    [0, 45, 30, "0 slips"],
    [1, 42, 29, "1 slip"],
    [4, 33, 26, "4 slips"],
    [10, 15, 20, "10 slips"],
    [12, 15, 20, "12 slips"],
  ])("%i wrong taps pay %i XP and %i coins (%s)", (x, xp, coins, line) => {
    expect(payout(x)).toEqual({ xp, coins });
    expect(slipsLine(x)).toBe(line);
  });

  it("sizes slots to the window, at most 360 wide in all", () => {
    // A window of 1000 is capped at 360: 360 / 6 - 4 = 56. One of 324 leaves 300 after its margin:
    // 300 / 6 - 4 = 46.
    expect([slotWidth(1000), slotWidth(324)]).toEqual([56, 46]);
  });
});
