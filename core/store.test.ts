/*
 * Drives the study document's loading, repair, queued saving, erasing and replacing against a fake
 * key-value store, and checks both what callers get and which raw text is left behind. A test
 * seeds text under `DB_KEY`, sometimes switches on a read, write or remove failure, runs store
 * calls and then looks into `store.data`. The variable `store` is shared and replaced before each
 * test, so nothing stored leaks from one to the next. Stores made with `watch` can announce
 * outside changes, which decides whether a save may skip reading the stored text. Damaged text is
 * expected to be copied to a `CORRUPT_KEY` slot before anything replaces it.
 */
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
  readDB,
  replaceDB,
  UnreadError,
} from "./store";
import type { StudyDB } from "./types";

/**
 * Holds the store now installed. Seeding replaces the object, so failure switches and wrapped
 * methods must be set after the seeding call, or they land on a store no longer in use.
 */
let store: FakeStore;
/**
 * Both steps belong together: the assignment lets the test inspect the store, and
 * `setKeyValueStore` points the code under test at the same one.
 */
function use(initial: Record<string, string> = {}) {
  store = fakeStore(initial);
  setKeyValueStore(store);
}
// Tests that seed nothing, such as the racing updates, rely on this empty store.
beforeEach(() => use());

describe("loadDB", () => {
  it.each([
    ["nothing stored", undefined],
    ["empty text", ""],
  ])("gives a fresh, not onboarded document when %s and writes nothing", async (_, text) => {
    // An undefined text leaves the key out altogether instead of storing a value under it.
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
    // The first copy slot is already taken by a different text, so the new copy has to go to the
    // slot ending in `.2` and the older one must survive.
    use({ [DB_KEY]: text, [CORRUPT_KEY]: "older copy" });
    expect(await loadDB()).toEqual(freshDB());
    expect(store.data.get(CORRUPT_KEY)).toBe("older copy");
    expect(store.data.get(`${CORRUPT_KEY}.2`)).toBe(text);
    // Loading only adds the copy. The damaged text itself stays in place until a save replaces it.
    expect(store.data.get(DB_KEY)).toBe(text);
  });

  it("keeps one copy of a corrupt text however often it is loaded, and every different one", async () => {
    use({ [DB_KEY]: "{first" });
    await loadDB();
    await loadDB();
    // This save replaces the damaged document with a good one, so that the next line can plant a
    // second, different damaged text.
    await updateDB((db) => void (db.xp = 3));
    await store.setItem(DB_KEY, "{second");
    await loadDB();
    // Collects the keys by prefix, so a third slot made by the repeated load of `{first` would
    // fail the test.
    expect([...store.data.keys()].filter((k) => k.startsWith(CORRUPT_KEY)).sort()).toEqual([
      CORRUPT_KEY,
      `${CORRUPT_KEY}.2`,
    ]);
    expect([store.data.get(CORRUPT_KEY), store.data.get(`${CORRUPT_KEY}.2`)]).toEqual(["{first", "{second"]);
  });

  it("treats the store as unreadable when a corrupt text cannot be set aside, and saves nothing over it", async () => {
    use({ [DB_KEY]: "{oops" });
    store.fail.write = true;
    // The read worked but the copy was refused, hence both flags: `unread` says a save must not
    // build on this fresh document, `damaged` says why. The call still resolves.
    expect(await loadDBChecked()).toEqual({ db: freshDB(), unread: true, damaged: true });
    store.fail.write = false;
    // No load comes in between: the update has to try the copy again itself before it writes.
    await expect(updateDB((db) => void (db.xp = 1))).resolves.toMatchObject({ xp: 1 });
    // Once the copy could be made, the save went ahead; before that nothing was written over the only copy.
    expect(store.data.get(CORRUPT_KEY)).toBe("{oops");
  });

  it("refuses a save while a corrupt text cannot be set aside", async () => {
    use({ [DB_KEY]: "{oops" });
    const setItem = store.setItem;
    // Writes to the document key go through and only copies are rejected. A save that ignored the
    // failed copy would therefore succeed and overwrite `{oops`, which the last assertion would
    // catch.
    store.setItem = (key, value) => (key === DB_KEY ? setItem(key, value) : Promise.reject(new Error("full")));
    await expect(updateDB((db) => void (db.xp = 1))).rejects.toThrow(NotSavedError);
    expect(store.data.get(DB_KEY)).toBe("{oops");
  });

  it("sets aside a document nested too deeply to be written back", async () => {
    // One field holds 20000 arrays inside one another. The xp of 5 beside it is not salvaged: the
    // load gives a plain fresh document and the whole text goes into the copy slot.
    const deep = `{"xp":5,"deep":${"[".repeat(20000)}${"]".repeat(20000)}}`;
    use({ [DB_KEY]: deep });
    const { db, unread } = await loadDBChecked();
    // `unread` is false here because the copy could be made, so later saves are allowed.
    expect([db, unread]).toEqual([freshDB(), false]);
    expect(store.data.get(CORRUPT_KEY)).toBe(deep);
    await expect(updateDB((d) => void (d.coins = 1))).resolves.toMatchObject({ coins: 1 });
  });

  it("keeps no corrupt copy when the read itself fails", async () => {
    use({ [DB_KEY]: "{oops" });
    // With the read failing, the damaged text is never seen, so there is nothing to copy. `loadDB`
    // still resolves to a fresh document instead of rejecting.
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
    // `zeta` was stored first and `xp` before `cards`, yet the saved keys follow the order of
    // `freshDB()`, with the unknown field after them.
    expect(keys).toEqual([...Object.keys(freshDB()), "zeta"]);
  });

  // A stored document without the flag counts as onboarded, so `{}` reads as true, whereas a store
  // with no document at all reads as false.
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
    // Written as raw text because `__proto__` in an object literal would set the prototype, while
    // `JSON.parse` makes it an ordinary own property.
    use({ [DB_KEY]: `{"__proto__":{"xp":999},"coins":3,"cards":{"__proto__":${c}},"plays":{"__proto__":7}}` });
    const db = await loadDB();
    // Copying the key by plain assignment would turn `{ xp: 999 }` into the document's prototype.
    // The xp of 0 and the untouched prototype show that it stayed mere data.
    expect([db.xp, db.coins, Object.getPrototypeOf(db)]).toEqual([0, 3, Object.prototype]);
    await updateDB((d) => void (d.xp = 1));
    const saved = JSON.parse(store.data.get(DB_KEY)!);
    // Reads the own property through its descriptor, since a plain `saved.__proto__` would fall
    // back to the inherited prototype if the entry had been lost.
    expect(Object.getOwnPropertyDescriptor(saved, "__proto__")?.value).toEqual({ xp: 999 });
    expect(Object.getOwnPropertyDescriptor(saved.cards, "__proto__")?.value).toEqual(card);
    expect(Object.getOwnPropertyDescriptor(saved.plays, "__proto__")?.value).toBe(7);
    expect(saved.xp).toBe(1);
    expect(store.data.has(CORRUPT_KEY)).toBe(false);
  });
});

