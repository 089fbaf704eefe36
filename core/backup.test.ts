/*
 * Runs the backup functions against fakes of the key-value store, the file system, the file picker
 * and the share sheet, and checks both what they return and what they leave behind in those fakes.
 * setup() makes new fakes, installs them through the platform setters and keeps them in module
 * variables, so failure flags and seeded files must be set after the last call to it. wrap() turns
 * a document into backup text and parsedDB() reads such text back. The clock is fixed before each
 * test, which makes file names and export times predictable.
 */
import fc from "fast-check";
import { fakeFiles, type FakeFileSystem } from "../platform/files.fake";
import { setFileSystem } from "../platform/files";
import { fakeStore, type FakeStore } from "../platform/kv.fake";
import { setKeyValueStore } from "../platform/kv";
import { fakePicker, pickedFile, type FakePicker } from "../platform/picker.fake";
import { setPicker } from "../platform/picker";
import { fakeShareSheet, type FakeShareSheet } from "../platform/share.fake";
import { setShareSheet } from "../platform/share";
import {
  applyBackup,
  damagedSaved,
  FOLDER_KEY,
  folderName,
  learnedCount,
  listBackups,
  parseBackup,
  pickBackup,
  readBackup,
  saveBackup,
  saveDamaged,
  savedFolder,
  sendBackup,
  stamp,
  UNREAD_STORE,
} from "./backup";
import { CORRUPT_KEY, DB_KEY, freshDB, loadDB, loadDBChecked } from "./store";
import type { StudyDB } from "./types";

const NOT_A_BACKUP = "That file isn't a Tavirel backup.";
const NEWER = "That backup is from a newer version of Tavirel. Update the app first.";
const DAMAGED = "That backup is damaged — no card data in it.";
/**
 * An Android document-tree address with an encoded colon and slash. Its last part decodes to
 * primary:Documents/Backups, which is why messages name the folder "Backups".
 */
const FOLDER = "content://com.android.externalstorage.documents/tree/primary%3ADocuments%2FBackups";
/**
 * Months count from zero, so 4 is May. The parts are local time, so the file stamp is
 * 2024-05-01-0905 in whatever time zone the tests run. The 30 seconds do not show in it.
 */
const MAY_1_0905 = new Date(2024, 4, 1, 9, 5, 30).getTime();

/**
 * setup() reassigns these. The break functions in the test tables work because they look the
 * variables up when called, not when the table is built.
 */
let store: FakeStore;
let fs: FakeFileSystem;
let pick: FakePicker;
let sheet: FakeShareSheet;

/**
 * The options are spread last, so { grant: null } replaces the default folder and stands for a
 * refused request.
 */
function setup(initial: Record<string, string> = {}, options: { supported?: boolean; grant?: string | null } = {}) {
  store = fakeStore(initial);
  setKeyValueStore(store);
  fs = fakeFiles({ supported: true, grant: FOLDER, ...options });
  setFileSystem(fs);
  pick = fakePicker();
  setPicker(pick);
  sheet = fakeShareSheet();
  setShareSheet(sheet);
}

