// Sentence frames of the Misfit drill, written for this app. Every sentence a frame makes from its own slot lists
// reads sensibly; a filler put in the slot named by `misfitSlot` (or in either slot when there is none) does not.
import type { FramePack } from "../drills/frames";

const HSK1: readonly FramePack[] = [
  {
    slug: "existence-you",
    title: "On or in ~ there is ~ — HSK1",
    frames: ["{place}有{thing}。"],
    // Places are all "noun + 上/里", so none can stand as the thing that is there; things are small objects
    // that fit in a bag and cannot "have" another one.
    slots: {
      place: ["桌子上", "地上", "车上", "楼上", "书包里", "房间里", "家里", "商店里"],
      thing: ["书", "钱", "本子", "课本", "笔", "花", "水果", "鸡蛋"],
    },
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
    title: "~ likes ~ — HSK1",
    frames: ["{person}喜欢{thing}。"],
    // "我喜欢妈妈。" is sound, so only a thing in the person's place makes the misfit: "茶喜欢米饭。"
    slots: {
      person: ["我", "他", "她", "爸爸", "妈妈", "老师"],
      thing: ["茶", "米饭", "面条儿", "水果", "牛奶", "电影", "汉字", "中国菜"],
    },
    misfitSlot: "person",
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
    title: "~ wants to ~ — HSK1",
    frames: ["{person}想{action}。"],
    // "我想妈妈。" (I miss Mum) is sound, so only an action in the person's place makes the misfit. No 睡觉 or
    // 回家: with the subject dropped, "回家想睡觉。" reads as "home, and I want to sleep".
    slots: {
      person: ["我", "他", "她", "妈妈"],
      action: ["喝茶", "吃饭", "看书", "写汉字", "买水果", "学汉语", "去北京", "看电影"],
    },
    misfitSlot: "person",
  },
  {
    slug: "drink-eat",
    title: "~ drinks ~ / ~ eats ~ — HSK1",
    frames: ["{person}喝{drink}。", "{person}吃{food}。"],
    // Both ways round make nonsense: "茶喝水。", "我喝妈妈。"
    slots: {
      person: ["我", "他", "她", "爸爸", "妈妈", "老师"],
      drink: ["茶", "水", "牛奶", "咖啡"],
      food: ["米饭", "面包", "面条儿", "包子"],
    },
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
