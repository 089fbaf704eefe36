import { TILES } from "./tiles";

// The Home grid as learners see it, in order; game tiles take their names and marks from the game table.
const EXPECTED = [
  ["词", "Caici", "/kotoba"],
  ["牌", "Tingci", "/karuta"],
  ["快", "Kuaida", "/yamanote"],
  ["龙", "Jielong", "/jielong"],
  ["造", "Zaoju", "/tsukuru"],
  ["题", "Theme", "/theme"],
  ["🃏", "Match", "/match"],
  ["⚡", "Blitz", "/blitz"],
  ["🟪", "Connected", "/connected"],
  ["🔀", "Anagram", "/anagram"],
  ["🔤", "Cryptogram", "/cryptogram"],
  ["🪜", "Ladder", "/ladder"],
  ["🔎", "Search", "/search"],
  ["听", "Tingxie", "/kiku"],
  ["🎙\uFE0F", "Shadow", "/shadow"],
  ["🔢", "Sudoku", "/sudoku"],
  ["🔺", "Pyramid", "/pyramid"],
  ["声", "Tones", "/tones"],
  ["✍\uFE0F", "Write", "/write"],
  ["汉", "Hanzi", "/kanji"],
  ["🧩", "Grammar", "/grammar"],
  ["＿", "Gap", "/gap"],
  ["意", "Sense", "/sense"],
  ["形", "Form", "/form"],
  ["连", "Link", "/link"],
  ["变", "Misfit", "/misfit"],
  ["读", "Stories", "/stories"],
  ["📖", "Dictionary", "/dict"],
];

it("lays out the 28 Home tiles with their marks, names and paths", () => {
  expect(TILES.map((t) => [t.symbol, t.name, t.href])).toEqual(EXPECTED);
});
