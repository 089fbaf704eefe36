// A second strict read of half the HSK3 cards' collection sentences, after the judged samples.
// Entries here replace those of earlier files.

/** Prompts by written form. */
export const PROMPTS = {};

/** Collection sentences left out, exactly as they stand. */
export const BAD_EXAMPLES = [
  "汤姆从人群中拥出来。",
  "雪消失了。",
  "水是生命所不可缺少的。",
  "很快人群就在他周围聚集了起来。",
  "河的水位上升了。",
  "谁也不工作。大家在看世界杯。",
  "打开收音机。",
  "请小心不要受伤了。",
  "尽管提问。",
  "那幅图挂在墙上。",
  "我退出。",
  "现实点！",
  "你吃过香蕉派吗？",
  "她消失了。",
  "你无法证明。",
];

/** Corrected English lines of collection sentences, by the Chinese sentence. */
export const GLOSSES = {
  "疼痛消失了。": "The pain has disappeared.",
  "我不该退出的。": "I shouldn't have quit.",
  "你该考虑他的年纪。": "You should take his age into account.",
  "我弟弟很喜欢拍山的照片。": "My younger brother loves taking pictures of mountains.",
  "老板对你的工作有很高的评价。": "The boss has a high opinion of your work.",
  "进教室时请脱下帽子。": "Please take off your hat when you enter the classroom.",
  "我让他随我来，他同意了。": "I asked him to follow me, and he agreed.",
  "校长想跟你谈话。": "The principal wants to have a talk with you.",
};

/** Written example sentences by written form: [Chinese, English]. */
export const EXAMPLES = {
  胜: ["这场比赛我们胜了。", "We won this match."],
  已: ["飞机已起飞。", "The plane has already taken off."],
  屋子: ["这间屋子又干净又亮。", "This room is clean and bright."],
  周围: ["我家周围有很多商店。", "There are a lot of shops around my home."],
  人群: ["他在人群中找到了妈妈。", "He found his mom in the crowd."],
  缺少: ["他缺少工作经验。", "He lacks work experience."],
  上升: ["最近气温上升了不少。", "The temperature has risen quite a bit recently."],
  世界杯: ["今年的世界杯你看了吗？", "Have you watched this year's World Cup?"],
  提问: ["有不懂的地方可以随时提问。", "If there's anything you don't understand, you can ask a question at any time."],
  图: ["老师在黑板上画了一张图。", "The teacher drew a diagram on the blackboard."],
  现实: ["理想和现实往往不一样。", "Ideals and reality are often different."],
};
