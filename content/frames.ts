// Sentence frames of the Misfit drill, written for this app. Every sentence a frame makes from its own slot lists
// reads sensibly; a filler put in the slot named by `misfitSlot` does not. That slot is always the one after the verb:
// a stray word at the front would read as a clause whose subject is left unsaid ("看电影想喝茶。", "having watched a
// film, I'd like tea"), and Chinese leaves subjects unsaid all the time. The fillers are HSK1 words or made of them.
import type { FramePack } from "../drills/frames";

const HSK1: readonly FramePack[] = [
  {
    slug: "existence-you",
    title: "On or in ~ there is ~ — HSK1",
    frames: ["{place}有{thing}。"],
    // Places are all "noun + 上/里", so none can stand as the thing that is there: "桌子上有家里。"
    slots: {
      place: ["桌子上", "地上", "车上", "楼上", "书包里", "房间里", "家里", "商店里"],
      thing: ["书", "钱", "本子", "课本", "杯子", "花", "水果", "鸡蛋"],
    },
    misfitSlot: "thing",
  },
  {
    slug: "identity-shi",
    title: "~ is a ~ — HSK1",
    frames: ["{person}是{role}。"],
    // Only pronouns, so "我是他。" is plainly wrong; a role as the subject ("医生是老师。") can be read as sound.
    slots: {
      person: ["我", "你", "他", "她", "我们", "你们", "他们", "她们"],
      role: ["老师", "学生", "医生", "工人", "中国人"],
    },
    misfitSlot: "role",
  },
  {
    slug: "like-xihuan",
    title: "~ likes to eat ~ — HSK1",
    frames: ["{person}喜欢吃{food}。"],
    // Not "{person}喜欢{thing}。": "我喜欢妈妈。" is sound, and "中国菜喜欢面条儿。" reads as "as for Chinese food,
    // I like noodles". Nobody eats a person: "我喜欢吃老师。"
    slots: {
      person: ["我", "他", "她", "爸爸", "妈妈", "老师"],
      food: ["米饭", "面条儿", "包子", "面包", "水果", "鸡蛋", "肉", "中国菜"],
    },
    misfitSlot: "food",
  },
  {
    slug: "location-zai",
    title: "~ is at ~ — HSK1",
    frames: ["{person}在{place}。"],
    // "学校在北京。" is sound, so only a person in the place's slot makes the misfit: "我在妈妈。"
    slots: {
      person: ["我", "他", "她", "爸爸", "妈妈", "老师"],
      place: ["家", "学校", "医院", "商店", "饭店", "北京", "中国"],
    },
    misfitSlot: "place",
  },
  {
    slug: "want-xiang",
    title: "~ wants to buy ~ — HSK1",
    frames: ["{person}想买{thing}。"],
    // Not "{person}想{action}。": a person after 想 is sound ("我想妈妈。", I miss Mum) and an action before it
    // reads as a clause without its subject ("看电影想喝茶。"). Nobody buys a person: "我想买妈妈。"
    slots: {
      person: ["我", "他", "她", "妈妈"],
      thing: ["书", "水果", "衣服", "电脑", "手机", "杯子", "桌子", "面包"],
    },
    misfitSlot: "thing",
  },
  {
    slug: "drink-eat",
    title: "~ drinks ~ / ~ eats ~ — HSK1",
    frames: ["{person}喝{drink}。", "{person}吃{food}。"],
    // Nobody drinks a person: "我喝妈妈。"
    slots: {
      person: ["我", "他", "她", "爸爸", "妈妈", "老师"],
      drink: ["茶", "水", "牛奶", "热水"],
      food: ["米饭", "面包", "面条儿", "包子"],
    },
    misfitSlot: "drink",
  },
];

/** Frame packs by level; only HSK1 has any yet. */
export const FRAME_PACKS: Readonly<Record<string, readonly FramePack[]>> = {
  HSK1,
  HSK2: [],
  HSK3: [],
  HSK4: [],
  HSK5: [],
  HSK6: [],
};
