/*
 * Checks the learner's study sets: ids and names, the shaping of words into cards, and the
 * operations that change the stored document. Every test starts on an in-memory store installed in
 * place of the platform's, so operations go through real loading and saving, and the saved text
 * can be read back directly. Operations answer with a success flag, a message and the resulting
 * list of sets; many cases compare that list with what was stored. Tests of failure switch the
 * store's read or write off and on again.
 */
import { deckFor, type Card } from "../core/decks";
import { DB_KEY, freshDB, loadDB } from "../core/store";
import type { StudySet } from "../core/types";
import { setKeyValueStore } from "../platform/kv";
import { fakeStore, type FakeStore } from "../platform/kv.fake";
import {
  addCard,
  addOwn,
  cardById,
  cardsOf,
  cleanName,
  createSet,
  deleteSet,
  has,
  loadSets,
  MAX_NAME,
  MAX_OWN,
  newId,
  ownAsCard,
  removeCard,
  renameSet,
  SET_MESSAGES,
  setById,
} from "./sets";

let store: FakeStore;
/**
 * Installs a new store for the current test. With a document, the store holds it as JSON, as if
 * saved earlier; without one it is empty, as on a first start.
 */
function use(doc?: object) {
  store = fakeStore(doc ? { [DB_KEY]: JSON.stringify(doc) } : {});
  setKeyValueStore(store);
}
beforeEach(() => use());

/**
 * Reads the saved text straight from the store's map, bypassing the loader, so that defaults
 * filled in on loading cannot hide what was really written.
 */
const stored = () => JSON.parse(store.data.get(DB_KEY)!);
const deckCard = (): Card => deckFor("HSK1")!.cards[0];
/**
 * An own word before it is added, hence without an id. The term defaults to the reading, which
 * suits cases where only the reading matters.
 */
const word = (kana: string, term = kana, front = "meaning") => ({ term, kana, front });
const card = (pinyin: string, id = "hsk1-900"): Card => ({
  id,
  front: "to love",
  term: "爱[ài]",
  accepted_answers: { pinyin, hanzi: "爱", alternates: [] },
  tags: [],
});

describe("ids", () => {
  it("are prefix, base-36 time and a shared base-36 counter, distinct within one millisecond", () => {
    // With the clock held still the time part is the same in every id, so only the counter can
    // keep the forty ids apart.
    const now = jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    const ids = Array.from({ length: 40 }, (_, i) => newId(i % 2 ? "u" : "s"));
    now.mockRestore();
    const time = (1_700_000_000_000).toString(36);
    expect(ids.every((id) => id.startsWith("s-" + time + "-") || id.startsWith("u-" + time + "-"))).toBe(true);
    expect(new Set(ids).size).toBe(40);
    // Neither the prefix nor base-36 digits contain a hyphen, so splitting gives prefix, time and
    // counter, and the third part is read back as a number.
    const counters = ids.map((id) => parseInt(id.split("-")[2], 36));
    // The counter rises by one for every id of either kind.
    expect(counters.slice(1).every((c, i) => c === counters[i] + 1)).toBe(true);
  });

  it("number the first id of a fresh start 0 and the thirty-seventh 10", () => {
    // Earlier tests have already moved the shared counter, so its starting value can be seen only
    // in a module loaded anew. The thirty-seventh id has counter 36, which is "10" in base 36.
    jest.isolateModules(() => {
      // A fresh copy of the module, as at a start of the app.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import("./sets") = require("./sets");
      const ids = Array.from({ length: 37 }, () => fresh.newId("s"));
      expect(ids[0].endsWith("-0")).toBe(true);
      expect(ids[36].endsWith("-10")).toBe(true);
    });
  });
});

