/*
 * Runs the dictionary module on database files built from a small fixture, through a Node binding
 * and a fake file system. Each test starts with a new folder and a forgotten handle, while the
 * built asset is shared by the whole run. The binding logs its calls and can be told to fail a
 * step, so the open tests compare the exact sequence of remove, import, open and close. The later
 * tests check query building, ranking, lookups and error handling on real rows, and finally what
 * the builder wrote into them.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fakeDictFiles, type FakeDictFiles } from "../platform/dictfs.fake";
import { nodeBinding, type NodeBinding } from "../platform/sqlite.node";
import type { SqlHandle } from "../platform/sqlite.types";
import { buildFixtureDict } from "./__fixtures__/dict";
import {
  DICT_NAME,
  DICT_SQL,
  dictCount,
  examplesFor,
  lookupWord,
  matchExpression,
  openDict,
  readingsOfLength,
  searchDict,
  setDictPlatform,
} from "./dict";

let asset: string;
let dir: string;
let sql: NodeBinding;
let files: FakeDictFiles;

/**
 * With DICT_VERSION at 1 the list of older names holds just the unversioned one, so a full open
 * logs a single remove, ahead of the import.
 */
const LEGACY_REMOVE = "remove velto-dict.db";

beforeAll(() => {
  asset = buildFixtureDict();
});

/**
 * Setting the platform also clears the shared handle; without that, a test would go on using the
 * database of the one before. Some tests call this again halfway to start over, and a folder name
 * passed in makes the stray-copy step run.
 */
function use(folders: string[] = []) {
  dir = mkdtempSync(join(tmpdir(), "dict-dbs-"));
  sql = nodeBinding(asset, dir);
  files = fakeDictFiles(folders);
  setDictPlatform({ sql, files });
}

beforeEach(() => use());

const terms = (rows: { term: string }[]) => rows.map((r) => r.term);

describe("openDict", () => {
  it("clears stray copies, imports, opens and probes, once", async () => {
    use(["SQLite", "SQLite/velto-dict.db", `SQLite/${DICT_NAME}`]);
    const handle = await openDict();
    expect(files.deleted).toEqual(["SQLite/velto-dict.db", `SQLite/${DICT_NAME}`]);
    expect(sql.calls).toEqual([LEGACY_REMOVE, `import ${DICT_NAME}`, `open ${DICT_NAME}`]);
    // The second call returns the stored promise's handle, so the log stays at three entries.
    expect(await openDict()).toBe(handle);
    expect(sql.calls).toHaveLength(3);
  });

  it("removes the unversioned database through the binding too, and opens when that fails", async () => {
    // Puts a real file under the old name, so the check below sees it vanish from disk and not
    // just a logged call.
    writeFileSync(join(dir, "velto-dict.db"), readFileSync(asset));
    await openDict();
    expect(existsSync(join(dir, "velto-dict.db"))).toBe(false);

    use();
    // The remove is still logged, but its error is swallowed, and import and open follow as usual.
    sql.fail.remove = true;
    await expect(dictCount()).resolves.toBeGreaterThan(0);
    expect(sql.calls).toEqual([LEGACY_REMOVE, `import ${DICT_NAME}`, `open ${DICT_NAME}`]);
  });

  it("skips the stray step without the folder and ignores its failures", async () => {
    await openDict();
    expect(files.deleted).toEqual([]);

    use(["SQLite"]);
    // A failed delete is caught for each file, and a failed folder check by the wrapper around the
    // whole step; neither may stop the open.
    files.fail.delete = true;
    await expect(dictCount()).resolves.toBeGreaterThan(0);
    use(["SQLite"]);
    files.fail.exists = true;
    await expect(dictCount()).resolves.toBeGreaterThan(0);
  });

  it("replaces a broken installed copy with the shipped file once", async () => {
    // The first import leaves an existing file in place, so the open meets this text and the probe
    // query fails. That closes the handle, forces the import (logged as "import!") and opens
    // again.
    writeFileSync(join(dir, DICT_NAME), "not a database at all, just text that is long enough to be read");
    await expect(dictCount()).resolves.toBeGreaterThan(0);
    expect(sql.calls).toEqual([
      LEGACY_REMOVE,
      `import ${DICT_NAME}`,
      `open ${DICT_NAME}`,
      `close ${DICT_NAME}`,
      `import! ${DICT_NAME}`,
      `open ${DICT_NAME}`,
    ]);
  });

  it("shares one pending open between concurrent callers", async () => {
    // The pending promise is stored before anything is awaited, so all five calls find the same
    // one and the log shows a single open.
    const [a, b] = await Promise.all([openDict(), openDict(), searchDict("shui"), lookupWord("水"), dictCount()]);
    expect(a).toBe(b);
    expect(sql.calls).toEqual([LEGACY_REMOVE, `import ${DICT_NAME}`, `open ${DICT_NAME}`]);
  });

  it.each([
    ["import", "import failed"],
    ["open", "open failed"],
  ] as const)("fails every operation when the %s fails, then retries the whole sequence", async (step, message) => {
    use(["SQLite"]);
    sql.fail[step] = true;
    // The lookups await the open outside the wrapper that turns query errors into empty lists, so
    // a failed open reaches the caller of each of them.
    await expect(searchDict("shui")).rejects.toThrow(message);
    await expect(lookupWord("水")).rejects.toThrow(message);
    await expect(examplesFor(1)).rejects.toThrow(message);
    await expect(readingsOfLength(3)).rejects.toThrow(message);
    await expect(dictCount()).rejects.toThrow(message);
    // Five failed calls each ran the whole open again, with two stray deletions apiece: 5 x 2 =
    // 10.
    expect(files.deleted).toHaveLength(10);

    sql.fail[step] = false;
    // Emptied so that the checks below see just the retry.
    sql.calls.length = 0;
    files.deleted.length = 0;
    await expect(dictCount()).resolves.toBeGreaterThan(0);
    expect(files.deleted).toEqual(["SQLite/velto-dict.db", `SQLite/${DICT_NAME}`]);
    expect(sql.calls).toEqual([LEGACY_REMOVE, `import ${DICT_NAME}`, `open ${DICT_NAME}`]);
    await searchDict("shui");
    expect(sql.calls).toHaveLength(3);
  });

  it("drops a failed open before its callers see the failure, so a retry from the catch starts afresh", async () => {
    sql.fail.open = true;
    // The shared promise is cleared inside the attempt's own catch, which runs before this one.
    // Were it cleared later, this call would get the same rejected promise back.
    const retried = openDict().catch(() => {
      sql.fail.open = false;
      return openDict();
    });
    await expect(retried).resolves.toBeDefined();
  });
});

