import { fakeStore, type FakeStore } from "../platform/kv.fake";
import { setKeyValueStore } from "../platform/kv";
import {
  CORRUPT_KEY,
  DB_KEY,
  freshDB,
  loadDB,
  resetDB,
  saveDB,
  syncable,
  updateDB,
  eraseDB,
  queueDB,
  NotSavedError,
  loadDBChecked,
} from "./store";
import type { StudyDB } from "./types";

let store: FakeStore;
function use(initial: Record<string, string> = {}) {
  store = fakeStore(initial);
  setKeyValueStore(store);
}
beforeEach(() => use());

describe("loadDB", () => {
  it.each([
    ["nothing stored", undefined],
    ["empty text", ""],
  ])("gives a fresh, not onboarded document when %s and writes nothing", async (_, text) => {
    use(text === undefined ? {} : { [DB_KEY]: text });
    const db = await loadDB();
    expect(db).toEqual(freshDB());
    expect(db.onboarded).toBe(false);
    expect(store.writes).toEqual([]);
  });

  it.each([
    ["not JSON", "{oops"],
    ["an array", "[1,2]"],
    ["a number", "42"],
    ["a string", '"hi"'],
    ["null", "null"],
  ])("sets aside %s beside an older copy and leaves the stored text", async (_, text) => {
    use({ [DB_KEY]: text, [CORRUPT_KEY]: "older copy" });
    expect(await loadDB()).toEqual(freshDB());
    expect(store.data.get(CORRUPT_KEY)).toBe("older copy");
    expect(store.data.get(`${CORRUPT_KEY}.2`)).toBe(text);
    expect(store.data.get(DB_KEY)).toBe(text);
  });

  it("keeps one copy of a corrupt text however often it is loaded, and every different one", async () => {
    use({ [DB_KEY]: "{first" });
    await loadDB();
    await loadDB();
    await updateDB((db) => void (db.xp = 3));
    await store.setItem(DB_KEY, "{second");
    await loadDB();
    expect([...store.data.keys()].filter((k) => k.startsWith(CORRUPT_KEY)).sort()).toEqual([
      CORRUPT_KEY,
      `${CORRUPT_KEY}.2`,
    ]);
    expect([store.data.get(CORRUPT_KEY), store.data.get(`${CORRUPT_KEY}.2`)]).toEqual(["{first", "{second"]);
  });

  it("treats the store as unreadable when a corrupt text cannot be set aside, and saves nothing over it", async () => {
    use({ [DB_KEY]: "{oops" });
    store.fail.write = true;
    expect(await loadDBChecked()).toEqual({ db: freshDB(), unread: true });
    store.fail.write = false;
    await expect(updateDB((db) => void (db.xp = 1))).resolves.toMatchObject({ xp: 1 });
    // Once the copy could be made, the save went ahead; before that nothing was written over the only copy.
    expect(store.data.get(CORRUPT_KEY)).toBe("{oops");
  });

  it("refuses a save while a corrupt text cannot be set aside", async () => {
    use({ [DB_KEY]: "{oops" });
    const setItem = store.setItem;
    store.setItem = (key, value) => (key === DB_KEY ? setItem(key, value) : Promise.reject(new Error("full")));
    await expect(updateDB((db) => void (db.xp = 1))).rejects.toThrow(NotSavedError);
    expect(store.data.get(DB_KEY)).toBe("{oops");
  });

  it("sets aside a document nested too deeply to be written back", async () => {
    const deep = `{"xp":5,"deep":${"[".repeat(20000)}${"]".repeat(20000)}}`;
    use({ [DB_KEY]: deep });
    const { db, unread } = await loadDBChecked();
    expect([db, unread]).toEqual([freshDB(), false]);
    expect(store.data.get(CORRUPT_KEY)).toBe(deep);
    await expect(updateDB((d) => void (d.coins = 1))).resolves.toMatchObject({ coins: 1 });
  });

  it("keeps no corrupt copy when the read itself fails", async () => {
    use({ [DB_KEY]: "{oops" });
    store.fail.read = true;
    expect(await loadDB()).toEqual(freshDB());
    expect(store.data.has(CORRUPT_KEY)).toBe(false);
  });

  it("merges a partial document over the defaults, keeps unknown fields through a save, in field order", async () => {
    use({
      [DB_KEY]: JSON.stringify({
        zeta: { a: 1 },
        xp: 40,
        cards: { "hsk1-001": { ease: 2.5, interval: 1, reps: 1, due: 5 } },
      }),
    });
    const db = await loadDB();
    expect(db.xp).toBe(40);
    expect(db.coins).toBe(0);
    expect(db.cards).toEqual({ "hsk1-001": { ease: 2.5, interval: 1, reps: 1, due: 5 } });
    expect(db.zeta).toEqual({ a: 1 });
    await saveDB(db);
    const keys = Object.keys(JSON.parse(store.data.get(DB_KEY)!));
    expect(keys).toEqual([...Object.keys(freshDB()), "zeta"]);
  });

  it.each([
    ["absent", {}, true],
    ["false", { onboarded: false }, false],
    ["true", { onboarded: true }, true],
  ])("onboarded %s reads as %s", async (_, doc, expected) => {
    use({ [DB_KEY]: JSON.stringify(doc) });
    expect((await loadDB()).onboarded).toBe(expected);
  });

  it("keeps stored __proto__ keys as ordinary entries through a load and a save", async () => {
    const card = { ease: 2.5, interval: 1, reps: 1, due: 5 };
    const c = JSON.stringify(card);
    use({ [DB_KEY]: `{"__proto__":{"xp":999},"coins":3,"cards":{"__proto__":${c}},"plays":{"__proto__":7}}` });
    const db = await loadDB();
    expect([db.xp, db.coins, Object.getPrototypeOf(db)]).toEqual([0, 3, Object.prototype]);
    await updateDB((d) => void (d.xp = 1));
    const saved = JSON.parse(store.data.get(DB_KEY)!);
    expect(Object.getOwnPropertyDescriptor(saved, "__proto__")?.value).toEqual({ xp: 999 });
    expect(Object.getOwnPropertyDescriptor(saved.cards, "__proto__")?.value).toEqual(card);
    expect(Object.getOwnPropertyDescriptor(saved.plays, "__proto__")?.value).toBe(7);
    expect(saved.xp).toBe(1);
    expect(store.data.has(CORRUPT_KEY)).toBe(false);
  });
});