describe("the checked reader", () => {
  // Values that differ from the defaults, spread under each odd field below, so that a repair
  // which reset the neighbouring fields as well would show.
  const sound = { xp: 40, level: "HSK4", onboarded: true, zeta: { kept: true } };
  const card = { ease: 2.5, interval: 3, reps: 2, due: 9 };
  // `colour` is a field the set type need not know. It has to survive the repair of the entries
  // around it.
  const set = { id: "s-1-0", name: "Mine", ids: ["hsk1-001"], own: [], created: 1, colour: "red" };

  // Each row gives a name, the odd fields and what they should read as. The damage is contained as
  // narrowly as possible: a bad scalar takes its default, one bad card leaves card `b` intact, a
  // text `last` leaves `s` and `d` in place, and of two sets under one id the first wins.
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
    // A change that does nothing still has to write the repaired document back. The original text
    // is by then in the copy slot.
    await updateDB(() => undefined);
    expect(JSON.parse(store.data.get(DB_KEY)!)).toMatchObject({ ...sound, ...expected });
  });

  // `s` and `d` are valid as a pair without `last`, and `last` may stand alone. None of these
  // counts as damage, so no copy is made.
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

  // Unknown fields, here `zeta` and the set's `colour`, do not make a document damaged.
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
    // A refused write resolves to false here, while `updateDB` rejects with `NotSavedError` for
    // the same cause.
    expect(await saveDB(freshDB())).toBe(false);
  });

  it("resetDB removes the document, keeps the corrupt copy, and resolves fresh even when nothing is stored", async () => {
    expect(await resetDB()).toEqual(freshDB());
    use({ [DB_KEY]: '{"xp":5}', [CORRUPT_KEY]: "x" });
    await resetDB();
    expect(store.data.has(DB_KEY)).toBe(false);
    expect(store.data.get(CORRUPT_KEY)).toBe("x");
    // Being not onboarded proves the document is gone: a remaining document without the flag would
    // read as onboarded.
    expect((await loadDB()).onboarded).toBe(false);
  });

  it("eraseDB reports a refused removal", async () => {
    use({ [DB_KEY]: '{"xp":5}' });
    store.fail.remove = true;
    expect(await eraseDB()).toBe(false);
    // `resetDB` resolves to a fresh document even though the removal is still refused, so a caller
    // who must know has to use `eraseDB`.
    expect(await resetDB()).toEqual(freshDB());
  });
});