describe("matchExpression", () => {
  // The first phrase is the query as typed, with syntax characters turned into spaces; the second
  // drops digits and tones and reads "v" and "u:" as ü. So "nu:3" gives "nu 3" and "nü". For "3"
  // the second would be blank and is left out. A lone upper-case "LV" does not trigger the second
  // phrase, but the small v in "Lv" does.
  it.each([
    ["ni hao", '"ni hao"*'],
    ["  ni hao  ", '"ni hao"*'],
    ["ni3 hao3", '"ni3 hao3"* OR "ni hao"*'],
    ["lv", '"lv"* OR "lü"*'],
    ["lv4", '"lv4"* OR "lü"*'],
    ["LV", '"LV"*'],
    ["Lv", '"Lv"* OR "Lü"*'],
    ["nu:3", '"nu 3"* OR "nü"*'],
    ["NU:", '"NU"* OR "Nü"*'],
    ['say "hi"', '"say  hi"*'],
    ["a*b^c", '"a b c"*'],
    ["(hao)", '"hao"*'],
    ['"*^:()', '""*'],
    ["3", '"3"*'],
    ["3 4", '"3 4"*'],
    ["水", '"水"*'],
    // Typed tone marks fold away, so "with tones" finds what "without" does; ü keeps its dots.
    ["nǐ hǎo", '"nǐ hǎo"* OR "ni hao"*'],
    ["lǜ", '"lǜ"* OR "lü"*'],
    ["Nǚ", '"Nǚ"* OR "Nü"*'],
  ])("%j -> %s", (query, expected) => {
    expect(matchExpression(query)).toBe(expected);
  });
});

