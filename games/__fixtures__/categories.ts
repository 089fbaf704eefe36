// A fixture level with several word categories, as the shipped decks do not have yet.
import type { Category } from "../../core/categories";
import type { Card } from "../../core/decks";
import { card } from "./cards";

/**
 * Ids join the category name and the word's place, so rice is Food-0 and milk is Food-6; inserting
 * or reordering words shifts the ids after them. The slug is only the lower-cased name, so two
 * names differing in case alone would share one.
 */
const group = (name: string, words: [string, string, string][]): Category => ({
  name,
  slug: name.toLowerCase(),
  cards: words.map(([pinyin, hanzi, front], i): Card => card(`${name}-${i}`, pinyin, hanzi, front, ["HSK1", name])),
});

/**
 * The groups hold 7, 6, 4, 5 and 3 words, and no meaning occurs twice. Adding or removing words
 * changes these sizes for every test that uses them.
 */
export const FIXTURE_CATEGORIES: readonly Category[] = [
  group("Food", [
    ["mǐ fàn", "米饭", "rice"],
    ["miàn tiáo", "面条", "noodles"],
    ["jī dàn", "鸡蛋", "egg"],
    ["shuǐ guǒ", "水果", "fruit"],
    ["cài", "菜", "dish"],
    ["chá", "茶", "tea"],
    ["niú nǎi", "牛奶", "milk"],
  ]),
  group("Family", [
    ["bà ba", "爸爸", "dad"],
    ["mā ma", "妈妈", "mum"],
    ["gē ge", "哥哥", "elder brother"],
    ["jiě jie", "姐姐", "elder sister"],
    ["dì di", "弟弟", "younger brother"],
    ["mèi mei", "妹妹", "younger sister"],
  ]),
  group("Animals", [
    ["māo", "猫", "cat"],
    ["gǒu", "狗", "dog"],
    ["niǎo", "鸟", "bird"],
    ["yú", "鱼", "fish"],
  ]),
  group("Weather", [
    ["xià yǔ", "下雨", "to rain"],
    ["xià xuě", "下雪", "to snow"],
    ["qíng", "晴", "sunny"],
    ["yīn", "阴", "overcast"],
    ["fēng", "风", "wind"],
  ]),
  group("Colours", [
    ["hóng", "红", "red"],
    ["bái", "白", "white"],
    ["hēi", "黑", "black"],
  ]),
];
