// The example sentences the dictionary links to: the shape and the promises its builder makes.
import data from "./sentences.json";

/**
 * Positions follow data.fields: id, zh, en, by, en_id, en_by. Rows are read by position, so a
 * reordered field would shift every value after it.
 */
type Row = [number, string, string, string, number, string];
/**
 * TypeScript types JSON rows as plain arrays, not tuples, hence the cast through unknown. It
 * checks nothing at run time; the tests below do that.
 */
const rows = data.sentences as unknown as Row[];

describe("content/sentences.json", () => {
  it("names its source and fields", () => {
    expect(data.source).toMatch(/Tatoeba/);
    expect(data.fields).toEqual(["id", "zh", "en", "by", "en_id", "en_by"]);
  });

  it("holds thousands of sentences, one per Tatoeba id, in id order, each credited", () => {
    expect(rows.length).toBeGreaterThan(10_000);
    for (let i = 0; i < rows.length; i++) {
      const [id, zh, en, by, enId, enBy] = rows[i];
      expect(Number.isInteger(id) && id > 0 && Number.isInteger(enId) && enId > 0).toBe(true);
      // Strictly greater proves order and uniqueness in one pass: ids 7, 7 fail just as 8, 7 do.
      // The first row has no predecessor to compare with.
      if (i > 0) expect(id).toBeGreaterThan(rows[i - 1][0]);
      expect(zh === zh.trim() && en === en.trim() && en !== "" && by !== "" && enBy !== "").toBe(true);
    }
  });

  it("keeps short sentences with hanzi, in simplified script", () => {
    // A sample of common characters whose traditional form differs from the simplified one. A
    // traditional sentence that uses none of them would still pass.
    const traditional = /[們這來說個嗎麼裡沒會歡見點車開錢對書學給請現長愛幫為讓樣東氣歲醫經過國難]/;
    for (const [, zh] of rows) {
      // Spreading counts code points, so a rare hanzi stored as two UTF-16 units counts once.
      // Exactly 40 is allowed.
      expect([...zh].length).toBeLessThanOrEqual(40);
      expect(zh).toMatch(/\p{Script=Han}/u);
      expect(zh).not.toMatch(traditional);
    }
  });
});