describe("the checked reader", () => {
  const sound = { xp: 40, level: "HSK4", onboarded: true, zeta: { kept: true } };
  const card = { ease: 2.5, interval: 3, reps: 2, due: 9 };
  const set = { id: "s-1-0", name: "Mine", ids: ["hsk1-001"], own: [], created: 1, colour: "red" };

  it.each<[string, Record<string, unknown>, Partial<StudyDB>]>([
    ["an object xp", { xp: { n: 1 }, coins: 4 }, { xp: 0, coins: 4 }],
    ["a list of coins", { coins: [1] }, { coins: 0 }],
    ["a text streak", { streak: "3" }, { streak: 0 }],
    ["an object level", { level: { code: "HSK2" } }, { level: "HSK1" }],
    ["a text lastDayNum", { lastDayNum: "yesterday" }, { lastDayNum: null }],
    ["Infinity in lessonStreak", { lessonStreak: 1e999 }, { lessonStreak: 0 }],
    ["a text onboarded", { onboarded: "yes" }, { onboarded: true }],
    ["cards as a list", { cards: [card] }, { cards: {} }],
    ["a card that is a number", { cards: { a: 5, b: card } }, { cards: { b: card } }],
    ["a card with a half memory", { cards: { a: { ...card, s: "x", d: 5 } } }, { cards: { a: card } }],
    ["sets: [null]", { sets: [null, set] }, { sets: [set] }],
    [
      "a set with numbers in ids",
      { sets: [{ ...set, ids: [1, "hsk1-002"] }] },
      { sets: [{ ...set, ids: ["hsk1-002"] }] },
    ],
    [
      "a set whose own is text",
      { sets: [{ ...set, own: "x", created: "now" }] },
      { sets: [{ ...set, own: [], created: 0 }] },
    ],
    ["lessons as a list", { lessons: ["HSK1-1"] }, { lessons: {} }],
    ["a moshi record without when", { moshi: { HSK1: { right: 1, total: 2, pass: false } } }, { moshi: {} }],
    [
      "a story record as text",
      { stories: { s1: "done", s2: { right: 1, total: 2, when: 3 } } },
      { stories: { s2: { right: 1, total: 2, when: 3 } } },
    ],
    ["a play day as text", { plays: { gap: "today", form: 5 } }, { plays: { form: 5 } }],
    [
      "a memory with a text last",
      { cards: { a: { ...card, s: 4, d: 5, last: "then" } } },
      { cards: { a: { ...card, s: 4, d: 5 } } },
    ],
    [
      "two sets under one id",
      { sets: [set, { ...set, name: "Copy", ids: [] }, { ...set, id: "s-2-0" }] },
      { sets: [set, { ...set, id: "s-2-0" }] },
    ],
  ])("%s falls back to its default after the whole text is kept aside", async (_, odd, expected) => {
    const text = JSON.stringify({ ...sound, ...odd });
    use({ [DB_KEY]: text });
    const db = await loadDB();
    expect(db).toMatchObject({ ...sound, ...expected });
    expect(store.data.get(CORRUPT_KEY)).toBe(text);
    await updateDB(() => undefined);
    expect(JSON.parse(store.data.get(DB_KEY)!)).toMatchObject({ ...sound, ...expected });
  });

  it.each([
    ["stability and difficulty without last", { s: 4, d: 5 }],
    ["the whole memory", { s: 1, d: 5, last: 3 }],
    ["last alone", { last: 3 }],
  ])("keeps a card state with %s as stored, without a copy", async (_, memory) => {
    const doc = { ...freshDB(), ...sound, cards: { a: { ...card, ...memory } } };
    use({ [DB_KEY]: JSON.stringify(doc) });
    expect(await loadDB()).toEqual(doc);
    expect(store.data.has(CORRUPT_KEY)).toBe(false);
  });

  it("keeps a sound document as stored, without a copy", async () => {
    const doc = { ...freshDB(), ...sound, cards: { a: { ...card, s: 1, d: 5, last: 3 } }, sets: [set] };
    use({ [DB_KEY]: JSON.stringify(doc) });
    expect(await loadDB()).toEqual(doc);
    expect(store.data.has(CORRUPT_KEY)).toBe(false);
  });
});

