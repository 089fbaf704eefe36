// A last read-through of the HSK5 cards, prompts and examples together, after a judged sample.
// Entries here replace those of earlier files.

/** Prompts by written form. */
export const PROMPTS = {
  狂: "wild, frantic (short form)",
  待: "to stay (spoken)",
};

/** Collection sentences left out: unnatural, or not in the card's sense. */
export const BAD_EXAMPLES = [
  "警察收集了很多对他不利的证据。",
  "一个丑男人敲了我的门。",
  "军队强迫他辞职。",
  "我大致上同意她。",
  "他们要求市长辞职。",
  "他跟他们干脆地断绝来往了。",
];

/** Collection sentences kept with a corrected English line: Chinese -> English. */
export const GLOSSES = {
  "想吃多少饼干就吃多少。": "Eat as many biscuits as you like.",
  "她不停地工作。": "She worked without stopping.",
  "不许大叫。": "You mustn't shout.",
  "乘机场大巴去机场要多久？": "How long does it take to get to the airport by airport bus?",
  "每年都有大量新书出版。": "A great many new books are published every year.",
  "为了她的重要约会，她精心打扮了一下。": "She dressed up carefully for her important date.",
  "这会打击我们的生意。": "This will hit our business.",
  "我对你的大胆感到很惊讶。": "I'm amazed at how bold you are.",
  "自由是有代价的。": "Freedom comes at a price.",
  "看那堆钱。": "Look at that pile of money.",
  "我说服他放弃了这个主意。": "I persuaded him to give up the idea.",
  "他是营销部的负责人。": "He is the person in charge of the marketing department.",
  "他在城市里一直受到噪音或者其他的干扰。": "In the city he was constantly disturbed by noise or other interference.",
  "我的钢笔是新的。": "My fountain pen is new.",
  "我做钢琴调音师很多年了。": "I have been a piano tuner for many years.",
  "她昨天看见一个高大的男人。": "Yesterday she saw a tall, big man.",
  "洪水涌到了窗户的高度。": "The flood water rose to the height of the windows.",
  "我一点也没有要辞职的意思。": "I have no intention of resigning at all.",
  "汤姆瞥了一眼就移开目光了。": "Tom took one glance and then looked away.",
};

/** Written examples, new or replacing one of examples-hsk5.mjs: written form -> [Chinese, English]. */
export const EXAMPLES = {
  不利: ["下雨的天气对这场比赛很不利。", "Rainy weather is unfavourable for this match."],
  丑: ["我觉得这双鞋有点儿丑。", "I think these shoes are a bit ugly."],
  干脆: ["雨这么大，我们干脆别出去了。", "It's raining so hard; let's just not go out."],
  得以: ["在大家的帮助下，问题得以解决。", "With everyone's help, it was possible to solve the problem."],
  模范: ["他去年被评为全市的模范教师。", "Last year he was named a model teacher of the city."],
};
