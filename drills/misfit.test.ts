/*
 * Checks the Misfit drill from its marker helpers up to a day's questions, together with the
 * sentence frames it draws on. The makeRound tests feed a scripted generator to small packs and
 * compare both the question and the number of draws, since the packs in a day's walk share one
 * generator. The pack tests hold the HSK1 content to the shape makeRound relies on and run it with
 * many seeds. The last test sets the clock to see that a day's questions stay the same.
 */
import { deckFor } from "../core/decks";
import { mulberry32 } from "../core/rng";
import { stripFuri } from "../core/ruby";
import { FRAME_PACKS } from "../content/frames";
import { fill, packsFor, slotsOf, type FramePack } from "./frames";
import { dayRounds, idOf, makeRound } from "./misfit";

/** Replays `values` in order and counts the draws; a draw past the end fails the test. */
function script(values: number[]) {
  let n = 0;
  const rng = () => {
    if (n >= values.length) throw new Error(`draw ${n + 1} was not scripted`);
    return values[n++];
  };
  return { rng, draws: () => n };
}

const pack = (slots: Record<string, string[]>, frame = "{a}x{b}。", misfitSlot?: string): FramePack => ({
  slug: "test",
  title: "~ x ~ — HSK1",
  frames: [frame],
  slots,
  ...(misfitSlot ? { misfitSlot } : {}),
});

/**
 * The lists share no filler, so whatever comes from one is foreign to the other. With four entries
 * in b, draws of 0, 0.25, 0.5 and 0.75 land on B1 to B4.
 */
const AB = { a: ["A1", "A2"], b: ["B1", "B2", "B3", "B4"] };
// Four sentences (two draws each), slot A, slot B, the misfit filler, its place, and the replacing sentence.
const DRAWS = [0, 0, 0.5, 0.25, 0, 0.5, 0.5, 0.75, 0.9, 0.3, 0.6, 0.5, 0, 0];

describe("slotsOf and fill", () => {
  // A repeated marker is listed twice, which makeRound counts as two slots; empty braces and a
  // name with a hyphen are not markers.
  it.each([
    ["{place}有{thing}。", ["place", "thing"]],
    ["{x}和{x}。", ["x", "x"]],
    ["{a_1}是{B2}{c}", ["a_1", "B2", "c"]],
    ["{}有{a-b}。", []],
  ])("%p has slots %p", (frame, slots) => expect(slotsOf(frame)).toEqual(slots));

  it("replaces markers with their values, an empty text too, and keeps a marker without one", () => {
    const values = new Map([
      ["a", "我"],
      ["b", ""],
    ]);
    expect(fill("{a}在{b}{c}。", values)).toBe("我在{c}。");
    // The name is also a member that plain objects inherit, so a lookup reaching the prototype
    // would put a function's text in the sentence.
    expect(fill("{constructor}。", new Map())).toBe("{constructor}。");
  });
});