describe("updateDB", () => {
  it("keeps both changes when queued writes race", async () => {
    // The three updates start without being awaited. Run side by side they would each begin from
    // xp 0 and coins 0, and the last write would drop the others. `b` holds its document for 5 ms
    // to force that overlap, and `c` returns a new object where the others change theirs in place.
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
    // `c` changed only the level, so an xp of 10 in its result shows it started from what `a` had
    // saved.
    expect((await c).xp).toBe(10);
  });

  it("a failing change rejects its own caller only", async () => {
    const bad = updateDB(() => {
      throw new Error("boom");
    });
    // Queued behind the failing change before that one has settled, so it would never run if a
    // rejection stopped the queue.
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
    // xp must be 9, not 10: the refused change may not linger in memory and slip out with the next
    // save.
    expect(await updateDB((db) => void (db.coins = 2))).toMatchObject({ xp: 9, coins: 2 });
  });

  it("orders a direct save behind queued work", async () => {
    const order: string[] = [];
    // The 5 ms wait gives the direct save time to overtake if it did not go through the same
    // queue.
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
    // The `u-` prefix marks an own word, whose card is dropped. The `hsk1-001` card stays.
    db.cards["u-abc-0"] = { ease: 2.5, interval: 0, reps: 1, due: 0 };
    db.cards["hsk1-001"] = { ease: 2.5, interval: 0, reps: 1, due: 0 };
    db.sets.push({ id: "s-1-0", name: "Mine", ids: [], own: [], created: 1 });
    // Taken as text before the call, because an object kept for comparison would change along with
    // `db`.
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
    // If the filtered map were filled by plain assignment, the card would become the map's
    // prototype and vanish from its keys.
    expect(Object.getPrototypeOf(out.cards)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(out)).cards.__proto__).toEqual({ ease: 2.5, interval: 2, reps: 1, due: 9 });
  });
});

describe("updateDB when the store cannot be read", () => {
  it("rejects and leaves the stored document alone", async () => {
    use({ [DB_KEY]: '{"xp":500}' });
    store.fail.read = true;
    // Going ahead with a fresh document would replace xp 500 by 0, so an unanswered read must stop
    // the update.
    await expect(updateDB((db) => void (db.coins = 1))).rejects.toThrow("could not be read");
    store.fail.read = false;
    expect((await loadDB()).xp).toBe(500);
  });

  it("replaces an unreadable text with the change on a fresh document", async () => {
    use({ [DB_KEY]: "{oops" });
    // Unlike a failed read, this text was seen and could be copied, so the save may start from a
    // fresh document.
    await updateDB((db) => void (db.coins = 1));
    expect(store.data.get(CORRUPT_KEY)).toBe("{oops");
    expect((await loadDB()).coins).toBe(1);
  });
});