describe("searchDict", () => {
  // Blank text returns before the database is opened, hence the empty log.
  it.each(["", "   ", "\t"])("gives nothing for %j without opening", async (q) => {
    expect(await searchDict(q)).toEqual([]);
    expect(sql.calls).toEqual([]);
  });

  // Full-width letters, digits and the wide space are normalised to plain ones before the match
  // expression is built, so those rows take the same path as the plain spellings.
  it.each([
    ["ni hao", "你好"],
    ["nihao", "你好"],
    ["ni3 hao3", "你好"],
    ["nǐ hǎo", "你好"],
    ["lǜ", "绿"],
    ["lv4", "绿"],
    ["lü", "绿"],
    ["nv3", "女"],
    ["nu:", "女"],
    ["to eat", "吃"],
    ["卡拉", "卡拉OK"],
    // An input method's full-width mode.
    ["ｎｉｈａｏ", "你好"],
    ["ｎｉ３\u3000ｈａｏ３", "你好"],
    ["ｌｖ４", "绿"],
    ["卡拉ＯＫ", "卡拉OK"],
  ])("finds %j", async (q, term) => {
    expect(terms(await searchDict(q))).toContain(term);
  });

  // Ids are handed out in ranking order when the database is built, and the search sorts by id, so
  // this tests the builder's order as much as the query.
  it("ranks HSK entries first, then common ones, then shorter terms", async () => {
    // 好 hǎo has a level; 你好 is more common than the rest; 好 hào is as common as 好人 but shorter.
    expect(terms(await searchDict("hao"))).toEqual(["好", "你好", "好", "好人"]);
    const rows = await searchDict("hao");
    expect(rows.map((r) => [r.reading, r.level])).toEqual([
      ["hǎo", "HSK1"],
      ["nǐ hǎo", ""],
      ["hào", ""],
      ["hǎo rén", ""],
    ]);
    expect(terms(await searchDict("水"))).toEqual(["水", "水", "水果"]);
    expect((await searchDict("水")).map((r) => r.kind)).toEqual(["w", "k", "w"]);
  });

  it("returns whole entries and honours the limit", async () => {
    const [lu] = await searchDict("lu4", 1);
    // Spells out all nine columns, because the search returns rows as JSON built from a column
    // list; a column missing there would show here.
    expect(lu).toEqual({
      id: expect.any(Number),
      term: "路",
      reading: "lù",
      meaning: "road; path",
      level: "",
      common: 300,
      kind: "w",
      extra: "measure word 条 [tiáo]",
      romaji: "lu",
    });
    // Zero is a valid limit and is not replaced by the default of 40.
    expect(await searchDict("shui", 0)).toEqual([]);
  });

  it("searches only the query as typed for an upper-case V", async () => {
    expect(await searchDict("LV")).toEqual([]);
  });

  // Inside a quoted phrase, words such as OR, AND and NEAR are plain text to the full-text engine,
  // and quotes in the input become spaces, so they cannot end the phrase early.
  it.each(['"*^:()', '"', 'ni"hao', "hao OR", "NEAR(a b)", "a AND", "shui*", "-", "'"])(
    "takes odd input %j without an error",
    async (q) => {
      expect(Array.isArray(await searchDict(q))).toBe(true);
    },
  );

  it.each([
    ["a NUL inside", "shui\u0000"],
    ["a bell before", "\u0007shui"],
    ["a tab between words", "ni\thao"],
    ["a DEL inside", "sh\u007fui"],
  ])("finds words in a query with %s", async (_, q) => {
    expect((await searchDict(q)).length).toBeGreaterThan(0);
  });

  it("does not open the database for a query of control characters only", async () => {
    expect(await searchDict("\u0000\u0001\t")).toEqual([]);
  });

  it("turns syntax characters into spaces", async () => {
    expect(terms(await searchDict('ni"hao'))).toContain("你好");
    expect(terms(await searchDict("(ni)hao"))).toContain("你好");
  });
});

describe("lookupWord", () => {
  it.each([
    ["a pinyin word", DICT_SQL.lookup],
    ["a hanzi word", DICT_SQL.lookupTerm],
  ])("answers %s from indexes, never a scan of every entry", async (_, statement) => {
    const db = await openDict();
    // The slice keeps as many sample values as the statement has question marks: three for the
    // lookup by term or reading, and the last two for the lookup by term.
    const plan = await db.getAll<{ detail: string }>(
      `EXPLAIN QUERY PLAN ${statement}`,
      ["x", "x", 6].slice(-statement.split("?").length + 1),
    );
    const steps = plan.map((p) => p.detail).join("\n");
    expect(steps).toMatch(/USING INDEX/);
    // A scan that goes through an index is allowed; a bare scan of the table is not.
    expect(steps).not.toMatch(/SCAN entries(?! USING)/);
  });

  it("finds words by term or reading, never characters or grammar points", async () => {
    const water = await lookupWord(" 水 ");
    expect(water.map((r) => [r.term, r.kind, r.level])).toEqual([["水", "w", "HSK1"]]);
    // 吗 is also a grammar entry, which the kind filter leaves out.
    expect((await lookupWord("吗")).map((r) => r.kind)).toEqual(["w"]);
    expect(terms(await lookupWord("nǐ hǎo"))).toEqual(["你好"]);
    // Two entries share this term with different readings, and both come back.
    expect(terms(await lookupWord("好"))).toEqual(["好", "好"]);
    expect(terms(await lookupWord("好", 1))).toEqual(["好"]);
    expect(await lookupWord("没有")).toEqual([]);
  });

  it("gives nothing for a blank word without opening", async () => {
    expect(await lookupWord("  ")).toEqual([]);
    expect(sql.calls).toEqual([]);
  });
});