describe("makeRound", () => {
  // After eight draws for the sentences, 0.9 picks slot b and 0.3 the sole slot left, a. 0.6 of
  // two fillers gives A2, and 0.5 of four places gives index 2. The last two draws make A1 and B1,
  // then A2 takes B1's place.
  it("draws in the fixed order: fourteen draws for a question of a two-slot frame", () => {
    const { rng, draws } = script(DRAWS);
    expect(makeRound(pack(AB), "HSK1", rng)).toEqual({
      jp: ["A1xB1。", "A2xB2。", "A1xA2。", "A2xB4。"],
      odd: 2,
      why: "A2",
      ids: [],
    });
    expect(draws()).toBe(14);
  });

  it("sends the foreign filler only to the pack's misfit slot, with the same draws", () => {
    const { rng, draws } = script(DRAWS);
    // Slot A was drawn as "b"; the restriction turns it round, so a filler of "b" goes into "a".
    const round = makeRound(pack(AB, "{a}x{b}。", "a"), "HSK1", rng);
    expect(round).toMatchObject({ jp: ["A1xB1。", "A2xB2。", "B3xB1。", "A2xB4。"], odd: 2, why: "B3" });
    expect(draws()).toBe(14);
  });

  it("gives none after ten draws when the other slot has no filler of its own", () => {
    const { rng, draws } = script(DRAWS);
    // Both lists hold the same fillers, so none is foreign. makeRound stops after eight sentence
    // draws and two slot draws, before a filler is picked.
    expect(makeRound(pack({ a: ["A1", "A2"], b: ["A1", "A2"] }), "HSK1", rng)).toBeNull();
    expect(draws()).toBe(10);
  });

  it("gives none, after all fourteen draws, when two sentences come out the same", () => {
    // The first two sentences are both A1xB1. Replacing index 2 leaves the pair standing; had the
    // replacement hit one of them, the question could have survived.
    const { rng, draws } = script([0, 0, 0, 0, 0, 0.5, 0.5, 0.75, 0.9, 0.3, 0.6, 0.5, 0, 0]);
    expect(makeRound(pack(AB), "HSK1", rng)).toBeNull();
    expect(draws()).toBe(14);
  });

  // One marker fails the slot count before any draw. The doubled marker passes it, but no second
  // slot is left to choose from; that pick still costs its draw, giving 8 + 2.
  it.each([
    ["one slot marker", "{a}有书。", 0],
    ["the same marker twice", "{a}和{a}。", 10],
  ])("a frame with %s gives no question (%p draws)", (_, frame, n) => {
    const { rng, draws } = script(DRAWS);
    expect(makeRound(pack(AB, frame), "HSK1", rng)).toBeNull();
    expect(draws()).toBe(n);
  });

  it("fills a slot without a list with nothing and leaves a marker whose list is empty", () => {
    // Three slots take three draws a sentence even where the list is missing or empty: 12 + 2 for
    // the slots + 2 for filler and place + 3 for the new sentence = 19.
    const { rng, draws } = script([0, 0, 0, 0.25, 0, 0, 0.5, 0, 0, 0.75, 0, 0, 0.5, 0, 0, 0.25, 0.75, 0, 0]);
    // Slot A is "b", which has no list, so any filler of "a" is foreign to it.
    expect(makeRound(pack({ a: ["甲", "乙", "丙", "丁"], c: [] }, "{a}在{b}{c}。"), "HSK1", rng)).toEqual({
      jp: ["甲在{c}。", "丁在甲{c}。", "丙在{c}。", "丁在{c}。"],
      odd: 1,
      why: "甲",
      ids: [],
    });
    expect(draws()).toBe(19);
  });

  it("credits the fillers that are written forms of the level's words, the replaced sentence's included", () => {
    const [c1, c2, c3] = deckFor("HSK1")!.cards;
    const words = [c1, c2, c3].map((c) => stripFuri(c.term));
    const { rng } = script(DRAWS);
    const round = makeRound(
      pack({ a: [words[0], "不是词"], b: [words[1], words[2], "也不是", "还不是"] }),
      "HSK1",
      rng,
    );
    // Sentences of step one: (w0,w1) (不是词,w2) (w0,也不是) (不是词,还不是).
    expect(round?.ids).toEqual([c1.id, c2.id, c3.id, c1.id]);
    expect(idOf("HSK1", "不是词")).toBeNull();
  });
});

