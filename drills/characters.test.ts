/*
 * Exercises the character registry over the shipped content first, then over tiny stroke tables
 * mocked in its place. The shipped part covers level fallback, list copying and freezing, and
 * samples real paths to check stroke order, direction and scoring. The registry loads its stroke
 * table on first use and keeps it, so a test that swaps the table or counts its loads requires a
 * fresh copy of the registry and lifts the mock afterwards.
 */
import { KANJI_LEVELS, VIEWBOX, hanziCountFor, pathsFor, readingsOf, writableFor, type HanziEntry } from "./characters";
import { samplePath, scoreStroke } from "./strokes";

describe("character registry over the shipped content", () => {
  it("lists the six levels and the 109-unit box", () => {
    expect(KANJI_LEVELS).toEqual(["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"]);
    expect(VIEWBOX).toBe(109);
  });

  // "__proto__" and "constructor" are names a plain object inherits, so a bare property lookup
  // would find something for them instead of falling back.
  it.each(["", "HSK7", "hsk1", "__proto__", "constructor"])("serves HSK1 for the level %p", (level) => {
    expect(writableFor(level)).toEqual(writableFor("HSK1"));
  });

  it("hands out the stored entries in a new list on each call", () => {
    const a = writableFor("HSK3");
    const b = writableFor("HSK3");
    expect(a).not.toBe(b);
    // Only the list is new; the entries are the same objects, which is why they have to be frozen.
    expect(a[0]).toBe(b[0]);
    expect(a.every((e) => e.level === "HSK3")).toBe(true);
    a.pop();
    expect(writableFor("HSK3")).toHaveLength(b.length);
  });

  it.each(["a", "", "〇", "__proto__", "hasOwnProperty", "三三"])("has no paths for %p", (ch) => {
    expect(pathsFor(ch)).toEqual([]);
  });

  it("counts a level's characters for the Home screen, 0 for an unknown level", () => {
    expect(hanziCountFor("HSK2")).toBe(299);
    // Unlike writableFor, which falls back to HSK1, the count of an unknown level is 0.
    expect(hanziCountFor("HSK9")).toBe(0);
  });

  it("counts without loading the stroke table (Home draws it at start)", () => {
    jest.isolateModules(() => {
      // The factory throws, so any attempt to load the table while counting fails the test.
      jest.doMock("../content/kanji/strokes", () => {
        throw new Error("stroke table loaded");
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module under the mock
      const fresh = require("./characters") as typeof import("./characters");
      expect(fresh.hanziCountFor("HSK1")).toBe(300);
    });
    // Without this, a later load of the table would still hit the throwing factory.
    jest.dontMock("../content/kanji/strokes");
  });

  it("keeps the shared content read-only", () => {
    const entry = writableFor("HSK1")[0];
    expect(Object.isFrozen(entry)).toBe(true);
    expect(Object.isFrozen(entry.examples[0])).toBe(true);
    expect(() => (pathsFor("三") as string[]).push("M0,0C0,0,0,0,0,0")).toThrow();
  });
});

describe("stroke order on real characters", () => {
  const startOf = (path: string) => samplePath(path)[0];
  const endOf = (path: string) => samplePath(path).slice(-1)[0];

  it("writes 三 top to bottom, each stroke left to right", () => {
    const paths = pathsFor("三");
    expect(paths).toHaveLength(3);
    // y grows downwards, so rising start values mean top to bottom.
    const ys = paths.map((p) => startOf(p).y);
    expect(ys[0]).toBeLessThan(ys[1]);
    expect(ys[1]).toBeLessThan(ys[2]);
    for (const p of paths) expect(endOf(p).x - startOf(p).x).toBeGreaterThan(30);
  });

  it("writes the horizontal of 十 first, then the vertical downwards", () => {
    const [h, v] = pathsFor("十");
    expect(Math.abs(endOf(h).x - startOf(h).x)).toBeGreaterThan(Math.abs(endOf(h).y - startOf(h).y));
    expect(endOf(h).x).toBeGreaterThan(startOf(h).x);
    // The signed drop must exceed the sideways drift, which proves both that the stroke is mostly
    // vertical and that it runs downwards.
    expect(endOf(v).y - startOf(v).y).toBeGreaterThan(Math.abs(endOf(v).x - startOf(v).x));
  });

  it.each(["三", "十", "永", "我", "爱", "谢", "龙"])(
    "passes every stroke of %s drawn along itself and flags its long strokes backwards",
    (ch) => {
      const paths = pathsFor(ch);
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths) {
        const ref = samplePath(path);
        expect(scoreStroke(ref, ref)).toMatchObject({ pass: true, reversed: false });
        // Reversed on a copy, because reverse works in place and would turn the reference round as
        // well.
        const back = scoreStroke(ref.slice().reverse(), ref);
        // A short stroke lies within the tolerance either way round and passes; a long one is told to turn.
        const span = Math.hypot(endOf(path).x - startOf(path).x, endOf(path).y - startOf(path).y);
        if (span > 40) expect(back).toMatchObject({ pass: false, reversed: true });
        else expect(back.pass || back.reversed).toBe(true);
        // The shift moves each point by about 36 units (the root of 30² + 20²) in the 109-unit
        // box, so the right shape in the wrong place must fail.
        const elsewhere = ref.map((p) => ({ x: p.x + 30, y: p.y + 20 }));
        expect(scoreStroke(elsewhere, ref).pass).toBe(false);
      }
    },
  );
});

describe("readingsOf", () => {
  // The cast lets the failing cases below pass values that are not lists.
  const entry = (kun: unknown, on: unknown) => ({ kun, on }) as unknown as HanziEntry;

  it.each([
    [[], ["hǎo"], "hǎo"],
    [[], [], ""],
    [[], ["hǎo", "hào"], "hǎo、hào"],
    [["a", "b"], ["c"], "a、b  ·  c"],
    [["a"], [], "a"],
  ])("reads kun %j and on %j as %p", (kun, on, line) => {
    expect(readingsOf(entry(kun, on))).toBe(line);
  });

  // A string has a length and can be iterated like a list, yet it must fail rather than be shown
  // letter by letter.
  it.each([
    ["hǎo", []],
    [[], undefined],
  ])("fails on lists that are not lists (%p, %p)", (kun, on) => {
    expect(() => readingsOf(entry(kun, on))).toThrow(TypeError);
  });

  it("gives the pinyin readings of every shipped entry", () => {
    // A kun reading would add its own part and the dot separator, so this also holds every shipped
    // entry to having none.
    for (const level of KANJI_LEVELS) for (const e of writableFor(level)) expect(readingsOf(e)).toBe(e.on.join("、"));
  });
});

describe("character registry over a small table", () => {
  // The load count is handed back as a function, since a plain number would stay at the 0 it had
  // when load returned.
  const load = (table: Record<string, string[]>) => {
    let loads = 0;
    let registry!: typeof import("./characters");
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock("../content/kanji/strokes", () => {
        loads++;
        return { __esModule: true, default: table };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the mock
      registry = require("./characters");
    });
    return { registry, loads: () => loads };
  };
  afterEach(() => jest.dontMock("../content/kanji/strokes"));

  it("leaves out entries whose character has no paths or an empty list", () => {
    const first = writableFor("HSK1").slice(0, 3);
    // The three entries cover a character with a path, one with an empty list and one missing from
    // the table; only the first may remain.
    const { registry } = load({ [first[0].kanji]: ["M1,1C1,1,2,2,2,2"], [first[1].kanji]: [] });
    expect(registry.writableFor("HSK1").map((e) => e.kanji)).toEqual([first[0].kanji]);
    expect(registry.pathsFor(first[2].kanji)).toEqual([]);
    expect(registry.writableFor("HSK6")).toEqual([]);
  });

  it("loads the table once, on first use", () => {
    const { registry, loads } = load({ 一: ["M1,1C1,1,2,2,2,2"] });
    // Requiring the registry alone must not load the table; the three calls after it, one for a
    // character the table lacks, share a single load.
    expect(loads()).toBe(0);
    registry.pathsFor("一");
    registry.writableFor("HSK1");
    registry.pathsFor("二");
    expect(loads()).toBe(1);
  });
});
