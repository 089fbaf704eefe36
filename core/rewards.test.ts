/*
 * Tests rewards against a fake key-value store and a fixed clock, checking both what each call
 * returns and the document saved. The first group covers the queue: concurrent calls, damaged
 * fields, bad amounts and refused saves. The others cover daily pay, word credit, the day streak
 * and the separate lesson streak. Each test starts from an empty store, which it may replace with
 * a seeded one before its first call.
 */
import { setKeyValueStore } from "../platform/kv";
import { fakeStore, type FakeStore } from "../platform/kv.fake";
import { dayNum } from "./day";
import { award, awardDaily, finishLesson, lessonDoneToday } from "./rewards";
import { DAY, schedule } from "./scheduler";
import { CORRUPT_KEY, DB_KEY, freshDB, loadDB, NotSavedError, updateDB } from "./store";
import type { CardState, StudyDB } from "./types";

/**
 * Noon in local time, on 10 March since months count from 0. It keeps a test away from a day
 * boundary unless it moves the clock itself.
 */
const NOON = new Date(2026, 2, 10, 12, 0).getTime();
let store: FakeStore;

/**
 * Installs a new store, seeded with a default document overlaid with the given fields. Going
 * through JSON drops fields set to undefined, which is how a test makes a field missing.
 */
function use(doc?: Partial<StudyDB> | Record<string, unknown>) {
  store = fakeStore(doc ? { [DB_KEY]: JSON.stringify({ ...freshDB(), ...doc }) } : {});
  setKeyValueStore(store);
}
/**
 * Reads the saved text directly, not through the loader, so nothing is repaired or defaulted on
 * the way. It gives null until a first save.
 */
const stored = (): StudyDB => JSON.parse(store.data.get(DB_KEY) ?? "null");