/** A stored text that cannot be read, with every copy slot taken by other texts: the dead end. */
function noRoomFor(text: string, watch = false) {
  // Fills 50 slots: index 0 is the bare key, index 1 ends in `.2` and index 49 in `.50`. The texts
  // `{old 0` to `{old 49` all differ from the one under test, so no existing copy can stand in for
  // it.
  const slots = Object.fromEntries(
    Array.from({ length: 50 }, (_, i) => [i === 0 ? CORRUPT_KEY : `${CORRUPT_KEY}.${i + 1}`, `{old ${i}`]),
  );
  store = fakeStore({ ...slots, [DB_KEY]: text }, { watch });
  setKeyValueStore(store);
}

describe("a damaged store with no room for its copy", () => {
  it("reads as damaged, not as a store that did not answer", async () => {
    noRoomFor("{oops");
    expect(await loadDBChecked()).toEqual({ db: freshDB(), unread: true, damaged: true });
    await expect(readDB()).rejects.toMatchObject({ name: "UnreadError", damaged: true });
    store.fail.read = true;
    // Once reads fail, the same store must be reported without the damage flag, since nobody can
    // see the text to judge it.
    await expect(readDB()).rejects.toEqual(new UnreadError(false));
  });

  it("is never written over by a save", async () => {
    noRoomFor("{oops");
    await expect(updateDB((db) => void (db.xp = 1))).rejects.toThrow(NotSavedError);
    // `saveDB` brings its own document and needs nothing from the old one, yet it is held back
    // too, because the damaged text has no other copy.
    expect(await saveDB(freshDB())).toBe(false);
    expect(store.data.get(DB_KEY)).toBe("{oops");
  });
});