describe("saveDB, resetDB and eraseDB", () => {
  it("saveDB resolves to whether the write was taken", async () => {
    expect(await saveDB(freshDB())).toBe(true);
    store.fail.write = true;
    expect(await saveDB(freshDB())).toBe(false);
  });

  it("resetDB removes the document, keeps the corrupt copy, and resolves fresh even when nothing is stored", async () => {
    expect(await resetDB()).toEqual(freshDB());
    use({ [DB_KEY]: '{"xp":5}', [CORRUPT_KEY]: "x" });
    await resetDB();
    expect(store.data.has(DB_KEY)).toBe(false);
    expect(store.data.get(CORRUPT_KEY)).toBe("x");
    expect((await loadDB()).onboarded).toBe(false);
  });

  it("eraseDB reports a refused removal", async () => {
    use({ [DB_KEY]: '{"xp":5}' });
    store.fail.remove = true;
    expect(await eraseDB()).toBe(false);
    expect(await resetDB()).toEqual(freshDB());
  });
});

describe("updateDB", () => {
  it("keeps both changes when queued writes race", async () => {
    const a = updateDB((db) => {
      db.xp += 10;
    });
    const b = updateDB(async (db) => {
      await new Promise((r) => setTimeout(r, 5));
      db.coins += 3;
    });
    const c = updateDB((db) => ({ ...db, level: "HSK3" as const }));
    await Promise.all([a, b, c]);
    const db = await loadDB();
    expect([db.xp, db.coins, db.level]).toEqual([10, 3, "HSK3"]);
    expect((await c).xp).toBe(10);
  });

  it("a failing change rejects its own caller only", async () => {
    const bad = updateDB(() => {
      throw new Error("boom");
    });
    const good = updateDB((db) => {
      db.xp = 7;
    });
    await expect(bad).rejects.toThrow("boom");
    expect((await good).xp).toBe(7);
  });

  it("rejects when the store refuses the write, and the queue goes on", async () => {
    await updateDB((db) => void (db.xp = 9));
    store.fail.write = true;
    await expect(updateDB((db) => void (db.xp = 10))).rejects.toThrow(NotSavedError);
    store.fail.write = false;
    expect(await updateDB((db) => void (db.coins = 2))).toMatchObject({ xp: 9, coins: 2 });
  });

  it("orders a direct save behind queued work", async () => {
    const order: string[] = [];
    const slow = queueDB(async () => {
      await new Promise((r) => setTimeout(r, 5));
      order.push("queued");
    });
    const direct = saveDB(freshDB()).then(() => order.push("save"));
    await Promise.all([slow, direct]);
    expect(order).toEqual(["queued", "save"]);
  });
});

describe("syncable", () => {
  it("drops own words and sets from a copy, leaving its argument unchanged", () => {
    const db = freshDB();
    db.cards["u-abc-0"] = { ease: 2.5, interval: 0, reps: 1, due: 0 };
    db.cards["hsk1-001"] = { ease: 2.5, interval: 0, reps: 1, due: 0 };
    db.sets.push({ id: "s-1-0", name: "Mine", ids: [], own: [], created: 1 });
    const before = JSON.stringify(db);
    const out = syncable(db);
    expect(Object.keys(out.cards)).toEqual(["hsk1-001"]);
    expect(out.sets).toEqual([]);
    expect(JSON.stringify(db)).toBe(before);
  });

  it("keeps a card stored under __proto__ as an ordinary entry", () => {
    const db = {
      ...freshDB(),
      cards: JSON.parse('{"__proto__":{"ease":2.5,"interval":2,"reps":1,"due":9},"u-x-0":{}}'),
    };
    const out = syncable(db);
    expect(Object.keys(out.cards)).toEqual(["__proto__"]);
    expect(Object.getPrototypeOf(out.cards)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(out)).cards.__proto__).toEqual({ ease: 2.5, interval: 2, reps: 1, due: 9 });
  });
});

describe("updateDB when the store cannot be read", () => {
  it("rejects and leaves the stored document alone", async () => {
    use({ [DB_KEY]: '{"xp":500}' });
    store.fail.read = true;
    await expect(updateDB((db) => void (db.coins = 1))).rejects.toThrow("could not be read");
    store.fail.read = false;
    expect((await loadDB()).xp).toBe(500);
  });

  it("replaces an unreadable text with the change on a fresh document", async () => {
    use({ [DB_KEY]: "{oops" });
    await updateDB((db) => void (db.coins = 1));
    expect(store.data.get(CORRUPT_KEY)).toBe("{oops");
    expect((await loadDB()).coins).toBe(1);
  });
});
