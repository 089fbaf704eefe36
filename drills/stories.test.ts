/*
 * Checks the story registry and then the shipped story content itself. The registry part covers
 * the fallback to HSK1, the grouping by volume and the lookup by id. The content part runs the
 * same checks on each story, so new or edited stories must keep these counts, question shapes and
 * ruby rules. Glossaries are also run against the real HSK1 deck, which ties the story texts to
 * the cards.
 */
import { deckFor } from "../core/decks";
import { parseJP, stripFuri } from "../core/ruby";
import { matchGlossary } from "./storyScore";
import { allStories, storiesFor, storyById, volumesFor, VOLUME_NAME } from "./stories";

const HAN = /[\u4e00-\u9fff]/;

describe("stories registry", () => {
  // Levels are compared with `===` against each story's own level, so "__proto__" or 7 simply
  // matches nothing and falls back like HSK2. The returned level names what was really used.
  it.each(["HSK1", "HSK2", "HSK6", "__proto__", 7])("storiesFor(%j) gives the three HSK1 stories", (level) => {
    const { level: used, stories } = storiesFor(level);
    expect(used).toBe("HSK1");
    expect(stories.map((s) => s.id)).toEqual(["hsk1-v1-s1", "hsk1-v1-s2", "hsk1-v1-s3"]);
  });

  it("groups them into volume 1, stories in order, without touching the stored list", () => {
    // `volumesFor` sorts, so the order is noted first; it sorts copies, and the shared list must
    // come out as it went in.
    const before = allStories().map((s) => s.id);
    expect(volumesFor("HSK3")).toEqual({
      level: "HSK1",
      volumes: [{ volume: 1, stories: allStories() }],
    });
    expect(allStories().map((s) => s.id)).toEqual(before);
    expect(VOLUME_NAME.get(1)).toBe("The School Cat");
  });

  it.each(["hsk1-v1-s2", "nope", "", undefined])("storyById(%j)", (id) => {
    expect(storyById(id)?.id).toBe(id === "hsk1-v1-s2" ? id : undefined);
  });
});

describe("shipped stories", () => {
  const cards = deckFor("HSK1")!.cards;

  describe.each(allStories().map((s) => [s.id, s] as const))("%s", (id, story) => {
    it("has the id, level and counts of a volume-1 HSK1 story", () => {
      // The id is also the key of the learner's stored record, so it has to agree with the volume
      // and story numbers.
      expect(id).toBe(`hsk1-v${story.volume}-s${story.story}`);
      expect([story.level, story.volume]).toEqual(["HSK1", 1]);
      expect(story.sentences.length).toBeGreaterThanOrEqual(10);
      expect(story.sentences.length).toBeLessThanOrEqual(11);
      expect(story.glossary.length).toBeGreaterThanOrEqual(19);
      expect(story.glossary.length).toBeLessThanOrEqual(23);
      expect([6, 7]).toContain(story.grammar_notes.length);
      expect(story.grammar_notes.filter((l) => /^[0-9]/.test(l))).toHaveLength(3);
      // Lines before the first heading would belong to no heading, so the notes must open with
      // one.
      expect(/^[0-9]/.test(story.grammar_notes[0])).toBe(true);
      expect(story.activities).toHaveLength(2);
      expect(story.activities[0]).toMatch(/^Speaking: /);
      expect(story.activities[1]).toMatch(/^Writing: /);
      expect(story.glossary.some((g) => g.kanji !== undefined)).toBe(false);
    });

    it("asks mc ×7 of three options, tf ×2 (one true, one false), then order ×2 of three tiles in answer order", () => {
      const qs = story.questions;
      expect(qs.map((q) => q.type)).toEqual([...Array(7).fill("mc"), "tf", "tf", "order", "order"]);
      for (const q of qs) {
        if (q.type === "mc") {
          expect(q.options).toHaveLength(3);
          // Two equal options would look alike while only one index counts as right.
          expect(new Set(q.options).size).toBe(3);
          expect(Number.isInteger(q.answer) && q.answer >= 0 && q.answer < 3).toBe(true);
        }
        if (q.type === "order") {
          expect(q.tiles).toHaveLength(3);
          // `isRight` joins the picked tiles with a blank and compares the text, so the answer
          // must be joined the same way. The stored tile order is therefore the solution itself.
          expect(q.answer).toBe(q.tiles.join(" "));
          for (const t of q.tiles) expect(t).not.toMatch(/[[\]]/);
        }
      }
      // With two "tf" questions, containing both values means exactly one of each.
      expect(qs.filter((q) => q.type === "tf").map((q) => q.answer)).toEqual(expect.arrayContaining([true, false]));
    });

    it("gives every Chinese character its own reading", () => {
      const ruby = [story.title_jp, ...story.sentences.map((s) => s.jp), ...story.glossary.map((g) => g.term)];
      for (const text of [...ruby, ...story.grammar_notes]) {
        for (const seg of parseJP(text)) {
          if (seg.type === "text") expect(seg.value).not.toMatch(HAN);
          else expect([...seg.base].filter((c) => HAN.test(c))).toHaveLength(1);
        }
      }
      for (const s of story.sentences) expect(stripFuri(s.jp)).toMatch(HAN);
    });

    // 猫 (HSK2) is the volume's school cat: glossed where the first story meets it, credited nowhere.
    it("glosses only words of the HSK1 deck, each crediting its card, and the cat", () => {
      const cat = story.glossary.filter((g) => stripFuri(g.term) === "猫");
      expect(cat.length).toBe(story.id === "hsk1-v1-s1" ? 1 : 0);
      // `matchGlossary` drops unmatched entries and repeated cards, so equal lengths prove that
      // each entry but the cat finds a card of its own.
      expect(matchGlossary(story, cards)).toHaveLength(story.glossary.length - cat.length);
    });
  });

  it("marks two glossary entries in all with the phrase they stand in", () => {
    const forms = allStories().flatMap((s) => s.glossary.filter((g) => g.story_form !== undefined));
    expect(forms).toHaveLength(2);
    for (const g of forms) {
      // Searching by object identity works because `allStories` copies the list but not the
      // stories in it.
      const story = allStories().find((s) => s.glossary.includes(g))!;
      expect(story.sentences.some((s) => stripFuri(s.jp).includes(g.story_form!))).toBe(true);
    }
  });
});
