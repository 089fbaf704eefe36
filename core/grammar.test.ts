/*
 * Checks that grammar points are served as one shared, frozen list per level, and that code
 * reading those lists leaves their order alone. The first two groups cover the lookup with its
 * HSK1 fallback and the reading of a point's third tag. The last group takes the ids of every
 * list, runs the syllabus, category, shuffle and drill functions over them, and compares the ids
 * again.
 */
import { decoys, gap, gapOptions } from "../drills/grammar";
import { shuffle } from "./rng";
import { categoriesFor, puzzleCategoriesFor } from "./categories";
import { funcOf, grammarFor } from "./grammar";
import { syllabus } from "./syllabus";

describe("grammarFor", () => {
  it("serves each level's own list, the same object on every call", () => {
    const hsk4 = grammarFor("HSK4");
    expect(hsk4).toHaveLength(28);
    expect(hsk4[0].id).toBe("hsk4g-001");
    expect(grammarFor("HSK4")).toBe(hsk4);
    expect(grammarFor("HSK6").every((p) => p.id.startsWith("hsk6g-"))).toBe(true);
  });

  // Inherited names such as "constructor" must not be found as levels, and case counts, so "hsk2"
  // is unknown too.
  it.each(["", "hsk2", "HSK7", "__proto__", "constructor", "toString", undefined, null, 3])(
    "falls back to the HSK1 list for %p",
    (level) => {
      expect(grammarFor(level)).toBe(grammarFor("HSK1"));
      expect(grammarFor(level)).toHaveLength(28);
    },
  );

  it("hands out a list no reader can reorder", () => {
    // The cast drops the readonly type so that the mutating calls compile; the frozen array then
    // throws at run time.
    const list = grammarFor("HSK2") as unknown as unknown[];
    expect(() => list.reverse()).toThrow(TypeError);
    expect(() => list.sort()).toThrow(TypeError);
    expect(grammarFor("HSK2")[0].id).toBe("hsk2g-001");
  });
});

describe("funcOf", () => {
  it("gives the third tag, or the empty text without one", () => {
    expect(funcOf(grammarFor("HSK3")[5])).toBe("Core Patterns");
    expect(funcOf({ tags: ["HSK1", "grammar"] })).toBe("");
    expect(funcOf({})).toBe("");
    expect(funcOf({ tags: ["HSK1", "grammar", "Sequencing", "extra"] })).toBe("Sequencing");
  });

  it("gives Core Patterns for every shipped point", () => {
    const levels = ["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"];
    expect(new Set(levels.flatMap((l) => grammarFor(l).map(funcOf)))).toEqual(new Set(["Core Patterns"]));
  });
});

describe("shared lists", () => {
  it("keep their order after every reader has run", () => {
    const levels = ["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6", "constructor"];
    // Joined ids are a copy in text. Keeping the lists themselves would compare each shared object
    // with itself and pass whatever happened to it.
    const before = levels.map((l) =>
      grammarFor(l)
        .map((p) => p.id)
        .join(),
    );
    for (const level of levels) {
      const points = grammarFor(level);
      syllabus(level);
      categoriesFor(level);
      puzzleCategoriesFor(level);
      // The result is dropped on purpose: an in-place shuffle would throw on the frozen list.
      shuffle(points);
      for (const p of points) {
        const prompt = gap(p);
        if (prompt) gapOptions(p, points, prompt.blank);
        decoys(p, points);
      }
    }
    expect(
      levels.map((l) =>
        grammarFor(l)
          .map((p) => p.id)
          .join(),
      ),
    ).toEqual(before);
  });
});
