/*
 * Checks the word search for study sets, from folding typed text into reading letters to matching
 * it against the real decks. One index is built up front and shared, since searching only reads
 * it. Cases that look for a particular word pass a large limit, because the default cap could cut
 * the list before that word is reached.
 */
import { deckFor, kanaOf, type Card } from "../core/decks";
import { stripFuri } from "../core/ruby";
import { queryLetters, SEARCH_LIMIT, searchCards, searchIndex, studyCount } from "./setSearch";
import { ownAsCard } from "./sets";

const index = searchIndex();

describe("queryLetters", () => {
  it.each([
    ["ni3", "ni"],
    ["ni3 hao3", "nihao"],
    ["lv", "lü"],
    ["lu:", "lü"],
    ["nv3 er2", "nüer"],
    ["nǐ", "ni"],
    ["nǐ hǎo", "nihao"],
    ["lǜ", "lü"],
    ["ni\u030c", "ni"],
  ])("%s -> %s", (q, letters) => expect(queryLetters(q)).toBe(letters));
});

describe("searchCards", () => {
  it("finds nothing for blank text", () => {
    expect(searchCards(index, "   ")).toEqual([]);
  });

  it("keeps deck order, HSK1 first, and stops at the limit", () => {
    const hits = searchCards(index, "a");
    expect(hits).toHaveLength(SEARCH_LIMIT);
    const order = index.map((e) => e.card.id);
    const at = hits.map((h) => order.indexOf(h.id));
    expect(at).toEqual([...at].sort((x, y) => x - y));
    expect(hits[0].id.startsWith("hsk1-")).toBe(true);
  });

  // The last two queries are full-width, as some input methods type them; they must be normalised
  // before "v" and "u:" can be read as "ü".
  it.each(["lv", "lu:", "ｌｖ", "ｌｕ："])("%s hits readings that hold lü", (q) => {
    const hits = searchCards(index, q, 1000);
    expect(hits.length).toBeGreaterThan(0);
    // A hit may also come from the meaning: "lv" occurs inside an English word such as "silver",
    // so a reading with "lü" is not required there.
    for (const c of hits)
      expect(kanaOf(c).includes("lü") || c.front.toLowerCase().includes(q.normalize("NFKC"))).toBe(true);
  });

  it("folds typed tone marks as it drops tone digits", () => {
    // Picks a word whose reading has two syllables parted by a space and at least one letter
    // outside ASCII, so both space and tone-mark folding are exercised.
    const two = deckFor("HSK1")!.cards.find(
      (c) => /^\S+ \S+$/.test(c.accepted_answers.pinyin) && /[^\x00-\x7f]/.test(c.accepted_answers.pinyin),
    )!;
    const marked = two.accepted_answers.pinyin;
    // Shifts printable ASCII to its full-width form, "a" (0x61) becoming 0xff41. Letters with tone
    // marks lie outside the range and stay as they are.
    const wide = (t: string) => t.replace(/[!-~]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0));
    for (const q of [marked, marked.split(" ")[0], marked.toUpperCase(), wide(marked)])
      expect(searchCards(index, q, 5000)).toContain(two);
  });

  it("matches the written form as typed and the meaning in any case", () => {
    expect(searchCards(index, " 老师 ").map((c) => stripFuri(c.term))).toContain("老师");
    const eight = deckFor("HSK1")!.cards.find((c) => c.front === "eight")!;
    expect(searchCards(index, "EIGHT", 5000)).toContain(eight);
  });
});

describe("studyCount", () => {
  it("counts only words a lesson can play: those with a reading", () => {
    const own = (kana: string): Card => ownAsCard({ id: `u-${kana}`, term: "字", kana, front: "x" });
    const deck = deckFor("HSK1")!.cards.slice(0, 2);
    // Two deck words and "zì" count. A reading written only in characters, or left empty, yields
    // no reading letters, so the total is 3 of 5.
    expect(studyCount([...deck, own("zì"), own("字"), own("")])).toBe(3);
  });
});