describe("a save after the queue's own write", () => {
  const doc = (over: Partial<StudyDB> = {}) => JSON.stringify({ ...freshDB(), onboarded: true, ...over });
  /** Counts reads of the document, so a save can be seen to write without reading it back. */
  function countReads() {
    // An object, not a bare number, so the caller sees reads counted after this function has
    // returned.
    const reads = { n: 0 };
    const getItem = store.getItem;
    // Wraps the store installed at the time of the call, so it must run after seeding and after
    // any reads that should not count.
    store.getItem = (key) => {
      if (key === DB_KEY) reads.n++;
      return getItem(key);
    };
    return reads;
  }

  it("writes without reading the stored document where the store tells of others' changes", async () => {
    store = fakeStore({ [DB_KEY]: doc({ xp: 5 }) }, { watch: true });
    setKeyValueStore(store);
    // This first update may read the document. Counting starts only afterwards, and the three
    // saves that follow must build on what it left: xp 5 + 1 = 6, coins 0 + 3 = 3.
    await updateDB((db) => void (db.xp += 1));
    const reads = countReads();
    for (let i = 0; i < 3; i++) await updateDB((db) => ({ ...db, coins: db.coins + 1 }));
    expect(reads.n).toBe(0);
    expect(JSON.parse(store.data.get(DB_KEY)!)).toMatchObject({ xp: 6, coins: 3 });
  });

  it.each([
    ["loadDB", loadDB],
    ["readDB", readDB],
  ])(
    "writes without reading the stored document after %s where the store tells of others' changes",
    async (_, load) => {
      store = fakeStore({ [DB_KEY]: doc({ xp: 5 }) }, { watch: true });
      setKeyValueStore(store);
      // A plain load is enough to spare the next save its read; no earlier write is needed.
      await load();
      const reads = countReads();
      await updateDB((db) => ({ ...db, coins: db.coins + 1 }));
      expect(reads.n).toBe(0);
      expect(JSON.parse(store.data.get(DB_KEY)!)).toMatchObject({ xp: 5, coins: 1 });
    },
  );

  it("never starts a save from a load that read the text a queued write has replaced since", async () => {
    store = fakeStore({ [DB_KEY]: doc({ xp: 1 }) }, { watch: true });
    setKeyValueStore(store);
    // The load's read answers only after a save has gone through.
    const getItem = store.getItem;
    let answer = () => {};
    // Holds back one read only: the wrapper removes itself on its first call, so the update's own
    // reads are answered normally. The text is fetched at once, before the save, so the late
    // answer carries the old xp of 1.
    store.getItem = (key) => {
      store.getItem = getItem;
      const text = getItem(key);
      return new Promise((resolve) => (answer = () => resolve(text)));
    };
    const load = loadDB();
    await updateDB((db) => ({ ...db, xp: 2 }));
    answer();
    // The load itself may return the old document. What matters is the next save: had it started
    // from this result, it would write xp 1 back over 2.
    expect((await load).xp).toBe(1);
    await updateDB((db) => ({ ...db, coins: 5 }));
    expect(JSON.parse(store.data.get(DB_KEY)!)).toMatchObject({ xp: 2, coins: 5 });
  });

  it("starts again from the stored text once another tab changed it", async () => {
    store = fakeStore({ [DB_KEY]: doc() }, { watch: true });
    setKeyValueStore(store);
    await updateDB((db) => void (db.xp = 10));
    // Changes the text from outside and announces it. HSK3 in the final document shows that the
    // next save dropped its remembered copy.
    store.external(DB_KEY, doc({ xp: 10, level: "HSK3" }));
    await updateDB((db) => void (db.coins = 2));
    expect(JSON.parse(store.data.get(DB_KEY)!)).toMatchObject({ xp: 10, coins: 2, level: "HSK3" });
  });

  it.each([
    ["another tab", true],
    ["a store that cannot tell", false],
  ])("never writes over a text made unreadable by %s", async (_, watch) => {
    // The document is sound at first, so the update works although the copy slots are full. They
    // matter once the text is broken and has nowhere to go.
    noRoomFor(doc({ xp: 3 }), watch);
    await updateDB((db) => void (db.xp = 4));
    // With `watch` the change is announced. Without it the text changes silently, and the save has
    // to notice by looking at the store.
    if (watch) store.external(DB_KEY, "{broken");
    else store.data.set(DB_KEY, "{broken");
    await expect(updateDB((db) => void (db.xp = 5))).rejects.toThrow(NotSavedError);
    expect(store.data.get(DB_KEY)).toBe("{broken");
  });

  it("compares the stored text where the store cannot tell of others' changes", async () => {
    use({ [DB_KEY]: doc() });
    await updateDB((db) => void (db.xp = 10));
    // Written straight to the store, past the queue and without notice. A save that trusted its
    // memory would lose HSK2.
    await store.setItem(DB_KEY, doc({ xp: 10, level: "HSK2" }));
    await updateDB((db) => void (db.coins = 1));
    expect(JSON.parse(store.data.get(DB_KEY)!)).toMatchObject({ xp: 10, coins: 1, level: "HSK2" });
  });

  it.each([
    [
      "a change that failed half-way",
      async () => {
        await updateDB((db) => {
          db.cards.half = { ease: 2.5, interval: 0, reps: 1, due: 0 };
          throw new Error("boom");
        }).catch(() => undefined);
      },
    ],
    [
      "a refused write",
      async () => {
        store.fail.write = true;
        await updateDB((db) => void (db.cards.half = { ease: 2.5, interval: 0, reps: 1, due: 0 })).catch(
          () => undefined,
        );
        store.fail.write = false;
      },
    ],
    [
      "a caller changing the document it was handed",
      async () => {
        const saved = await updateDB(() => undefined);
        // This assignment stands outside the `try`, so the top level of the returned document has
        // to accept it. Only the nested change may be refused.
        saved.xp = 999;
        try {
          saved.cards.half = { ease: 2.5, interval: 0, reps: 1, due: 0 };
        } catch {
          // Frozen: refused outright where the code runs strict.
        }
      },
    ],
  ])("carries nothing of %s into the next save", async (_, meddle) => {
    store = fakeStore({ [DB_KEY]: doc({ xp: 1 }) }, { watch: true });
    setKeyValueStore(store);
    // Leaves a remembered document for `meddle` to spoil. The spread copies the top level only, so
    // `cards` is shared with the document handed in, and a nested entry could leak if that object
    // were reused unprotected.
    await updateDB((db) => ({ ...db, coins: 1 }));
    await meddle();
    await updateDB((db) => ({ ...db, coins: db.coins + 1 }));
    const stored = JSON.parse(store.data.get(DB_KEY)!);
    expect(stored).toMatchObject({ xp: 1, coins: 2 });
    expect(stored.cards).not.toHaveProperty("half");
  });

  it("reads the store afresh after an erase", async () => {
    store = fakeStore({ [DB_KEY]: doc({ xp: 7 }) }, { watch: true });
    setKeyValueStore(store);
    await updateDB(() => undefined);
    await eraseDB();
    // The remembered document must go with the erased one, or xp 7 would return with this save.
    expect(await updateDB((db) => void (db.coins = 1))).toMatchObject({ xp: 0, coins: 1, onboarded: false });
  });
});

