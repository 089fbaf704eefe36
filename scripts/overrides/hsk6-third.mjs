// A last read-through of the HSK6 cards, prompts and examples together, after a judged sample.
// Entries here replace those of earlier files.

/** Prompts by written form. */
export const PROMPTS = {
  办事处: "(branch) office, agency (of a firm)",
  理智: "reason (vs. emotion), good sense",
  改装: "to refit, to modify (a car, a room)",
};

/** Collection sentences left out: unnatural, or not in the card's sense. */
export const BAD_EXAMPLES = [
  "他有权出入美国大使馆。",
  "警察认为窃贼从地下室窗口进入。",
  "这有一股芝士的味道。",
  "他们把我的生活毁了。",
  "他们进攻了敌人。",
  "就算我富有，我也不会给他钱。",
  "军队强迫他辞职。",
];

/** Collection sentences kept with a corrected English line: Chinese -> English. */
export const GLOSSES = {
  "这个岛是孩子们的天堂。": "This island is a paradise for children.",
  "富人有时会看不起穷人。": "The rich sometimes look down on the poor.",
  "茶点过后我们接着开会。": "After the refreshments we'll carry on with the meeting.",
  "这本书有精美的插图。": "This book has exquisite illustrations.",
  "我会把它看作一个征兆。": "I'll take it as a sign.",
  "他们把他奉为领袖。": "They revered him as their leader.",
  "只是一场梦罢了。": "It was only a dream, that's all.",
  "我们被逼得走投无路了。": "We were pushed until we had nowhere left to turn.",
  "汤姆不见了。": "Tom has gone missing.",
  "他不再是以前的那个他了。": "He is no longer the person he used to be.",
  "天空晴朗，布满了星辰。": "The sky is clear and covered with stars.",
  "米的产量减少了。": "Rice output has fallen.",
  "她持有与我不同的观点。": "She holds a view different from mine.",
  "她养各种不同的宠物。": "She keeps all sorts of pets.",
  "他喜欢骑马出行。": "He likes to travel on horseback.",
  "此事与我无关。": "This matter has nothing to do with me.",
  "我从不喝啤酒。": "I never drink beer.",
  "我以前从没见过她。": "I had never met her before.",
  "这就是我出生的村庄。": "This is the village where I was born.",
  "打牌很有意思。": "Playing cards is great fun.",
  "他们的合同在这个月底到期。": "Their contract expires at the end of this month.",
  "他不接受我的道歉。": "He won't accept my apology.",
  "我抵抗不了甜食的诱惑。": "I can't resist the temptation of sweets.",
  "斗争结束了。": "The struggle is over.",
  "毒品是国际性的问题。": "Drugs are an international problem.",
  "我希望经济很快复苏起来。": "I hope the economy recovers soon.",
  "我没有权利干涉。": "I have no right to interfere.",
  "我们能赶上最后一班火车。": "We can catch the last train.",
  "你来的时候我刚好要走。": "I was just about to leave when you came.",
  "汤姆和玛丽入住了一家高档酒店。": "Tom and Mary checked into an upmarket hotel.",
  "你认为日本第二高峰是哪座山？": "Which mountain do you think is the second-highest peak in Japan?",
  "我爸爸是个钓鱼高手。": "My father is a master angler.",
  "我能听见鸟在窗外歌唱。": "I can hear birds singing outside the window.",
  "她父亲把一生都贡献给科学事业了。": "Her father gave his whole life to science.",
  "我觉得很孤独。": "I feel very lonely.",
  "今天刮冷风。": "A cold wind is blowing today.",
  "孩子们需要关爱。": "Children need loving care.",
  "两者没有关联。": "The two are not related.",
  "废水经常污染海洋。": "Waste water often pollutes the ocean.",
  "这个男孩害怕黑夜。": "This boy is afraid of the dark.",
  "这只是幻想而已。": "This is only a fantasy.",
  "她对绘画有很好的鉴赏力。": "She has a good eye for painting.",
  "交作业的截止日期是下周一。": "The deadline for handing in the homework is next Monday.",
  "我应该尽我的全力。": "I should do my utmost.",
  "这是一个惊喜。": "This is a nice surprise.",
  "我另有计划。": "I have other plans.",
  "房里有股烟味。": "There is a smell of smoke in the room.",
  "尽管他很富有，他还是不满足。": "Although he is very wealthy, he still isn't satisfied.",
  "我一到伦敦就会给你留言的。": "As soon as I get to London, I'll leave you a message.",
};

/** Written examples, new or replacing one of examples-hsk6.mjs: written form -> [Chinese, English]. */
export const EXAMPLES = {
  核心: ["他是球队的核心。", "He is the heart of the team."],
  化解: ["他的一句话化解了大家的矛盾。", "One remark from him resolved the disagreement among them all."],
  联手: ["两家公司联手开发新产品。", "The two companies are joining forces to develop a new product."],
  绿化: ["这个小区的绿化做得很好。", "This neighbourhood is very well planted with trees and greenery."],
  跨: ["他从小水沟上跨了过去。", "He stepped across the little ditch."],
  出入: ["这栋楼出入都要刷卡。", "You have to swipe a card to come in or go out of this building."],
  地下室: ["我们把旧家具都放在地下室里。", "We keep all our old furniture in the basement."],
  毁: ["一场大雨把我们的野餐计划全毁了。", "A heavy downpour ruined our picnic plans completely."],
  进攻: ["下半场我们队一直在进攻。", "Our team was on the attack the whole second half."],
  就算: ["就算明天下雨，我们也要去。", "Even if it rains tomorrow, we're still going."],
  单打: ["她在单打比赛中赢了。", "She won her singles match."],
  觉悟: ["他终于觉悟了，开始好好学习。", "He finally came to his senses and began to study hard."],
  理智: ["遇到问题要保持理智。", "When problems come up, you should stay rational."],
  陆军: ["他爷爷年轻时在陆军当过兵。", "His grandfather served in the army as a young man."],
};
