// A small dictionary built by scripts/build-dict.mjs itself, for tests through the Node binding.
import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * The builder's inputs in one object. The CC-CEDICT lines give traditional form, simplified form,
 * numbered pinyin and glosses, and they cover awkward cases: 好 has two readings on two lines, 绿
 * (lu:4) differs from 路 (lu4) only by the ü, and 卡拉OK mixes hanzi with Latin letters and has no
 * frequency line. Frequencies are keyed by the simplified form. Some are equal, such as 好 and 好人
 * at 10, or 水果 and 喝水 at 60. Tests may depend on these exact rows, so adding one can change what
 * they find.
 */
export const FIXTURE_SOURCES = {
  cedict: [
    "# a few CC-CEDICT lines",
    "你好 你好 [ni3 hao3] /hello/hi/",
    "好 好 [hao3] /good/well/",
    "好 好 [hao4] /to be fond of/",
    "好人 好人 [hao3 ren2] /good person/",
    "綠 绿 [lu:4] /green/",
    "路 路 [lu4] /road/path/CL:條|条[tiao2]/",
    "水 水 [shui3] /water/river/",
    "水果 水果 [shui3 guo3] /fruit/",
    "喝水 喝水 [he1 shui3] /to drink water/",
    "吃 吃 [chi1] /to eat/",
    "女 女 [nu:3] /female/woman/",
    "中國 中国 [Zhong1 guo2] /China/",
    "嗎 吗 [ma5] /(question particle for yes-no questions)/",
    "卡拉OK 卡拉OK [ka3 la1 O K] /karaoke/",
  ].join("\n"),
  freq: [
    "你好,500",
    "好,10",
    "好人,10",
    "绿,40",
    "路,300",
    "水,1000",
    "水果,60",
    "喝水,60",
    "吃,800",
    "女,200",
    "中国,900",
    "吗,700",
  ].join("\n"),
  decks: [
    {
      level: "HSK1",
      cards: [
        {
          id: "hsk1-001",
          front: "good",
          term: "好[hǎo]",
          accepted_answers: { pinyin: "hǎo", hanzi: "好", alternates: ["hao"] },
          glosses: ["good", "well"],
        },
        {
          id: "hsk1-002",
          front: "water",
          term: "水[shuǐ]",
          accepted_answers: { pinyin: "shuǐ", hanzi: "水", alternates: ["shui"] },
          glosses: ["water"],
        },
      ],
    },
    {
      level: "HSK2",
      cards: [
        {
          id: "hsk2-001",
          front: "green",
          term: "绿[lǜ]",
          accepted_answers: { pinyin: "lǜ", hanzi: "绿", alternates: ["lü"] },
          glosses: ["green"],
        },
      ],
    },
  ],
  grammar: [
    {
      level: "HSK1",
      cards: [{ id: "hsk1g-001", structure: "吗", meaning: "yes-no question", romaji: "ma", formation: "… 吗？" }],
    },
  ],
  kanji: [
    {
      level: "HSK1",
      cards: [{ id: "k-水", kanji: "水", on: ["shuǐ"], kun: [], meanings: ["water"], stroke: 4, radical: "水" }],
    },
  ],
  sentences: [
    { id: 101, zh: "你好，汤姆。", en: "Hello, Tom." },
    { id: 102, zh: "我想喝水。", en: "I want to drink water." },
    { id: 103, zh: "水果很好吃。", en: "Fruit is tasty." },
    { id: 104, zh: "你是中国人吗？", en: "Are you Chinese?" },
  ],
};

/** Builds the fixture database into a fresh temporary folder and returns its path. */
export function buildFixtureDict(): string {
  // mkdtempSync adds a random suffix, so test workers running at once do not write over each
  // other's database. The folder has to outlive this call, because the returned path points into
  // it.
  const dir = mkdtempSync(join(tmpdir(), "dict-fixture-"));
  const sources = join(dir, "sources.json");
  const out = join(dir, "fixture.db");
  // The builder runs as a separate process and gets its input through a file, so the sources must
  // stay plain JSON values.
  writeFileSync(sources, JSON.stringify(FIXTURE_SOURCES));
  // The call blocks until the builder ends, so the database is complete on return. A failing build
  // throws here. The two ".." steps lead from core/__fixtures__ up to the project root.
  execFileSync(process.execPath, [
    join(__dirname, "..", "..", "scripts", "build-dict.mjs"),
    "--sources",
    sources,
    "--out",
    out,
  ]);
  // Returns only a path; opening and closing the database is up to the caller.
  return out;
}