describe("replaceDB", () => {
  const whole = (over: Partial<StudyDB> = {}) => ({ ...freshDB(), onboarded: true, ...over });

  it("replaces the document once the stored text reads back as it", async () => {
    use({ [DB_KEY]: JSON.stringify(whole({ xp: 1 })) });
    const next = whole({ xp: 500, level: "HSK2" });
    expect(await replaceDB(() => next)).toEqual({ ok: true, db: next });
    expect(await loadDB()).toEqual(next);
  });

  it.each<[string, StudyDB]>([
    ["nested deeper than a load reads", whole({ deep: JSON.parse(`${"[".repeat(250)}${"]".repeat(250)}`) })],
    ["with a value a load would change", whole({ xp: "many" as unknown as number })],
  ])("refuses a document %s and writes nothing", async (_, next) => {
    const before = JSON.stringify(whole({ xp: 1 }));
    use({ [DB_KEY]: before });
    // Fitness is judged before any write, by whether a load would give the same document back. A
    // text xp, for instance, would be read as 0.
    expect(await replaceDB(() => next)).toMatchObject({ ok: false, why: "unfit" });
    expect(store.writes).toEqual([]);
    expect(store.data.get(DB_KEY)).toBe(before);
  });

  it.each([
    ["something else", (value: string) => value.slice(0, 20)],
    ["nothing", () => null],
  ])("puts the earlier text back when the store gives back %s", async (_, garble) => {
    const before = JSON.stringify(whole({ xp: 1 }));
    use({ [DB_KEY]: before });
    const setItem = store.setItem;
    store.setItem = async (key, value) => {
      await setItem(key, value);
      // Only the new text, the one with xp 2, is spoiled. The write that puts the earlier text
      // back has xp 1 and goes through unharmed.
      const bad = value.includes('"xp":2') ? garble(value) : value;
      if (bad === null) store.data.delete(key);
      else store.data.set(key, bad);
    };
    expect(await replaceDB(() => whole({ xp: 2 }))).toMatchObject({ ok: false, why: "refused" });
    expect(store.data.get(DB_KEY)).toBe(before);
  });

  it("writes over a damaged text only when told to, and never over a store that did not answer", async () => {
    noRoomFor("{oops");
    // Without `overDamaged` the call is refused, as the text cannot be copied anywhere.
    expect(await replaceDB(() => whole({ xp: 9 }))).toMatchObject({ ok: false, why: "refused" });
    expect(store.data.get(DB_KEY)).toBe("{oops");
    store.fail.read = true;
    // The option covers a text known to be damaged. While reads fail, the stored text might be
    // sound, so the replacement is still refused.
    expect(await replaceDB(() => whole({ xp: 9 }), { overDamaged: true })).toMatchObject({ ok: false });
    store.fail.read = false;
    // With reads working again the damage is confirmed, and the option lets the write go ahead
    // although the copy slots are still full.
    expect(await replaceDB(() => whole({ xp: 9 }), { overDamaged: true })).toMatchObject({ ok: true });
    expect((await loadDB()).xp).toBe(9);
  });
});