describe("examplesFor", () => {
  it("gives the linked sentences, and none for an entry without links", async () => {
    const [nihao] = await lookupWord("你好");
    expect(await examplesFor(nihao.id)).toEqual([{ jp: "你好，汤姆。", en: "Hello, Tom." }]);
    const [water] = await lookupWord("水");
    expect((await examplesFor(water.id)).map((e) => e.jp)).toEqual(["我想喝水。", "水果很好吃。"]);
    // The grammar entry has to come from the search, since lookupWord returns words alone.
    const [ma] = (await searchDict("吗")).filter((r) => r.kind === "g");
    expect(await examplesFor(ma.id)).toEqual([{ jp: "你是中国人吗？", en: "Are you Chinese?" }]);
    const [green] = await lookupWord("绿");
    expect(await examplesFor(green.id)).toEqual([]);
    expect(await examplesFor(999999)).toEqual([]);
  });
});

describe("readingsOfLength", () => {
  // Length is counted without the spaces, so "hao ren" has 6 letters. The two readings of 好 differ
  // just in tone and give one "hao". Sorting puts ü after u.
  it.each([
    [2, ["lu", "lü", "ma", "nü"]],
    [3, ["chi", "hao"]],
    [5, ["nihao"]],
    [6, ["haoren", "heshui", "kalaok"]],
    [9, []],
  ])("gives the distinct toneless readings of %i letters", async (n, expected) => {
    expect(await readingsOfLength(n)).toEqual(expected);
  });
});

describe("dictCount", () => {
  it("counts the entries", async () => {
    // 11 dictionary words left after 3 merge into deck words, plus 1 grammar point and 1 character.
    expect(await dictCount()).toBe(16);
  });

  it("passes query errors on, where the lookups give empty lists", async () => {
    // The probe query must succeed, or opening would go into the replacement path; every query
    // after it fails.
    const broken: SqlHandle = {
      getFirst: async (q) => {
        if (q.startsWith("SELECT 1")) return { 1: 1 } as never;
        throw new Error("disk I/O error");
      },
      getAll: async () => {
        throw new Error("disk I/O error");
      },
      close: async () => {},
    };
    setDictPlatform({ sql: { importAsset: async () => {}, open: async () => broken, remove: async () => {} }, files });
    // The count has no wrapper that turns errors into an empty result, so a failing database
    // cannot pass for an empty dictionary.
    await expect(dictCount()).rejects.toThrow("disk I/O error");
    expect(await searchDict("shui")).toEqual([]);
    expect(await lookupWord("水")).toEqual([]);
    expect(await examplesFor(1)).toEqual([]);
    expect(await readingsOfLength(4)).toEqual([]);
  });
});

describe("the database builder", () => {
  // 绿 shows a merged entry: it has a deck level and still carries the traditional form. The Latin
  // letters of 卡拉OK are spaced like syllables, in lower case in the toneless column.
  it.each([
    ["中国", "Zhōng guó", "zhong guo", "", "trad. 中國"],
    ["女", "nǚ", "nü", "", ""],
    ["卡拉OK", "kǎ lā O K", "ka la o k", "", ""],
    ["吗", "ma", "ma", "", "trad. 嗎"],
    ["绿", "lǜ", "lü", "HSK2", "trad. 綠"],
  ])("writes %s with reading %j, romaji %j, level %j and extra %j", async (term, reading, romaji, level, extra) => {
    const [e] = await lookupWord(term);
    expect([e.reading, e.romaji, e.level, e.extra]).toEqual([reading, romaji, level, extra]);
  });

  it("gives a deck word its level and takes the dictionary's line for it into the deck entry", async () => {
    // 好 hǎo is in the deck, so only the deck's entry lists it; 好 hào stays a dictionary entry.
    expect((await lookupWord("好")).map((e) => [e.reading, e.level])).toEqual([
      ["hǎo", "HSK1"],
      ["hào", ""],
    ]);
  });

  it("builds byte-identical files from the same sources", () => {
    // Compares whole files, so anything that varies between two builds, such as a time stamp or a
    // changing row order, fails here.
    expect(readFileSync(buildFixtureDict()).equals(readFileSync(asset))).toBe(true);
  });
});
