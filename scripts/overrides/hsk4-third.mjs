// A last read-through of the HSK4 cards, prompts and examples together, after a judged sample.
// Entries here replace those of earlier files.

/** Prompts by written form. */
export const PROMPTS = {};

/** Collection sentences left out: unnatural, or not in the card's sense. */
export const BAD_EXAMPLES = [
  "帮我抬包裹。",
  "CD已经取代了胶木唱片。",
  "他发言完后，大家陷入了沉默。",
  "有一分钟的沉默，然后每个人都开始尖叫。",
  "我肚子饿极了。",
  "外交官有多种特权。",
  "那符合逻辑。",
  "你对政治感兴趣吗？",
  "12月份巴厘岛极其炎热和潮湿。",
  "根据圣经记载，上帝用6天创造了世界。",
  "那么吃的话，肚子会吃坏的噢。",
  "不正确的命题听起来可能符合逻辑。",
];

/** Collection sentences kept with a corrected English line: Chinese -> English. */
export const GLOSSES = {
  "你想暗示什么？": "What are you trying to hint at?",
  "巴士虽然停了，但是没有人下车。": "Although the bus stopped, nobody got off.",
  "出什么事了，宝贝？": "What's happened, darling?",
  "我宁愿避免这种事。": "I'd rather avoid this kind of thing.",
  "这是场有趣的辩论。": "This is an interesting debate.",
  "我不在乎将来。": "I don't care about the future.",
  "老师给我们布置了家庭作业。": "The teacher assigned us homework.",
  "他冒着失去所有财产的危险。": "He risked losing all his property.",
  "健康比财富重要。": "Health is more important than wealth.",
  "这里曾是座旧庙。": "This was once an old temple.",
  "今年的时尚潮流完全不同于去年。": "This year's fashion trends are completely different from last year's.",
  "我编译这个程序有些困难。": "I'm having some trouble compiling this program.",
  "他出席了会议。": "He attended the meeting.",
  "我们都处于危险之中。": "We are all in danger.",
  "电视代替了收音机。": "Television has replaced the radio.",
  "我们很担心。": "We're very worried.",
  "汤姆和玛丽单独在一起。": "Tom and Mary were alone together.",
  "许多小公司倒闭了。": "Many small companies have closed down.",
  "那种鞋子用来登山是不行的。": "Those shoes won't do for mountain climbing.",
  "我们保持了沉默。": "We kept silent.",
  "电视的确有一些缺点。": "Television does indeed have some drawbacks.",
  "好，定了。": "All right, it's settled.",
  "你必须独立完成。": "You have to finish it independently.",
  "这是我度过的最好的夜晚之一。": "This is one of the best evenings I've ever spent.",
  "我有点恶心。": "I feel a bit sick.",
  "我们应该禁止针对儿童的广告。": "We should ban advertising aimed at children.",
  "这些是我的书，而那些是他的书。": "These are my books, whereas those are his.",
  "我们分手吧。": "Let's break up.",
  "那本词典分为两卷。": "That dictionary is divided into two volumes.",
  "客厅的家具是现代风格。": "The living room furniture is modern in style.",
  "除非你有什么值得说的话要说，否则就别吭声。": "Unless you have something worth saying, keep quiet.",
  "他停下来抽根烟。": "He stopped to smoke a cigarette.",
  "感谢您的光临。": "Thank you for coming.",
  "你能帮我说明一下规则吗？": "Could you explain the rules to me?",
  "他们的婚礼将在明天举行。": "Their wedding will be held tomorrow.",
  "想象一下，假如你有一台时光机。": "Imagine if you had a time machine.",
};

/** Written examples, new or replacing one of examples-hsk4.mjs: written form -> [Chinese, English]. */
export const EXAMPLES = {
  包裹: ["我去邮局寄了一个包裹。", "I went to the post office to send a parcel."],
  唱片: ["爸爸年轻的时候喜欢收集唱片。", "When Dad was young he liked collecting records."],
  肚子: ["小猫吃饱了，肚子圆圆的。", "The kitten has eaten its fill, and its belly is nice and round."],
  多种: ["这种衬衫有多种颜色。", "This shirt comes in many kinds of colours."],
  符合: ["这个答案不符合题目的要求。", "This answer doesn't meet the requirements of the question."],
  极其: ["这个问题极其复杂，需要认真研究。", "This problem is extremely complicated and needs careful study."],
  记载: ["这本书记载了这座城市的历史。", "This book records the history of this city."],
};