beforeEach(() => {
  // These three stay real so that async work relying on them can finish without a test advancing
  // the fake timers.
  jest.useFakeTimers({ now: NOON, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  use();
});
afterEach(() => jest.useRealTimers());

describe("the reward chain", () => {
  it("counts 20 calls made without awaiting any of them", async () => {
    // No call waits for the one before. If two steps started from the same saved document, one
    // would overwrite the other and the totals would fall short of 20 and 40.
    const calls = Array.from({ length: 20 }, (_, i) => award(1, 2, [`hsk1-${String(i).padStart(3, "0")}`]));
    await Promise.all(calls);
    expect(stored()).toMatchObject({ xp: 20, coins: 40 });
    expect(Object.keys(stored().cards)).toHaveLength(20);
  });

  it("runs a step whose caller dropped its promise", async () => {
    void award(7, 3);
    // This change adds nothing. Awaiting it waits for the queue to get past the award made just
    // before.
    await updateDB(() => undefined);
    expect(stored()).toMatchObject({ xp: 7, coins: 3 });
  });

  it("orders reward steps with other writers on the same queue", async () => {
    const paid = award(10, 5);
    // The spread must copy the document as it stands when the step runs; a copy taken at call time
    // would erase the award's 10 XP.
    const levelled = updateDB((db) => ({ ...db, level: "HSK3" }));
    await Promise.all([paid, levelled]);
    expect(stored()).toMatchObject({ xp: 10, coins: 5, level: "HSK3" });
  });

  it.each<[string, Record<string, unknown>, () => Promise<unknown>]>([
    ["plays is not a map", { plays: "oops" }, () => awardDaily("form", 1, 1)],
    ["cards is a list", { cards: [] }, () => award(1, 1, ["hsk1-001"])],
    ["a credited state is a number", { cards: { "hsk1-001": 5 } }, () => award(1, 1, ["hsk1-001"])],
    ["xp is an object", { xp: { n: 12 } }, () => award(1, 1)],
    ["streak is text", { streak: "3" }, () => award(1, 1)],
    ["lessons is text", { lessons: "HSK1-1" }, () => finishLesson("HSK1-1")],
    ["lessonStreak is a map", { lessonStreak: {} }, () => finishLesson(null)],
  ])("a wrong-typed stored field no longer blocks the chain: %s", async (_, bad, call) => {
    use({ coins: 2, ...bad });
    // Taken before the call, because the first save replaces this text and the check below needs
    // the damaged original.
    const text = store.data.get(DB_KEY);
    await expect(call()).resolves.toBeDefined();
    await expect(award(1, 1)).resolves.toBeDefined();
    expect(store.data.get(CORRUPT_KEY)).toBe(text);
    // The sound coins field must survive the repair. In the rows that pay 1 coin twice, a reset to
    // 0 would end at exactly 2 and fail here.
    expect(stored().coins).toBeGreaterThan(2);
  });

  it("rejects amounts that are not numbers without saving", async () => {
    await expect(award(Number.NaN, 1)).rejects.toThrow(RangeError);
    expect(store.writes).toEqual([]);
    // The rejected amount must neither block the queue nor leave a trace, so this award starts
    // again from 0 XP.
    await expect(award(1, 1)).resolves.toMatchObject({ xp: 1 });
  });

  it.each<[string, () => Promise<unknown>]>([
    ["award", () => award(5, 5, ["hsk1-001"])],
    ["awardDaily", () => awardDaily("link", 5, 5)],
    ["finishLesson", () => finishLesson("HSK1-1")],
  ])("%s rejects when the store refuses the save, and the chain goes on", async (_, call) => {
    use({ xp: 40, onboarded: true });
    store.fail.write = true;
    const refused = call();
    // Queued before the first failure is known, so it shows that a rejected step still lets the
    // next one run. It rejects as well because the store is still refusing writes.
    const later = award(1, 1);
    await expect(refused).rejects.toThrow(NotSavedError);
    await expect(later).rejects.toThrow(NotSavedError);
    store.fail.write = false;
    expect(stored()).toMatchObject({ xp: 40, coins: 0, streak: 0, plays: {}, lessons: {}, cards: {} });
    // 41 is the saved 40 plus this award alone; amounts from the refused steps must not linger in
    // memory.
    await expect(award(1, 1)).resolves.toMatchObject({ xp: 41, coins: 1 });
  });
});

describe("awardDaily", () => {
  it('pays a "__proto__" key once a day, as the app does, and keeps it through a reload', async () => {
    expect((await awardDaily("__proto__", 10, 5)).paid).toBe(true);
    expect((await awardDaily("__proto__", 10, 5)).paid).toBe(false);
    const plays = (await loadDB()).plays;
    // Plain assignment to "__proto__" on an ordinary object sets its prototype and adds no key.
    // Reading the own property descriptor proves that a real entry was stored and survived the
    // reload.
    expect(Object.getOwnPropertyDescriptor(plays, "__proto__")?.value).toBe(dayNum());
    expect(stored()).toMatchObject({ xp: 10, coins: 5 });
  });

  it("pays once a day per key, but credits and keeps the streak every time", async () => {
    const first = await awardDaily("link", 30, 15, ["hsk1-001"]);
    expect(first).toMatchObject({ paid: true, xp: 30, coins: 15 });
    expect(first.db).toMatchObject({ xp: 30, coins: 15, streak: 1, lastDayNum: dayNum(), plays: { link: dayNum() } });

    const second = await awardDaily("link", 30, 15, ["hsk1-002"]);
    expect(second).toMatchObject({ paid: false, xp: 0, coins: 0 });
    // The second call earns nothing, yet its word is still credited below. The streak stays at 1
    // because it already moved today.
    expect(second.db).toMatchObject({ xp: 30, coins: 15, streak: 1 });
    expect(Object.keys(second.db.cards).sort()).toEqual(["hsk1-001", "hsk1-002"]);
    expect(second.db).toEqual(stored());
  });

  it("does not pay a key again after a level change, but pays a new key and a new day", async () => {
    await awardDaily("gap", 10, 5);
    await updateDB((db) => ({ ...db, level: "HSK2" }));
    expect((await awardDaily("gap", 10, 5)).paid).toBe(false);
    expect((await awardDaily("sense", 10, 5)).paid).toBe(true);
    jest.setSystemTime(NOON + DAY);
    expect((await awardDaily("gap", 10, 5)).paid).toBe(true);
    // Three of the five calls' worth of checks end in pay: "gap" on day one, "sense" on day one
    // and "gap" on day two, at 10 XP and 5 coins each.
    expect(stored()).toMatchObject({ xp: 30, coins: 15, streak: 2 });
  });

  it("pays award on every call", async () => {
    await award(10, 5);
    const db = await award(10, 5);
    expect(db).toMatchObject({ xp: 20, coins: 10 });
  });

  it("counts the day when the step runs, and reads it once", async () => {
    const beforeMidnight = new Date(2026, 2, 10, 23, 59, 59, 999).getTime();
    const afterMidnight = beforeMidnight + 1;
    jest.setSystemTime(beforeMidnight);
    const queued = awardDaily("tones", 10, 5, ["hsk1-001"]);
    // The clock passes midnight after the call but before its queued step runs, so the step must
    // record the new day.
    jest.setSystemTime(afterMidnight);
    const { db } = await queued;
    expect(db.plays.tones).toBe(dayNum());
    expect(db.lastDayNum).toBe(dayNum());

    // Midnight passing between two reads inside one step must not split its day.
    jest.setSystemTime(beforeMidnight + DAY);
    const ticks = [beforeMidnight + DAY];
    // The first read gives the last millisecond of one day and later reads give the next day. A
    // step that read the clock twice could store different days in plays and lastDayNum.
    const now = jest.spyOn(Date, "now").mockImplementation(() => ticks.shift() ?? afterMidnight + DAY);
    const r = await awardDaily("form", 10, 5, ["hsk1-002"]);
    now.mockRestore();
    expect(r.db.plays.form).toBe(r.db.lastDayNum);
  });
});

describe("credit", () => {
  const NOW = NOON;
  // The last review is set 3 days before the due time to agree with the interval of 3. Passing 0
  // reps makes an item that has been seen but not learned.
  const learned = (due: number, reps = 2): CardState => ({
    ease: 2.5,
    interval: 3,
    reps,
    due,
    s: 3,
    d: 5,
    last: due - 3 * DAY,
  });

  // Only a learned item that is not yet due is left unchanged. With 0 reps an item is reviewed
  // even when its due time is tomorrow.
  it.each<[string, CardState | undefined, "reviewed" | "unchanged"]>([
    ["a new item", undefined, "reviewed"],
    ["a learned item due tomorrow", learned(NOW + DAY), "unchanged"],
    ["a learned item due an hour ago", learned(NOW - 3600000), "reviewed"],
    ["an item failed at its first review, due later", learned(NOW + DAY, 0), "reviewed"],
    ["an item failed at its first review, due now", schedule(undefined, 0, NOW - DAY), "reviewed"],
  ])("%s", async (_, state, outcome) => {
    use(state ? { cards: { w: state } } : {});
    // Zero amounts keep the pay out of the picture, so the word's state is what this step is
    // tested on.
    const db = await award(0, 0, ["w"]);
    const expected = outcome === "unchanged" ? state : schedule(state, 1, NOW);
    expect(db.cards.w).toEqual(expected);
  });

  it("gives an id listed three times one Good review, and credits whether or not the step pays", async () => {
    await awardDaily("misfit", 1, 1);
    const { db, paid } = await awardDaily("misfit", 1, 1, ["k-中", "k-中", "k-中"]);
    expect(paid).toBe(false);
    // Equal to a single review of a new item: repeated ids must not advance the schedule three
    // times.
    expect(db.cards["k-中"]).toEqual(schedule(undefined, 1, NOW));
  });

  it("leaves other items' states and inherited names alone", async () => {
    use({ cards: { other: learned(NOW - DAY) } });
    // A plain lookup of "constructor" finds the function inherited from Object. Both names must be
    // treated as new items and stored as own keys.
    const db = await award(0, 0, ["constructor", "__proto__"]);
    expect(db.cards.other).toEqual(learned(NOW - DAY));
    expect(Object.prototype.hasOwnProperty.call(db.cards, "__proto__")).toBe(true);
    expect(stored().cards.constructor).toMatchObject({ reps: 1 });
  });
});

describe("day streak", () => {
  // The offset counts days from today, and null means no reward yet. Yesterday extends the streak
  // from 4 to 5, today leaves it at 4, and any longer gap restarts it at 1.
  it.each<[string, number | null, number, number]>([
    ["first reward ever", null, 0, 1],
    ["last moved yesterday", -1, 4, 5],
    ["last moved two days ago", -2, 4, 1],
    ["last moved a week ago", -7, 9, 1],
    ["already moved today", 0, 4, 4],
  ])("%s", async (_, offset, streak, after) => {
    use({ streak, lastDayNum: offset == null ? null : dayNum() + offset });
    const db = await award(0, 0);
    expect(db).toMatchObject({ streak: after, lastDayNum: dayNum() });
  });

  it("reads a missing streak as 0", async () => {
    // The undefined streak is absent from the saved text. Counted as 0 and last moved yesterday,
    // it becomes 1.
    use({ streak: undefined, lastDayNum: dayNum() - 1 });
    expect((await award(1, 1)).streak).toBe(1);
  });
});

describe("finishLesson", () => {
  // Each streak day adds 5 XP and 3 coins up to day 7: day 3 pays 15 + 3 × 5 = 30 XP and 12 + 3 ×
  // 3 = 21 coins, with 7 − 3 = 4 days to the cap.
  it.each([
    [1, 20, 15, 6],
    [2, 25, 18, 5],
    [3, 30, 21, 4],
    [4, 35, 24, 3],
    [5, 40, 27, 2],
    [6, 45, 30, 1],
    [7, 50, 33, 0],
    [8, 50, 33, 0],
    [9, 50, 33, 0],
  ])("pays a lesson streak of %i with %i XP and %i coins, %i days to the cap", async (streak, xp, coins, toCap) => {
    use(
      streak === 1 ? { xp: 100, coins: 50 } : { lessonStreak: streak - 1, lessonDay: dayNum() - 1, xp: 100, coins: 50 },
    );
    const prize = await finishLesson("HSK1-1");
    // The prize reports only what this lesson paid; the saved totals below also include the seeded
    // 100 XP and 50 coins.
    expect(prize).toEqual({ claimedNow: true, streak, xp, coins, toCap });
    expect(stored()).toMatchObject({ xp: 100 + xp, coins: 50 + coins, lessonStreak: streak, lessonDay: dayNum() });
  });

  it("restarts the lesson streak after a missed day", async () => {
    use({ lessonStreak: 6, lessonDay: dayNum() - 2 });
    expect(await finishLesson("HSK1-2")).toMatchObject({ streak: 1, xp: 20, coins: 15, toCap: 6 });
  });

  it("pays the prize once a day but records every lesson", async () => {
    use({ lessonStreak: 2, lessonDay: dayNum() - 1 });
    const first = await finishLesson("HSK2-4");
    const second = await finishLesson("HSK2-5");
    expect(first).toEqual({ claimedNow: true, streak: 3, xp: 30, coins: 21, toCap: 4 });
    // The second lesson reports the unchanged streak of 3 with no pay, and its key is still
    // recorded.
    expect(second).toEqual({ claimedNow: false, streak: 3, xp: 0, coins: 0, toCap: 4 });
    expect(stored()).toMatchObject({ xp: 30, coins: 21, lessons: { "HSK2-4": true, "HSK2-5": true } });
  });

  it("records nothing without a key, and leaves the day streak, cards and plays alone", async () => {
    use({ streak: 3, lastDayNum: dayNum() - 1, plays: { form: 5 }, cards: { w: schedule(undefined, 1, 0) } });
    const before = stored();
    const prize = await finishLesson();
    expect(prize).toMatchObject({ claimedNow: true, streak: 1 });
    const after = stored();
    expect(after.lessons).toEqual({});
    // The lesson streak is kept apart from the day streak, so the day streak stays at 3 although
    // its last move was yesterday.
    expect([after.streak, after.lastDayNum, after.plays, after.cards]).toEqual([
      before.streak,
      before.lastDayNum,
      before.plays,
      before.cards,
    ]);
  });

  it("follows the award that the lesson screen awaited", async () => {
    await award(10 + 3 * 5, 5 + 5, ["hsk1-001"]);
    const prize = await finishLesson("HSK1-1");
    expect(prize.xp).toBe(20);
    // The award brings 25 XP and 10 coins and the first lesson prize 20 and 15, making 45 and 25.
    // The day streak of 1 comes from the award.
    expect(await loadDB()).toMatchObject({ xp: 45, coins: 25, streak: 1, lessons: { "HSK1-1": true } });
  });
});

describe("lessonDoneToday", () => {
  it("tells whether today's prize is claimed", async () => {
    expect(lessonDoneToday(await loadDB())).toBe(false);
    // A null key records no lesson but still claims the day's prize, and the claim lapses once the
    // day number changes.
    await finishLesson(null);
    expect(lessonDoneToday(await loadDB())).toBe(true);
    jest.setSystemTime(NOON + DAY);
    expect(lessonDoneToday(await loadDB())).toBe(false);
  });
});