describe("cleanName", () => {
  // The last row fixes the order of steps: spaces go first, then the cut. Cutting first would
  // spend one of the 40 places on the leading space and leave 39 letters.
  it.each([
    ["  Trip  ", "Trip"],
    ["   ", ""],
    ["a".repeat(50), "a".repeat(40)],
    [" " + "b".repeat(45) + " ", "b".repeat(40)],
  ])("%j gives %j", (name, want) => expect(cleanName(name)).toBe(want));

  it("never splits a character made of two code units at the limit", () => {
    // The emoji takes code units 40 and 41, so a plain cut at 40 would keep half of it. It is
    // dropped whole, leaving 39; twenty-five emoji are 50 units and cut evenly to twenty.
    const name = "x".repeat(39) + "😀" + "y";
    const cut = cleanName(name);
    expect(cut).toBe("x".repeat(39));
    expect(cleanName("😀".repeat(25))).toBe("😀".repeat(20));
    expect(cleanName("😀".repeat(25)).length).toBeLessThanOrEqual(MAX_NAME);
  });
});

describe("card shapes", () => {
  it("turns an own word into a custom card whose written form has its readings removed", () => {
    expect(ownAsCard({ term: "老[lǎo]师[shī]", kana: "lǎo shī", front: "teacher", id: "u-1-0" })).toEqual({
      id: "u-1-0",
      term: "老[lǎo]师[shī]",
      front: "teacher",
      accepted_answers: { pinyin: "lǎo shī", hanzi: "老师", alternates: [] },
      tags: ["Custom", "My Words"],
    });
  });

  it("lists deck words first, skips ids no deck holds, then own words in order", () => {
    const real = deckCard();
    expect(cardById(real.id)).toBe(real);
    expect(cardById("hsk9-999")).toBeUndefined();
    const set: StudySet = {
      id: "s-1",
      name: "Mixed",
      ids: ["hsk9-999", real.id],
      own: [
        { ...word("mao"), id: "u-a" },
        { ...word("gou"), id: "u-b" },
      ],
      created: 0,
    };
    expect(cardsOf(set).map((c) => c.id)).toEqual([real.id, "u-a", "u-b"]);
  });

  // The set holds no deck ids and the own word's term is its reading, not the character, so the
  // match can come only from the reading with tone marks, tone digits and case ignored.
  it.each(["ài", "ai", "ai4", "AI"])("`has` finds a deck word through an own word read %j", (kana) => {
    const set: StudySet = { id: "s", name: "n", ids: [], own: [{ ...word(kana), id: "u-x" }], created: 0 };
    expect(has(set, card("ài"))).toBe(true);
  });

  it("`has` is false in an empty set, for another reading, and for a card without reading letters", () => {
    const empty: StudySet = { id: "s", name: "n", ids: [], own: [], created: 0 };
    expect(has(empty, card("ài"))).toBe(false);
    const withMao = { ...empty, own: [{ ...word("mao"), id: "u-m" }] };
    expect(has(withMao, card("ài"))).toBe(false);
    // Neither side has reading letters here. Two empty readings must not count as equal, or words
    // without a reading would all match one another.
    const withBlank = { ...empty, own: [{ ...word("爱"), id: "u-z" }] };
    expect(has(withBlank, card("爱"))).toBe(false);
    // Membership by deck id needs no own word at all.
    expect(has({ ...empty, ids: ["hsk1-900"] }, card("ài"))).toBe(true);
  });

  it("`setById` and `loadSets` treat a document without sets as having none", async () => {
    // Takes the field out altogether, while the last check below leaves it present but undefined;
    // both must read as no sets.
    const { sets: _drop, ...noSets } = freshDB();
    use({ ...noSets, onboarded: true });
    expect(await loadSets()).toEqual([]);
    expect(setById(await loadDB(), "s-1")).toBeUndefined();
    expect(setById({ ...freshDB(), sets: undefined } as never, "s-1")).toBeUndefined();
  });
});

