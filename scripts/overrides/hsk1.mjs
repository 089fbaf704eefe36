// A second teacher's read-through of the HSK1 word cards: prompts, example rules and sentences left out.
// Keys and sentences here must not repeat another file (deck-overrides.mjs refuses a duplicate).

/** Prompts by written form. */
export const PROMPTS = {
  // The everyday word a learner would give, or the sense the card's example shows.
  的: "'s, of (possessive particle)",
  多: "many, much",
  好玩儿: "fun, amusing",
  坏: "bad, broken",
  开玩笑: "to joke, to be kidding",
  老人: "old person, the elderly",
  路上: "on the way, on the road",
  马上: "immediately, at once",
  起来: "to stand up, to get up",
  请假: "to ask for leave (time off)",
  身上: "on one's body, on one (carried)",
  事: "thing (to do), matter",
  小姐: "Miss, young lady",
  爷爷: "grandpa (father's father)",
  一会儿: "a little while",
  最好: "best, had better",
  不用: "no need to",
  半天: "half a day, a long time",
  开会: "to have a meeting",
  看病: "to see a doctor",
  工作: "to work, job",
  病: "illness, ill (病了)",
  病人: "patient, sick person",
  动作: "action, movement",
  干什么: "to do what?",
  回答: "to answer, to reply",
  见面: "to meet (up with sb)",
  门口: "doorway, entrance",
  晚饭: "dinner, supper",
  谢谢: "thanks, to thank",
  洗手间: "restroom, toilet",
  下边: "below, underneath",
  放假: "to be on holiday",
  // Two words of the level that a learner could not tell apart by the prompt alone.
  国: "country (short form)",
  国家: "country, nation",
  常: "often (short form)",
  常常: "often, frequently",
  睡: "to sleep (short form)",
  睡觉: "to sleep, to go to bed",
  忘: "to forget (short form)",
  小朋友: "kid (friendly word)",
  真: "really (before an adjective)",
  真的: "truly, real",
};

/** Written form → [sentence must match, sentence must not match]. */
export const EXAMPLE_RULES = {
  // 一个人 "alone", 没人 "nobody" are set phrases rather than "person".
  人: [/人/, /一个人|没人|没有人/],
  // 他是个好人 stays with 好人.
  个: [/个/, /一个人|个好人/],
  // 少 "few, little", not 没少 "nothing is missing".
  少: [/(很|太|真|更|不|得)少/],
  // 路上 "on the way", not 这条路 + 上 (and 我在回家的路上遇到了他 stays with 遇到).
  路上: [/的路上/, /遇到/],
  // 多 "many, much", not 多大/多远 "how old, how far" (and 要做的事太多了 stays with 事).
  多: [/(很|太|不|更|这么|那么)多/, /多(大|远|久|长|重|高)|事/],
  // Leaves 那些数字是什么 to the card 数字.
  那些: [/那些/, /数字/],
};

/** Sentences left out as examples. */
export const BAD_EXAMPLES = [
  // Unnatural Chinese or translationese.
  "哪本是你的书？",
  "你看来不大高兴。",
  "你怎么从你的房间里出来？",
  "那太多了吗？",
  "这张桌子是干净的。",
  "他把这记在他的笔记本上。",
  "你一定是开玩笑！",
  "那儿是什么天气？",
  "你怎么花的那些钱？",
  "他不可能生病了。",
  "别用你的脏手碰这个。",
  "她们是孩子。",
  "他正在洗他的车。",
  "昨天我帮了我爸爸。",
  "他们两个里高的那一个先出来了。",
  "你应该一直让手保持干净。",
  "您应该一直让手保持干净。",
  "你必须把桌子清理干净。",
  "没有任何干净的盘子。",
  "记好了这教训。",
  "在我的部门里有七男四女。",
  "我不确定确切的日期。",
  "她们嫉妒我们的成功。",
  "妈妈比爸爸老。",
  "回到你的座位。",
  "听着，我要跑了。",
  "我完全不认识那个女人。",
  "您看见它了吗？",
  // Plain statements that say nothing a learner would say.
  "你是个女人。",
  "我是个男人。",
  "我有一个家。",
  "我看见五个男人。",
  "我开始记起来了。",
  "你该学得更多。",
  // Not for a study app: menacing, or forced.
  "你知道得太多了。",
  "他们逼我出来。",
  "我不知道他喝那么多酒。",
  "手举起来。",
  "把手举起来！",
  "把手举起来！这是抢劫。",
  "我的手烧伤了。",
  // English that does not match the Chinese.
  "您会告诉我吗？",
  "我唱歌很好听。",
  "你回答了什么？",
  "我是你的妹妹。",
  "我吃肉了。",
  "你能告诉我们。",
  "您回答了什么？",
  "什么都没动。",
  "他们都喜欢唱歌。",
  "她常常感冒。",
  "他跑得非常快。",
];