describe("the frame packs", () => {
  const hsk1 = packsFor("HSK1");

  it("has six HSK1 packs of the agreed shape, and none at the other levels", () => {
    expect(hsk1.map((p) => [p.slug, p.frames[0], Object.values(p.slots).map((l) => l.length)])).toEqual([
      ["existence-you", "{place}有{thing}。", [8, 8]],
      ["identity-shi", "{person}是{role}。", [8, 5]],
      ["like-xihuan", "{person}喜欢吃{food}。", [6, 8]],
      ["location-zai", "{person}在{place}。", [6, 7]],
      ["want-xiang", "{person}想买{thing}。", [4, 8]],
      ["drink-eat", "{person}喝{drink}。", [6, 4, 4]],
    ]);
    for (const level of ["HSK2", "HSK3", "HSK4", "HSK5", "HSK6"]) expect(packsFor(level)).toEqual([]);
    // A name found on every object's prototype must not count as a level; it gets the very same
    // array as HSK1.
    expect(packsFor("__proto__")).toBe(hsk1);
  });

  it.each(FRAME_PACKS.HSK1.map((p) => [p.slug, p] as const))("%s: frames, slots and misfit slot agree", (_, p) => {
    for (const frame of p.frames) {
      // Exactly two markers with Chinese text between them, so the first frame always passes
      // makeRound's two-slot check.
      expect(frame).toMatch(/^\{[a-z]+\}[\u4e00-\u9fff]+\{[a-z]+\}。$/);
      for (const slot of slotsOf(frame)) expect(Object.keys(p.slots)).toContain(slot);
    }
    const [a, b] = slotsOf(p.frames[0]);
    // makeRound drops candidates that the receiving slot also lists; a shared filler would shrink
    // the choice.
    expect(p.slots[a].filter((f) => p.slots[b].includes(f))).toEqual([]);
    for (const list of Object.values(p.slots)) {
      // A duplicate would be drawn more often and make identical sentences, which void a question,
      // more likely.
      expect(new Set(list).size).toBe(list.length);
      for (const f of list) expect(f).toMatch(/^[\u4e00-\u9fff]{1,4}$/);
    }
    if (p.misfitSlot !== undefined) expect([a, b]).toContain(p.misfitSlot);
    expect(p.title).toMatch(/~.*~.* — HSK1$/);
  });

  // A stray word at the front reads as a clause whose subject is left unsaid ("看电影想喝茶。" having watched a film,
  // I'd like tea), so the odd sentence keeps the frame's own subject and takes the stray word after the verb.
  it.each(FRAME_PACKS.HSK1.map((p) => [p.slug, p] as const))("%s: the odd word only ever follows the verb", (_, p) => {
    const [first, second] = slotsOf(p.frames[0]);
    expect(p.misfitSlot).toBe(second);
    // Seeds whose sentences collide give null and are filtered out, so the next check makes sure
    // that the loop has something to test.
    const rounds = Array.from({ length: 40 }, (_, k) => makeRound(p, "HSK1", mulberry32(k + 1))).filter((r) => r);
    expect(rounds.length).toBeGreaterThan(0);
    for (const round of rounds) {
      const odd = round!.jp[round!.odd];
      expect(p.slots[first]).toContain(round!.why);
      // The odd sentence opens with a filler of the first slot and ends with the stray word, which
      // therefore sits in the second slot.
      expect(p.slots[first].some((f) => odd.startsWith(f))).toBe(true);
      expect(odd.endsWith(`${round!.why}。`)).toBe(true);
    }
  });

  it.each(FRAME_PACKS.HSK1.map((p) => [p.slug, p] as const))("%s: every filler is made of HSK1 words", (_, p) => {
    const words = new Set(deckFor("HSK1")!.cards.map((c) => c.accepted_answers.hanzi));
    // Longest HSK1 word first, from the left; a filler that leaves a character over is above the level (笔, 咖啡).
    const ofWords = (text: string): boolean =>
      text === "" || [4, 3, 2, 1].some((n) => words.has(text.slice(0, n)) && ofWords(text.slice(n)));
    const above = Object.values(p.slots)
      .flat()
      .filter((f) => !ofWords(f));
    expect(above).toEqual([]);
  });
});

describe("dayRounds", () => {
  afterEach(() => jest.useRealTimers());

  it("gives the same questions all day and a question per pack at most", () => {
    // The clock is set before the call because dayRounds makes its day generator then, as a
    // default argument.
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 9, 0) });
    const morning = dayRounds("HSK1");
    jest.setSystemTime(new Date(2025, 2, 14, 22, 0));
    expect(dayRounds("HSK1")).toEqual(morning);
    expect(morning.length).toBeGreaterThanOrEqual(1);
    // Six packs give at most six questions, and a pack whose sentences collide gives none, so the
    // exact number depends on the day.
    expect(morning.length).toBeLessThanOrEqual(6);
    for (const r of morning) {
      expect(new Set(r.jp).size).toBe(4);
      expect(r.jp[r.odd]).toContain(r.why);
    }
    expect(dayRounds("HSK4")).toEqual([]);
  });
});