beforeEach(() => {
  setup();
  // Only Date.now is replaced; new Date(ms) keeps working on the values that come from it.
  jest.spyOn(Date, "now").mockReturnValue(MAY_1_0905);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A schedule state derived from one number: card(2) has interval 2, reps 2 and due 1002. The extra
 * fields are spread last and can override, so card(1, { due: 5 }) is due at 5, not 1001.
 */
const card = (reps: number, extra: object = {}) => ({ ease: 2.5, interval: reps, reps, due: 1000 + reps, ...extra });

/** A document that uses every field, FSRS values included. */
function richDB(): StudyDB {
  // Four cards with reps 2, 0, 1 and 3 give the learned count of 3 expected in many tests, and two
  // lessons give the other count. Spreading freshDB() first keeps its key order, which the round
  // trip relies on when it compares stored text. Each call builds a new object.
  return {
    ...freshDB(),
    cards: {
      "hsk1-001": card(2, { s: 3.2, d: 5.1, last: 1_700_000_000_000 }),
      "hsk1-002": card(0),
      "g-HSK1-3": card(1, { s: 0.4, d: 9.9, last: 1_700_000_100_000 }),
      "u-abc-0": card(3),
    },
    xp: 120,
    coins: 45,
    streak: 3,
    lastDayNum: 19800,
    level: "HSK3",
    onboarded: true,
    lessons: { "HSK1-1": true, "HSK1-2": true },
    sets: [
      {
        id: "s-1-0",
        name: "Food",
        ids: ["hsk1-001"],
        own: [{ id: "u-abc-0", term: "包子", kana: "bāozi", front: "steamed bun" }],
        created: 1_700_000_000_000,
      },
    ],
    lessonDay: 19799,
    lessonStreak: 2,
    moshi: { HSK1: { right: 30, total: 40, pass: true, when: 1_700_000_000_000 } },
    stories: { "hsk1-park": { right: 4, total: 5, when: 1_700_000_000_000 } },
    plays: { wordle: 19800 },
  };
}

/**
 * The extra fields come last, so they can replace the marker, format or date: wrap(db, { format: 2
 * }) makes a newer backup. JSON.stringify leaves out undefined values, so passing undefined for a
 * field tests its absence.
 */
const wrap = (db: unknown, extra: object = {}) =>
  JSON.stringify({ app: "tavirel-backup", format: 1, exportedAt: "2024-05-01T07:05:30.000Z", db, ...extra });

/**
 * Throws with the refusal message, so a test whose input is unexpectedly refused says why instead
 * of failing on missing data.
 */
function parsedDB(text: string): StudyDB {
  const r = parseBackup(text);
  if (!r.ok || !r.data) throw new Error(`refused: ${r.msg}`);
  return r.data.db;
}

describe("parseBackup refusals, in the order they are checked", () => {
  // The checks run in a fixed order: marker and db object, then format, then cards. Some rows
  // break two rules to pin this down: marker "x" with format "9" reports a file that is no backup,
  // and format 2 with cards: 5 reports a newer version. A list as db gets through the first check
  // because a list is an object too, and is refused later for having no cards.
  it.each([
    ["text that is not JSON", "{oops", NOT_A_BACKUP],
    ["an empty text", "", NOT_A_BACKUP],
    ["null", "null", NOT_A_BACKUP],
    ["a list", "[1,2]", NOT_A_BACKUP],
    ["a number", "42", NOT_A_BACKUP],
    ["no marker", JSON.stringify({ format: 1, db: { cards: {} } }), NOT_A_BACKUP],
    ["another marker", JSON.stringify({ app: "Tavirel-backup", format: 1, db: { cards: {} } }), NOT_A_BACKUP],
    ["no db", JSON.stringify({ app: "tavirel-backup", format: 1 }), NOT_A_BACKUP],
    ["a null db", wrap(null), NOT_A_BACKUP],
    ["a text db", wrap("cards"), NOT_A_BACKUP],
    ["a bad marker before a bad format", JSON.stringify({ app: "x", format: "9", db: {} }), NOT_A_BACKUP],
    ["no format", JSON.stringify({ app: "tavirel-backup", db: { cards: {} } }), NEWER],
    ["format as text", wrap({ cards: {} }, { format: "1" }), NEWER],
    ["format 2", wrap({ cards: {} }, { format: 2 }), NEWER],
    ["format 1.5", wrap({ cards: {} }, { format: 1.5 }), NEWER],
    ["format null", wrap({ cards: {} }, { format: null }), NEWER],
    ["format true", wrap({ cards: {} }, { format: true }), NEWER],
    ["a newer format before damaged cards", wrap({ cards: 5 }, { format: 2 }), NEWER],
    ["a list db (passes the marker test)", wrap([]), DAMAGED],
    ["no cards", wrap({ xp: 5 }), DAMAGED],
    ["cards as a list", wrap({ cards: [card(1)] }), DAMAGED],
    ["null cards", wrap({ cards: null }), DAMAGED],
    ["a state that is null", wrap({ cards: { a: card(1), b: null } }), DAMAGED],
    ["a state that is a number", wrap({ cards: { a: 3 } }), DAMAGED],
    ["a state without due", wrap({ cards: { a: card(1), b: { ease: 2.5, interval: 0, reps: 0 } } }), DAMAGED],
    ["a state with text reps", wrap({ cards: { a: { ease: 2.5, interval: 0, reps: "1", due: 0 } } }), DAMAGED],
    ["a state with null ease", wrap({ cards: { a: { ease: null, interval: 0, reps: 0, due: 0 } } }), DAMAGED],
    ["a state with a list interval", wrap({ cards: { a: { ease: 2.5, interval: [1], reps: 0, due: 0 } } }), DAMAGED],
  ])("%s", (_, text, msg) => {
    expect(parseBackup(text)).toEqual({ ok: false, msg });
  });

  it("takes 1e999 for no number: an infinite due is damage and an infinite format is newer", () => {
    // Written as raw text because JSON.stringify would turn Infinity into null. JSON.parse reads
    // 1e999 as Infinity.
    const due =
      '{"app":"tavirel-backup","format":1,"db":{"cards":{"a":{"ease":2.5,"interval":0,"reps":0,"due":1e999}}}}';
    expect(parseBackup(due).msg).toBe(DAMAGED);
    expect(parseBackup('{"app":"tavirel-backup","format":1e999,"db":{"cards":{}}}').msg).toBe(NEWER);
    // Minus infinity lies below 1 and is still refused, so the format must be a finite number as
    // well as not too high.
    expect(parseBackup('{"app":"tavirel-backup","format":-1e999,"db":{"cards":{}}}').msg).toBe(NEWER);
  });

  // The format need not equal 1: lower finite numbers pass, even 0.5 and -3, while 1.5 and 2 are
  // refused in the table above.
  it.each([0, -3, 1, 0.5])("accepts format %s", (format) => {
    expect(parseBackup(wrap({ cards: {} }, { format })).ok).toBe(true);
  });
});

describe("parseBackup rebuilds the document field by field", () => {
  it("gives a complete document from an empty one, onboarded, reporting 0 words", () => {
    // With only cards present, the other fields take their freshDB() values, except onboarded,
    // which becomes true so that a restored learner is not treated as a new one.
    const r = parseBackup(wrap({ cards: {} }));
    expect(r).toEqual({
      ok: true,
      data: { db: { ...freshDB(), onboarded: true }, learned: 0, lessons: 0, exportedAt: "2024-05-01T07:05:30.000Z" },
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(r.data!.db)).toEqual(Object.keys(freshDB()));
  });

  // Each row gives a field, its value in the file and its restored value. A wrong type falls back
  // to the default and is not converted: xp "12" becomes 0, while -4 and 12.5 stay. Only a literal
  // false keeps onboarded false. Any non-empty text passes as level here, even "N5"; applyBackup
  // deals with unknown levels. A lesson counts as done by its key alone, whatever its value. A
  // moshi entry needs right, total and when as numbers, and a pass other than true becomes false.
  it.each([
    ["xp", 12.5, 12.5],
    ["xp", -4, -4],
    ["xp", "12", 0],
    ["xp", null, 0],
    ["coins", true, 0],
    ["streak", [3], 0],
    ["lessonStreak", 7, 7],
    ["lessonStreak", "7", 0],
    ["lastDayNum", 19800, 19800],
    ["lastDayNum", "19800", null],
    ["lessonDay", {}, null],
    ["lessonDay", -1, -1],
    ["level", "HSK4", "HSK4"],
    ["level", "N5", "N5"],
    ["level", "", "HSK1"],
    ["level", 4, "HSK1"],
    ["onboarded", false, false],
    ["onboarded", true, true],
    ["onboarded", "false", true],
    ["onboarded", 0, true],
    ["onboarded", undefined, true],
    [
      "lessons",
      { "HSK1-1": false, "HSK1-2": "yes", "HSK2-1": true },
      { "HSK1-1": true, "HSK1-2": true, "HSK2-1": true },
    ],
    ["lessons", ["HSK1-1"], {}],
    ["lessons", "HSK1-1", {}],
    ["plays", { a: 19800, b: "19800", c: null, d: 1.5 }, { a: 19800, d: 1.5 }],
    ["plays", [19800], {}],
    [
      "moshi",
      {
        HSK1: { right: 1, total: 2, pass: "yes", when: 3, extra: 1 },
        HSK2: { right: 1, total: 2, pass: true, when: 3 },
        HSK3: { right: 1, total: 2, pass: true },
        HSK4: "passed",
      },
      { HSK1: { right: 1, total: 2, pass: false, when: 3 }, HSK2: { right: 1, total: 2, pass: true, when: 3 } },
    ],
    [
      "stories",
      { a: { right: 1, total: 2, when: 3, note: "x" }, b: { right: "1", total: 2, when: 3 }, c: null },
      { a: { right: 1, total: 2, when: 3 } },
    ],
    ["stories", [{ right: 1, total: 2, when: 3 }], {}],
  ])("%s %j restores as %j", (field, value, expected) => {
    // Goes through JSON text, so the undefined row really tests a field that is absent from the
    // file.
    expect(parsedDB(wrap({ cards: {}, [field]: value }))[field]).toEqual(expected);
  });

  it("drops fields it does not know, and keeps only the four schedule fields of a state with stray ones", () => {
    // The text s has no valid d or last beside it, so it goes the same way as the unknown note.
    // The unknown theme is dropped at the top level.
    const db = parsedDB(wrap({ cards: { a: { ...card(1), note: "x", s: "3" } }, theme: "dark" }));
    expect(db).not.toHaveProperty("theme");
    expect(db.cards.a).toEqual(card(1));
  });

  // Stability must be at least 0.001, difficulty from 1 to 10 inclusive, and last a number. The
  // three only make sense together, so one bad value drops all of them: s 0.0009 removes a good d
  // and last too. The schedule fields stay, so the card itself is not lost.
  it.each([
    ["a sound triple", { s: 3, d: 5, last: 9 }, { s: 3, d: 5, last: 9 }],
    ["the smallest stability and both ends of difficulty", { s: 0.001, d: 1, last: 0 }, { s: 0.001, d: 1, last: 0 }],
    ["difficulty 10", { s: 2, d: 10, last: 9 }, { s: 2, d: 10, last: 9 }],
    ["stability below 0.001", { s: 0.0009, d: 5, last: 9 }, {}],
    ["difficulty below 1", { s: 3, d: 0.5, last: 9 }, {}],
    ["difficulty above 10", { s: 3, d: 10.5, last: 9 }, {}],
    ["no last", { s: 3, d: 5 }, {}],
    ["stability as text", { s: "3", d: 5, last: 9 }, {}],
    ["a null difficulty", { s: 3, d: null, last: 9 }, {}],
  ])("keeps the memory values of %s, else drops all three", (_, extra, kept) => {
    expect(parsedDB(wrap({ cards: { a: card(2, extra) } })).cards.a).toEqual(card(2, kept));
  });

  it("keeps sets whose id and name are text, filters their words, and keeps own words whole", () => {
    // note and tags are unknown fields, yet they must survive: own words keep their extra fields,
    // unlike schedule states.
    const own = { id: "u-1-0", term: "包子", kana: "bāozi", front: "bun", note: "mine", tags: ["food"] };
    // The entries go wrong one at a time: a word without kana, a word that is plain text, a
    // numeric set name, a numeric set id, and list entries that are not objects at all.
    const db = parsedDB(
      wrap({
        cards: {},
        sets: [
          {
            id: "s-1",
            name: "Keep",
            ids: ["hsk1-001", 7, null, "hsk1-002"],
            own: [own, { id: "u-2", term: "x", front: "y" }, "u-3"],
          },
          { id: "s-2", name: 5, ids: ["hsk1-003"] },
          { id: 3, name: "No id" },
          { id: "s-3", name: "", ids: "hsk1-001", own: {}, created: "5" },
          null,
          "s-4",
        ],
      }),
    );
    // A bad id or name drops the whole set, while bad contents only empty that part. An empty name
    // is still text, so s-3 stays, with its text ids read as an empty list and created "5" read as
    // 0.
    expect(db.sets).toEqual([
      { id: "s-1", name: "Keep", ids: ["hsk1-001", "hsk1-002"], own: [own], created: 0 },
      { id: "s-3", name: "", ids: [], own: [], created: 0 },
    ]);
  });

  it("gives no sets for a sets value that is not a list", () => {
    // An object with the key 0 resembles a list but is not one, so it is not walked.
    expect(parsedDB(wrap({ cards: {}, sets: { 0: { id: "s", name: "n" } } })).sets).toEqual([]);
  });

  it("counts learned states of every kind, and lessons, and reads a missing exportedAt as empty", () => {
    const r = parseBackup(
      JSON.stringify({
        app: "tavirel-backup",
        format: 1,
        db: { cards: { w: card(1), g: card(2), u: card(0), c: card(5) }, lessons: { a: true, b: true, c: true } },
      }),
    );
    // Three of the four states have reps above 0 (1, 2 and 5), so learned is 3; u, with 0, does
    // not count.
    expect(r.data).toMatchObject({ learned: 3, lessons: 3, exportedAt: "" });
  });

  it("keeps keys such as __proto__ and constructor as ordinary keys of every map", () => {
    // Raw text is needed: JSON.parse makes __proto__ an ordinary own key, while the same key in an
    // object literal would set the prototype.
    const text =
      '{"app":"tavirel-backup","format":1,"db":{' +
      '"cards":{"__proto__":{"ease":2.5,"interval":1,"reps":1,"due":5},"constructor":{"ease":2.5,"interval":1,"reps":1,"due":6}},' +
      '"lessons":{"__proto__":true},"plays":{"__proto__":3,"toString":4},' +
      '"moshi":{"__proto__":{"right":1,"total":2,"when":3}},"stories":{"__proto__":{"right":1,"total":2,"when":3}}}}';
    const r = parseBackup(text);
    const db = r.data!.db;
    expect(Object.keys(db.cards)).toEqual(["__proto__", "constructor"]);
    // Plain assignment to a __proto__ key would have replaced the map's prototype and lost the
    // card.
    expect(Object.getPrototypeOf(db.cards)).toBe(Object.prototype);
    // The descriptor shows that the key is the map's own; an ordinary read could also return an
    // inherited value.
    expect(Object.getOwnPropertyDescriptor(db.cards, "__proto__")?.value).toEqual(card(1, { due: 5 }));
    expect(Object.keys(db.lessons)).toEqual(["__proto__"]);
    expect(Object.keys(db.plays)).toEqual(["__proto__", "toString"]);
    expect(Object.keys(db.moshi)).toEqual(["__proto__"]);
    expect(Object.keys(db.stories)).toEqual(["__proto__"]);
    expect(r.data!.learned).toBe(2);
    expect(r.data!.lessons).toBe(1);
    // An unrelated empty object shows that nothing was written to the shared Object.prototype.
    expect(({} as Record<string, unknown>).reps).toBeUndefined();
    // The keys survive being written and read again.
    expect(Object.keys(JSON.parse(JSON.stringify(db)).cards)).toEqual(["__proto__", "constructor"]);
  });
});

describe("parseBackup under random and mutated files", () => {
  // A valid backup is the starting point, so the edits below often give text that is almost right
  // and gets past the first checks.
  const good = wrap(richDB());
  // Makes one to four edits, each cutting up to four characters at a position and putting a token
  // there. The edit [0, 1, ""] removes the opening brace. Edits apply in turn, and a position
  // beyond a shortened text does no harm because slice() stops at the end.
  const mutated = fc
    .array(
      fc.tuple(
        fc.nat(good.length),
        fc.nat(4),
        fc.constantFrom('"', "{", "}", "[", "]", ",", ":", "1", "e999", "null", "-", ""),
      ),
      {
        minLength: 1,
        maxLength: 4,
      },
    )
    .map((edits) => edits.reduce((t, [at, cut, put]) => t.slice(0, at) + put + t.slice(at + cut), good));
  // Builds files of roughly the right shape with odd values inside, where any key may be missing.
  // fc.double can give NaN or infinities, which JSON.stringify writes as null, so those reach the
  // parser as null.
  const shaped = fc
    .record(
      {
        app: fc.constantFrom("tavirel-backup", "other"),
        format: fc.oneof(fc.constant(1), fc.constant(0), fc.jsonValue()),
        exportedAt: fc.jsonValue(),
        db: fc.oneof(
          fc.jsonValue(),
          fc.record(
            {
              cards: fc.oneof(
                fc.jsonValue(),
                fc.dictionary(
                  fc.string(),
                  fc.oneof(
                    fc.jsonValue(),
                    fc.record({
                      ease: fc.double(),
                      interval: fc.double(),
                      reps: fc.double(),
                      due: fc.double(),
                      s: fc.jsonValue(),
                      d: fc.double(),
                      last: fc.double(),
                    }),
                  ),
                ),
              ),
              xp: fc.jsonValue(),
              level: fc.jsonValue(),
              onboarded: fc.jsonValue(),
              lessons: fc.jsonValue(),
              sets: fc.array(
                fc.record(
                  {
                    id: fc.jsonValue(),
                    name: fc.jsonValue(),
                    ids: fc.jsonValue(),
                    own: fc.array(fc.dictionary(fc.constantFrom("id", "term", "front", "kana", "x"), fc.jsonValue())),
                  },
                  { requiredKeys: [] },
                ),
              ),
              moshi: fc.dictionary(fc.string(), fc.jsonValue()),
              plays: fc.jsonValue(),
            },
            { requiredKeys: [] },
          ),
        ),
      },
      { requiredKeys: [] },
    )
    .map((v) => JSON.stringify(v));
  // Random strings and random JSON cover the input that does not resemble a backup at all.
  const texts = fc.oneof(mutated, shaped, fc.string(), fc.json());

  it("never throws, refuses only with its three messages, and a refused file leaves the stored document alone", async () => {
    // Its xp of 999 differs from the 120 in the file under test, so an unwanted write of the
    // picked document would show.
    const stored = JSON.stringify({ ...richDB(), xp: 999 });
    await fc.assert(
      fc.asyncProperty(texts, async (text) => {
        // Each run gets new fakes, so the list of writes checked at the end belongs to this run
        // alone.
        setup({ [DB_KEY]: stored });
        pick.next = pickedFile("backup.json", text);
        const r = await pickBackup();
        if (r.ok) {
          const db = r.data!.db;
          expect(Object.keys(db)).toEqual(Object.keys(freshDB()));
          // An infinite or missing number would be stored as null and could not be read back as a
          // valid state.
          for (const s of Object.values(db.cards))
            for (const v of Object.values(s)) expect(Number.isFinite(v)).toBe(true);
          // What a read gives back reads back the same once written.
          // (compared as stored text: JSON writes -0 as 0)
          expect(parsedDB(wrap(db))).toEqual(JSON.parse(JSON.stringify(db)));
        } else {
          // The picked file is readable and not cancelled, so only the refusals of the parser can
          // occur.
          expect([NOT_A_BACKUP, NEWER, DAMAGED]).toContain(r.msg);
        }
        // Holds for accepted files too: picking only reads, and writing waits for applyBackup.
        expect(store.writes).toEqual([]);
        expect(store.data.get(DB_KEY)).toBe(stored);
      }),
      { numRuns: 3000 },
    );
  });
});

describe("a backup round trip", () => {
  it("save, list, read, parse and apply give back the same document, memory values included", async () => {
    const original = richDB();
    const storedText = JSON.stringify(original);
    setup({ [DB_KEY]: storedText, [FOLDER_KEY]: FOLDER });
    expect(await saveBackup()).toEqual({ ok: true, msg: "3 words and hanzi saved to Backups" });
    // Replaces the stored document with an empty one, so the match below can only come from the
    // backup file.
    store.data.set(DB_KEY, JSON.stringify(freshDB()));
    const [item] = await listBackups();
    const read = await readBackup(item.uri);
    expect(read.ok).toBe(true);
    // The lessons count of 2 and the export time come from the file text, the latter written in
    // UTC from the fixed clock.
    expect(read.data).toMatchObject({ learned: 3, lessons: 2, exportedAt: new Date(MAY_1_0905).toISOString() });
    const applied = await applyBackup(read.data!.db);
    expect(applied).toEqual({ ok: true, db: original });
    expect(await loadDB()).toEqual(original);
    // Comparing text shows that key order survived the trip as well as the values.
    expect(store.data.get(DB_KEY)).toBe(storedText);
  });

  it("writes the file compact with exactly its four keys in order", async () => {
    setup({ [DB_KEY]: JSON.stringify(richDB()), [FOLDER_KEY]: FOLDER });
    await saveBackup();
    // Exactly one save went into this folder, so its first value is the backup.
    const [text] = fs.folders.folders.get(FOLDER)!.values();
    expect(text).not.toMatch(/\n/);
    const file = JSON.parse(text);
    expect(Object.keys(file)).toEqual(["app", "format", "exportedAt", "db"]);
    expect(file).toMatchObject({
      app: "tavirel-backup",
      format: 1,
      exportedAt: "2024-05-01T" + new Date(MAY_1_0905).toISOString().slice(11),
    });
    expect(file.exportedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(file.db).toEqual(richDB());
  });

  it.each([
    ["a refused write", () => (store.fail.write = true)],
    ["a store that cannot be read", () => (store.fail.read = true)],
  ])("does not report %s as restored, and the stored document stays", async (_, breakIt) => {
    const before = JSON.stringify(richDB());
    setup({ [DB_KEY]: before });
    // Breaks the store after setup(), because setup() would replace it with a working one.
    breakIt();
    const r = await applyBackup({ ...freshDB(), xp: 5 });
    expect(r.ok).toBe(false);
    // Looks straight into the fake's map, since reading through the store may be what is failing.
    expect(store.data.get(DB_KEY)).toBe(before);
  });
});

describe("saveBackup", () => {
  it("returns the unsupported marker where the phone has no folder grant, asking nothing", async () => {
    setup({}, { supported: false });
    expect(await saveBackup()).toEqual({ ok: false, msg: "unsupported" });
    // Counts how often the folder chooser opened. Where there is no support it must stay closed.
    expect(fs.folders.requests).toBe(0);
  });

  it("asks for a folder the first time, remembers it, names the file by local date and time", async () => {
    setup({ [DB_KEY]: JSON.stringify(richDB()) });
    expect(await saveBackup()).toEqual({ ok: true, msg: "3 words and hanzi saved to Backups" });
    expect(await savedFolder()).toBe(FOLDER);
    expect([...fs.folders.folders.get(FOLDER)!.keys()]).toEqual([
      fs.folders.uriFor(FOLDER, "tavirel-2024-05-01-0905.json"),
    ]);
    await saveBackup();
    // Still 1 after two saves, because the second uses the remembered folder.
    expect(fs.folders.requests).toBe(1);
  });

  it("remembers the folder before writing: a failed write keeps it and leaves no empty file behind", async () => {
    // The file is created before it is written, so this failure comes in between and the new empty
    // file has to be removed again.
    fs.folders.fail.write = true;
    expect(await saveBackup()).toEqual({ ok: false, msg: "Couldn't save: Error: write failed" });
    expect(store.data.get(FOLDER_KEY)).toBe(FOLDER);
    expect(await listBackups()).toEqual([]);
    // A size of 0, not undefined, shows that the folder was used and then cleared.
    expect(fs.folders.folders.get(FOLDER)?.size).toBe(0);
  });

  it("forgets the folder only when the file cannot be created in it, so the next save asks again", async () => {
    setup({ [FOLDER_KEY]: FOLDER });
    // Failing to create a file is taken as a sign that the folder or its permission is gone. A
    // failed write, as in the test above, is not.
    fs.folders.fail.create = true;
    expect(await saveBackup()).toEqual({
      ok: false,
      msg: "That folder isn't available any more. Tap again to pick a new one.",
    });
    expect(store.data.has(FOLDER_KEY)).toBe(false);
    fs.folders.fail.create = false;
    await saveBackup();
    // One request in total: the first save had a remembered folder and did not ask, the second had
    // to.
    expect(fs.folders.requests).toBe(1);
  });

  it("shows nothing for a refused grant and keeps the remembered folder", async () => {
    setup({ [FOLDER_KEY]: FOLDER }, { grant: null });
    // Passing true opens the chooser even though a folder is remembered. The empty message tells
    // the caller to show nothing, since the learner turned it down.
    expect(await saveBackup(true)).toEqual({ ok: false, msg: "" });
    expect(store.data.get(FOLDER_KEY)).toBe(FOLDER);
    expect(fs.folders.requests).toBe(1);
  });

  it("asks again and replaces the folder when a new one is chosen", async () => {
    const other = "content://com.android.externalstorage.documents/tree/primary%3ADownload";
    setup({ [FOLDER_KEY]: FOLDER }, { grant: other });
    // The store holds no document here, so the count is 0, and the message already names the new
    // folder.
    expect(await saveBackup(true)).toEqual({ ok: true, msg: "0 words and hanzi saved to Download" });
    expect(store.data.get(FOLDER_KEY)).toBe(other);
  });

  it.each([
    ["the folder chooser", () => (fs.folders.fail.request = true), "Couldn't save: Error: request failed"],
    ["remembering the folder", () => (store.fail.write = true), "Couldn't save: Error: write failed"],
  ])("reports a failure of %s as the error text", async (_, breakIt, msg) => {
    breakIt();
    expect(await saveBackup()).toEqual({ ok: false, msg });
  });

  it("gives two saves in one minute two files, listed copy first under one date", async () => {
    setup({ [FOLDER_KEY]: FOLDER });
    await saveBackup();
    await saveBackup();
    const items = await listBackups();
    // The fake gives a taken name the suffix " (1)". Both files show the same date, because the
    // suffix is not part of it.
    expect(items.map((i) => [i.name, i.date])).toEqual([
      ["tavirel-2024-05-01-0905 (1).json", "2024-05-01 09:05"],
      ["tavirel-2024-05-01-0905.json", "2024-05-01 09:05"],
    ]);
  });
});

describe("sendBackup", () => {
  it("writes the copy into the cache, replacing one of the same name, and opens the share sheet", async () => {
    setup({ [DB_KEY]: JSON.stringify(richDB()) });
    const uri = fs.cache.uriOf("tavirel-2024-05-01-0905.json");
    // An older file under the same name must be replaced; the last check reads this same address
    // again.
    fs.cache.data.set(uri, "old");
    expect(await sendBackup()).toEqual({ ok: true, msg: "3 words and hanzi" });
    expect(sheet.shared).toEqual([
      { uri, options: { mimeType: "application/json", dialogTitle: "Send a copy of your Tavirel progress" } },
    ]);
    expect(parsedDB(fs.cache.data.get(uri)!)).toEqual(richDB());
  });

  it("says so when there is no share sheet, and leaves the copy in the cache", async () => {
    sheet.available = false;
    expect(await sendBackup()).toEqual({ ok: false, msg: "Sharing isn't available on this device." });
    // The copy is written before the share sheet is looked for, so it exists although nothing
    // could be shared.
    expect(fs.cache.data.size).toBe(1);
  });

  it.each([
    ["the share sheet", () => (sheet.fail = true), "Couldn't send: Error: share failed"],
    ["the cache write", () => (fs.cache.fail.write = true), "Couldn't send: Error: write failed"],
  ])("reports a failure of %s", async (_, breakIt, msg) => {
    breakIt();
    expect(await sendBackup()).toEqual({ ok: false, msg });
  });
});

describe("listBackups", () => {
  // The content "{}" is no valid backup, which shows that listing goes by name and does not open
  // the files. It must be called after setup(), which replaces fs.
  const put = (name: string) => fs.folders.put(FOLDER, fs.folders.uriFor(FOLDER, name), "{}");

  it("keeps only backup names, decoded, newest first with copies above their original", async () => {
    setup({ [FOLDER_KEY]: FOLDER });
    // A name needs the prefix, a zero-padded date, optionally a four-digit time, optionally a
    // space with a number in brackets, and then .json at the end. Seven of the fifteen names fit.
    for (const name of [
      "tavirel-2024-05-01-0905.json",
      "tavirel-2024-05-01.json",
      "tavirel-2024-05-02-0001.json",
      "tavirel-2024-05-01-0905 (2).json",
      "tavirel-2024-05-01-0905 (10).json",
      "tavirel-2024-04-30-2359.json",
      "tavirel-2024-05-01-0905.txt",
      "backup-2024-05-01-0905.json",
      "tavirel-2024-05-01-0905.json.bak",
      "xtavirel-2024-05-01-0905.json",
      "tavirel-2024-5-01-0905.json",
      "tavirel-2024-05-01-905.json",
      "tavirel-2024-05-01-0905 ().json",
      "tavirel-2024-05-01-0905(1).json",
      "tavirel-2024-05-01 (1).json",
    ]) {
      put(name);
    }
    const items = await listBackups();
    // Copy numbers sort as numbers: (10) comes above (2), which text order would reverse. Within a
    // day, names with a time come before those without one.
    expect(items.map((i) => [i.name, i.date])).toEqual([
      ["tavirel-2024-05-02-0001.json", "2024-05-02 00:01"],
      ["tavirel-2024-05-01-0905 (10).json", "2024-05-01 09:05"],
      ["tavirel-2024-05-01-0905 (2).json", "2024-05-01 09:05"],
      ["tavirel-2024-05-01-0905.json", "2024-05-01 09:05"],
      ["tavirel-2024-05-01 (1).json", "2024-05-01"],
      ["tavirel-2024-05-01.json", "2024-05-01"],
      ["tavirel-2024-04-30-2359.json", "2024-04-30 23:59"],
    ]);
    expect(items[0].uri).toBe(fs.folders.uriFor(FOLDER, "tavirel-2024-05-02-0001.json"));
  });

  it.each([
    ["no remembered folder", () => undefined, false],
    ["a failed listing", () => (fs.folders.fail.list = true), true],
    ["no folder grants on the phone", () => (fs.folders.supported = false), true],
  ])("gives [] for %s", async (_, breakIt, remembered) => {
    setup(remembered ? { [FOLDER_KEY]: FOLDER } : {});
    // A matching file is always present, so an empty result comes from the condition under test
    // and not from an empty folder.
    put("tavirel-2024-05-01-0905.json");
    breakIt();
    expect(await listBackups()).toEqual([]);
  });
});

describe("backup faults", () => {
  it("skips a folder entry whose name is not valid percent-encoding, listing the rest", async () => {
    setup({ [FOLDER_KEY]: FOLDER });
    fs.folders.put(FOLDER, fs.folders.uriFor(FOLDER, "tavirel-2024-05-01-0905.json"), "{}");
    // A lone percent sign, and a UTF-8 sequence cut short in the next entry, both make
    // decodeURIComponent throw. One such foreign file must not hide the real backups.
    fs.folders.put(FOLDER, `${FOLDER}/document/100%.txt`, "{}");
    fs.folders.put(FOLDER, `${FOLDER}/document/tavirel-%E0%A4%A.json`, "{}");
    expect((await listBackups()).map((i) => i.name)).toEqual(["tavirel-2024-05-01-0905.json"]);
  });

  it.each([
    ["saveBackup", () => saveBackup()],
    ["sendBackup", () => sendBackup()],
  ])("%s refuses, with a message, when the store cannot be read, and writes no file", async (_, run) => {
    setup({ [DB_KEY]: JSON.stringify(richDB()), [FOLDER_KEY]: FOLDER });
    // An unreadable store must not be taken for an empty one, or a backup without the learner's
    // progress would be written and reported as saved.
    store.fail.read = true;
    expect(await run()).toEqual({ ok: false, msg: UNREAD_STORE });
    // The fallback to 0 covers a folder that the fake has not created because nothing was put
    // there.
    expect(fs.folders.folders.get(FOLDER)?.size ?? 0).toBe(0);
    expect(fs.cache.data.size).toBe(0);
    expect(sheet.shared).toEqual([]);
  });

  it("drops the later of two sets with one id, so deleting one cannot delete both", () => {
    const set = (name: string) => ({ id: "s-1-0", name, ids: [], own: [], created: 1 });
    // Sets are found by id, so the first one with an id wins: "second" shares s-1-0 with "first"
    // and goes, while "third" has its own id and stays.
    const r = parseBackup(wrap({ cards: {}, sets: [set("first"), set("second"), { ...set("third"), id: "s-2-0" }] }));
    expect(r.data!.db.sets.map((x) => x.name)).toEqual(["first", "third"]);
  });

  // parseBackup lets "N5" through as text. applyBackup then keeps the phone's HSK4 because it does
  // not know that level, whereas a known level from the file replaces it.
  it.each([
    ["N5", "HSK4"],
    ["HSK6", "HSK6"],
  ])("a file level of %s restores as %s over a phone at HSK4", async (fileLevel, restored) => {
    setup({ [DB_KEY]: JSON.stringify({ ...freshDB(), level: "HSK4", onboarded: true }) });
    const parsed = parseBackup(wrap({ cards: {}, level: fileLevel })).data!;
    expect((await applyBackup(parsed.db)).db.level).toBe(restored);
    // Reads the document again, so the level is checked in what was stored and not only in what
    // was returned.
    expect((await loadDB()).level).toBe(restored);
  });
});

describe("a restore is what it says", () => {
  // Builds lists within lists: nested(3) is [[[]]].
  const nested = (depth: number) => JSON.parse(`${"[".repeat(depth)}${"]".repeat(depth)}`);
  // The xp of 5000 marks the phone's own document, against 7 in the file, so a test can tell which
  // of the two survived.
  const phone = () => JSON.stringify({ ...freshDB(), onboarded: true, xp: 5000 });
  const ownSet = (own: object) => [{ id: "s-1-0", name: "Mine", ids: [], own: [own], created: 1 }];
  const word = { id: "u-1-0", term: "包子", kana: "bāozi", front: "bun" };

  it("a file whose own word carries a field nested 250 deep restores as read back, never as a new learner", async () => {
    setup({ [DB_KEY]: phone() });
    const text = wrap({ ...richDB(), xp: 7, sets: ownSet({ ...word, deep: nested(250), note: { a: [1] } }) });
    const parsed = parseBackup(text).data!;
    const r = await applyBackup(parsed.db);
    // Loads as the next start of the app would. A document that was written but could not be
    // loaded would show up as unread or as a copy under CORRUPT_KEY.
    const next = await loadDBChecked();
    expect(next.unread).toBe(false);
    expect(store.data.has(CORRUPT_KEY)).toBe(false);
    // Either outcome is allowed, a restore that loads back the same or a refusal that leaves the
    // phone's document; a reported success that loads differently is not.
    if (r.ok) {
      expect(next.db).toEqual(r.db);
      expect(next.db).toMatchObject({ xp: 7, onboarded: true });
      // Only the field nested too deep is dropped from the word; the shallow note stays.
      expect(next.db.sets[0].own[0]).toEqual({ ...word, note: { a: [1] } });
    } else {
      expect(next.db.xp).toBe(5000);
    }
  });

  it("holds restored own words to the limits of typed ones", () => {
    const long = "好".repeat(64000);
    const db = parsedDB(
      wrap({ cards: {}, sets: ownSet({ ...word, term: long, kana: ` ${"a".repeat(70)}`, front: long }) }),
    );
    // Each text is cut to 60 characters. The kana is trimmed before it is cut: a space and 70
    // letters leave 60 letters, while cutting first would leave 59.
    expect(db.sets[0].own[0]).toEqual({ ...word, term: "好".repeat(60), kana: "a".repeat(60), front: "好".repeat(60) });
  });

  it.each<[string, object]>([
    ["nested deeper than a load reads", { deep: nested(250) }],
    ["with a value a load would set aside", { xp: "lots" }],
  ])("refuses a document %s, and the phone keeps its own", async (_, odd) => {
    setup({ [DB_KEY]: phone() });
    // Goes straight to applyBackup, past the parser, so its own check of what a load would read
    // back is what refuses the document.
    const r = await applyBackup({ ...richDB(), ...odd } as StudyDB);
    expect(r).toMatchObject({ ok: false, why: "unfit" });
    expect(store.data.get(DB_KEY)).toBe(phone());
    // No writes at all, so the check comes before the store is touched, not as a repair
    // afterwards.
    expect(store.writes).toEqual([]);
  });

  it("replaces a damaged store that had no room for its copy only when the learner chose to", async () => {
    // Fills all 50 places for damaged copies: CORRUPT_KEY itself, then the suffixes .2 to .50.
    // Their texts differ from the damaged document, so none of them already holds its copy.
    const slots = Object.fromEntries(
      Array.from({ length: 50 }, (_, i) => [`${CORRUPT_KEY}${i ? `.${i + 1}` : ""}`, `{${i}`]),
    );
    setup({ ...slots, [DB_KEY]: "{damaged" });
    // Overwriting here would destroy the only copy of the damaged text, so it is refused until the
    // caller passes overDamaged.
    expect(await applyBackup(richDB())).toMatchObject({ ok: false, why: "refused" });
    expect(store.data.get(DB_KEY)).toBe("{damaged");
    expect(await applyBackup(richDB(), { overDamaged: true })).toEqual({ ok: true, db: richDB() });
    expect(await loadDB()).toEqual(richDB());
  });
});

describe("saveDamaged", () => {
  it("saves the stored text as it is into the backup folder, asking for one the first time", async () => {
    setup({ [DB_KEY]: "{damaged" });
    expect(await damagedSaved()).toBe(false);
    expect(await saveDamaged()).toEqual({ ok: true, msg: "Your damaged progress is saved in Backups." });
    // The text is saved exactly as stored, without the backup wrapper, because it cannot be parsed
    // into a document.
    expect([...fs.folders.folders.get(FOLDER)!.values()]).toEqual(["{damaged"]);
    expect(store.data.get(FOLDER_KEY)).toBe(FOLDER);
    expect(store.data.get(DB_KEY)).toBe("{damaged");
    expect(await damagedSaved()).toBe(true);
    store.data.set(DB_KEY, "{other");
    // The answer belongs to the particular text that was saved. Once the stored text changes, the
    // earlier copy no longer counts.
    expect(await damagedSaved()).toBe(false);
  });

  it("hands the text over as a file where the phone grants no folder (a download in the browser)", async () => {
    setup({ [DB_KEY]: "{damaged" }, { supported: false });
    expect(await saveDamaged()).toEqual({ ok: true, msg: "" });
    expect(sheet.shared).toHaveLength(1);
    expect(fs.cache.data.get(sheet.shared[0].uri)).toBe("{damaged");
    // The .txt ending keeps this file out of listBackups, which accepts only .json names.
    expect(sheet.shared[0].uri).toMatch(/tavirel-damaged-2024-05-01-0905\.txt$/);
  });

  it.each<[string, () => void, { ok: boolean; msg: string }]>([
    ["a refused folder", () => (fs.folders.grant = null), { ok: false, msg: "" }],
    [
      "a failed write",
      () => (fs.folders.fail.write = true),
      { ok: false, msg: "Couldn't save it: Error: write failed" },
    ],
  ])("reports %s and keeps nothing as saved", async (_, breakIt, result) => {
    setup({ [DB_KEY]: "{damaged" });
    breakIt();
    expect(await saveDamaged()).toEqual(result);
    // A copy counts as saved only after the write succeeded, so a refusal or an error must leave
    // this false.
    expect(await damagedSaved()).toBe(false);
  });
});

describe("reading and picking", () => {
  it("reports an unreadable listed backup, and parses a readable one", async () => {
    // An address need not look like a backup name; readBackup opens whatever address it is given.
    fs.folders.put(FOLDER, "u1", wrap({ cards: { a: card(1) } }));
    expect((await readBackup("u1")).data?.learned).toBe(1);
    expect(await readBackup("missing")).toEqual({
      ok: false,
      msg: "Couldn't read that backup: Error: No such file: missing",
    });
  });

  it("shows nothing for a cancelled picker, and asks for JSON files or any file", async () => {
    // With pick.next left unset the fake acts as a cancelled picker, and the empty message means
    // there is nothing to show.
    expect(await pickBackup()).toEqual({ ok: false, msg: "" });
    expect(pick.calls).toEqual([["application/json", "*/*"]]);
  });

  it("reports a picked file that cannot be read, and refuses one that is no backup", async () => {
    // Given an error instead of text, the picked file throws it when read, so choosing works and
    // only reading fails.
    pick.next = pickedFile("x.json", new TypeError("gone"));
    expect(await pickBackup()).toEqual({ ok: false, msg: "Couldn't read that file: TypeError: gone" });
    pick.next = pickedFile("x.json", "hello");
    expect(await pickBackup()).toEqual({ ok: false, msg: NOT_A_BACKUP });
  });
});

describe("names and counts", () => {
  // The name is the last part of the decoded path, with a trailing slash ignored. A storage root
  // such as primary%3A has nothing after the colon, and %ZZ cannot be decoded, so both fall back
  // to a general phrase, as empty text does.
  it.each([
    [FOLDER, "Backups"],
    ["content://com.android.externalstorage.documents/tree/primary%3ADocuments%2FBackups%2F", "Backups"],
    ["content://com.android.externalstorage.documents/tree/primary%3A", "the folder you chose"],
    ["content://com.android.externalstorage.documents/tree/primary%3ADownload", "Download"],
    ["content://x/tree/home%3A%E6%88%91%E7%9A%84", "我的"],
    ["Backups", "Backups"],
    ["content://x/tree/primary%3ADoc%ZZ", "the folder you chose"],
    ["", "the folder you chose"],
  ])("folderName(%s) is %s", (uri, name) => {
    expect(folderName(uri)).toBe(name);
  });

  it("stamps local time with zero-padded month, day, hour and minute", () => {
    expect(stamp(MAY_1_0905)).toBe("2024-05-01-0905");
    // Month index 11 is December. It pins the step from a zero-based month to the printed 12 at
    // the end of the year.
    expect(stamp(new Date(2025, 11, 31, 23, 59).getTime())).toBe("2025-12-31-2359");
  });

  it("counts every learned state, whatever its kind or level", () => {
    // Reps of 2, 0, 1 and 3 give 3. The grammar-style key g-HSK1-3 and the own word u-abc-0 count
    // the same as a deck card.
    expect(learnedCount(richDB())).toBe(3);
    expect(learnedCount(freshDB())).toBe(0);
  });
});