describe("store operations", () => {
  it("creates sets newest first, named as typed or Untitled, and saves them", async () => {
    const a = await createSet("  Week 3 ");
    expect(a).toMatchObject({ ok: true, message: "Created “Week 3”." });
    expect(a.set).toMatchObject({ name: "Week 3", ids: [], own: [] });
    expect(a.set.id).toMatch(/^s-[0-9a-z]+-[0-9a-z]+$/);
    const b = await createSet("   ");
    expect(b.set.name).toBe("Untitled");
    // The newer set comes first in the returned list, and the next check holds the stored list to
    // the same order.
    expect(b.sets.map((s) => s.id)).toEqual([b.set.id, a.set.id]);
    expect(stored().sets).toEqual(b.sets);
    // JSON keeps the order in which keys were added, so this pins the layout of the saved set as
    // well as its field names.
    expect(Object.keys(stored().sets[0])).toEqual(["id", "name", "ids", "own", "created"]);
  });

  it("keeps every other field of the document as stored", async () => {
    // `extra` is a field the sets code has no use for; it must survive a save, so the document
    // cannot be rebuilt from known fields alone.
    use({ ...freshDB(), xp: 70, level: "HSK3", onboarded: true, extra: { kept: 1 } });
    await createSet("Trip");
    expect(stored()).toMatchObject({ xp: 70, level: "HSK3", onboarded: true, extra: { kept: 1 } });
  });

  it("renames, and a blank name keeps the old one with a message yet still saves", async () => {
    const { set } = await createSet("Old");
    const renamed = await renameSet(set.id, "  New name  ");
    expect(renamed).toMatchObject({ ok: true, message: "Renamed to “New name”." });
    expect(renamed.sets[0].name).toBe("New name");
    // Counted just before the blank rename, to show that this refusal still writes the document
    // exactly once.
    const writes = store.writes.length;
    const blank = await renameSet(set.id, "   ");
    expect(blank).toMatchObject({ ok: false, message: SET_MESSAGES.noName });
    expect(blank.sets[0].name).toBe("New name");
    expect(store.writes.length).toBe(writes + 1);
    expect((await renameSet(set.id, "z".repeat(60))).sets[0].name).toBe("z".repeat(40));
  });

  it("adds a deck word once; a second add is refused as a duplicate", async () => {
    const { set } = await createSet("Words");
    expect(await addCard(set.id, "hsk1-001")).toMatchObject({ ok: true, message: SET_MESSAGES.added });
    const again = await addCard(set.id, "hsk1-001");
    expect(again).toMatchObject({ ok: false, message: SET_MESSAGES.duplicate });
    expect(again.sets[0].ids).toEqual(["hsk1-001"]);
  });

  it("adds own words with fresh ids, same readings allowed, and removes only the one named", async () => {
    const { set } = await createSet("Mine");
    // Both words read "mao". Own words are told apart by id, so a shared reading is no ground for
    // refusal, unlike a deck id added twice.
    await addOwn(set.id, word("mao", "猫", "cat"));
    const two = await addOwn(set.id, word("mao", "毛", "fur"));
    const [cat, fur] = two.sets[0].own;
    expect(cat).toEqual({ term: "猫", kana: "mao", front: "cat", id: expect.stringMatching(/^u-/) });
    expect(fur.id).not.toBe(cat.id);
    const left = await removeCard(set.id, cat.id);
    expect(left).toMatchObject({ ok: true, message: SET_MESSAGES.removed });
    expect(left.sets[0].own).toEqual([fur]);
    // The id was removed a moment ago, so a repeated removal reports that the word is not in the
    // set instead of succeeding quietly.
    expect(await removeCard(set.id, cat.id)).toMatchObject({ ok: false, message: SET_MESSAGES.notInSet });
  });

  it("removes deck words by the same call, and cardsOf puts deck words added later first", async () => {
    const real = deckCard();
    const { set } = await createSet("Order");
    await addOwn(set.id, word("mao", "猫", "cat"));
    const r = await addCard(set.id, real.id);
    // The deck word was added after the own word yet is listed first: the order comes from the two
    // separate lists, not from the time of adding.
    expect(cardsOf(r.sets[0]).map((c) => c.id)).toEqual([real.id, r.sets[0].own[0].id]);
    expect((await removeCard(set.id, real.id)).sets[0].ids).toEqual([]);
  });

  it("deletes a set and only that set", async () => {
    const a = await createSet("A");
    const b = await createSet("B");
    const r = await deleteSet(a.set.id);
    expect(r).toMatchObject({ ok: true, message: "Deleted “A”." });
    expect(r.sets.map((s) => s.id)).toEqual([b.set.id]);
    expect(stored().sets.map((s: StudySet) => s.id)).toEqual([b.set.id]);
  });

  // The calls are wrapped in functions because the table is built before any test runs; called
  // directly, they would run before this test's store and set exist.
  it.each([
    ["renameSet", () => renameSet("s-none", "X")],
    ["deleteSet", () => deleteSet("s-none")],
    ["addCard", () => addCard("s-none", "hsk1-001")],
    ["addOwn", () => addOwn("s-none", word("mao"))],
    ["removeCard", () => removeCard("s-none", "hsk1-001")],
  ])("%s on a set that is gone says so and leaves the list unchanged", async (_, run) => {
    const { sets } = await createSet("Only");
    const r = await run();
    expect(r).toMatchObject({ ok: false, message: SET_MESSAGES.gone });
    expect(r.sets).toEqual(sets);
    expect(stored().sets).toEqual(sets);
  });

  it("loses no change when operations are started together", async () => {
    const { set } = await createSet("Fast");
    // Four changes to one document start without waiting for each other. If each loaded it before
    // the others had saved, the last save would erase the rest. The checks below also expect the
    // two deck words in the order they were started.
    await Promise.all([
      addCard(set.id, "hsk1-001"),
      addCard(set.id, "hsk1-002"),
      addOwn(set.id, word("mao")),
      createSet("Other"),
    ]);
    const sets = await loadSets();
    expect(sets.map((s) => s.name)).toEqual(["Other", "Fast"]);
    expect(sets[1].ids).toEqual(["hsk1-001", "hsk1-002"]);
    expect(sets[1].own).toHaveLength(1);
  });

  it.each<["read" | "write"]>([["write"], ["read"]])("reports a change whose store %s failed", async (kind) => {
    const { set } = await createSet("Kept");
    store.fail[kind] = true;
    const r = await addCard(set.id, "hsk1-001");
    expect(r).toMatchObject({ ok: false, message: SET_MESSAGES.notSaved });
    // Switched back on so the list can be loaded again. The empty `ids` then shows that the
    // refused change was neither stored nor applied later.
    store.fail[kind] = false;
    expect((await loadSets())[0].ids).toEqual([]);
  });

  it("caps an own word's texts as set names are capped", async () => {
    const { set } = await createSet("Long");
    const huge = "字".repeat(1_000_000);
    // Each text goes over the cap in its own way: far beyond it, beyond it with spaces around, and
    // beyond it by a single character. All three must come out at exactly `MAX_OWN`.
    const r = await addOwn(set.id, { term: huge, kana: ` ${"a".repeat(500)} `, front: "x".repeat(MAX_OWN + 1) });
    const [w] = r.sets[0].own;
    expect([w.term.length, w.kana.length, w.front.length]).toEqual([MAX_OWN, MAX_OWN, MAX_OWN]);
    // Looks at the whole saved text, so a huge original kept in some other field would be noticed
    // too.
    expect(store.data.get(DB_KEY)!.length).toBeLessThan(1000);
  });

  it("saves a fresh document with the new set over an unreadable one", async () => {
    // Text that is not valid JSON has to be put in the store by hand, because `use` can only write
    // a document it has turned into JSON.
    store = fakeStore({ [DB_KEY]: "{oops" });
    setKeyValueStore(store);
    const { set } = await createSet("After");
    // Creating a set does not fail on the unreadable text: the document starts again from the
    // defaults, and the new set is the only one in it.
    expect(stored()).toMatchObject({ ...freshDB(), sets: [set] });
  });
});
