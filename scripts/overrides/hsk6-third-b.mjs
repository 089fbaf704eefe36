// A last read-through of the HSK6 cards (second half of the cards), prompts and examples together, after a judged sample.
// Entries here replace those of earlier files.

/** Prompts by written form. */
export const PROMPTS = {
  趟: "measure word for trips (there and back) and runs of a train or bus",
  排行榜: "ranking list, the charts",
  上市: "to hit the market, to go public",
  强势: "powerful, dominant (in position)",
  强壮: "strong, sturdy (of the body)",
  意愿: "will, wishes (what sb wants)",
  升值: "to rise in value (of property, a currency)",
  增值: "to add value, value-added",
  招: "to beckon (with the hand), to attract",
  如一: "unchanging, the same throughout",
  一贯: "consistent, constant",
  误: "to miss (by being late), to err",
};

/** Collection sentences left out: unnatural, or not in the card's sense. */
export const BAD_EXAMPLES = [
  "其实我工作并不多，但足以让我这周在办公室里忙着了。",
  "天冷得足以让湖结冰。",
  "猫有七条命。",
  "你最好等到警察前来。",
  "你有多少支球拍？",
  "他有多少册图书？",
  "我父母那一代经历过战争。",
  "她看见血就晕了。",
  "她几乎喝晕了。",
  "她自己煮晚餐了。",
  "妈妈煮了十只蛋。",
  "我给我们煮了些咖啡。",
];

/** Collection sentences kept with a corrected English line: Chinese -> English. */
export const GLOSSES = {
  "抱歉，这是我的球拍。": "Sorry, this is my racket.",
  "尽管有金钱和名誉，他还是不幸福。": "Despite his money and fame, he still isn't happy.",
  "由于下雨，我们没能上外头打网球。": "Because of the rain, we couldn't go outside to play tennis.",
  "她被他的笑容迷住了。": "She was charmed by his smile.",
  "别老依赖别人。": "Don't always depend on others.",
  "你和你哥哥长得一模一样。": "You and your older brother look exactly alike.",
  "今天下午到我家来一趟。": "Come over to my house this afternoon.",
  "拿走吧。": "Take it away.",
  "奶牛为我们提供牛奶。": "Dairy cows provide us with milk.",
  "能否请您给我看一下您的护照？": "Could you please show me your passport?",
  "好巧妙啊。": "How ingenious!",
  "不要侵犯她的隐私。": "Don't infringe on her privacy.",
  "你能大声点讲吗？我听不太清。": "Could you speak a bit louder? I can't hear you very clearly.",
  "一些疾病的产生原因是基因缺陷。": "Some diseases are caused by genetic defects.",
  "山坡上有一间小屋。": "There is a small hut on the hillside.",
  "这家公司在巴黎证券交易所上市了。": "This company has gone public on the Paris stock exchange.",
  "我被这景色深深迷住了。": "I was deeply captivated by the scenery.",
  "看见新鲜龙虾，我有了食欲。": "The sight of fresh lobster gave me an appetite.",
  "手续费是多少？": "How much is the service charge?",
  "天下无不散之筵席。": "No party in the world goes on forever.",
  "聪明的领袖知道什么时候听取他人意见。": "A wise leader knows when to listen to other people's opinions.",
  "一棵倒下的树挡住了通道。": "A fallen tree blocked the passage.",
  "你为何想当一个老师？": "Why do you want to become a teacher?",
  "汤姆拼命地忍住笑声。": "Tom tried desperately to hold back his laughter.",
  "我们本该考虑一下行程。": "We should have thought about the itinerary.",
  "沿着这条路直走，到第三个红绿灯的地方右转。":
    "Go straight along this road and turn right at the third set of traffic lights.",
  "我们很遗憾没能帮助你们。": "We are sorry that we couldn't help you.",
  "我没什么可隐藏。": "I have nothing to hide.",
  "用优质材料做的家具卖得很好。": "Furniture made of high-quality materials sells well.",
  "汤姆有预约。": "Tom has an appointment.",
  "你能用圆珠笔写吗？": "Can you write with a ballpoint pen?",
  "我的儿子每次乘坐公交车都会晕车。": "My son gets carsick every time he takes the bus.",
  "这里曾是黑斯廷斯战役的战场。": "This was once the battlefield of the Battle of Hastings.",
  "女孩给了我一枝红玫瑰和一枝白玫瑰。": "The girl gave me a red rose and a white rose.",
  "她给他织了件毛衣。": "She knitted him a sweater.",
  "别只顾着哭，做些什么啊！": "Don't just keep crying; do something!",
  "巨大的柱子遮住了视线，让人看不到湖。": "The huge pillars block the view, so you can't see the lake.",
  "他能赚多少就赚多少。": "He earns as much as he can.",
  "我爱我的祖国。": "I love my motherland.",
  "最终，他来了。": "In the end, he came.",
};

/** Written examples, new or replacing one of examples-hsk6.mjs: written form -> [Chinese, English]. */
export const EXAMPLES = {
  足以: ["这样的低温足以让湖面结冰。", "Temperatures this low are enough to freeze the lake."],
  陷入: ["谈到这里，两个人都陷入了沉思。", "At this point in the conversation, both of them sank into thought."],
  寺: ["这座寺已经有一千多年的历史了。", "This temple is over a thousand years old."],
  图书: ["这个图书馆有五十万册图书。", "This library has half a million books."],
  信用: ["他是一个有信用的人。", "He is a trustworthy person."],
  前来: ["感谢大家前来参加今天的会议。", "Thank you all for coming to today's meeting."],
  一代: ["年轻的一代更喜欢在网上购物。", "The younger generation prefers shopping online."],
  园地: [
    "学校后面有一块小园地，种着各种蔬菜。",
    "Behind the school there is a small garden plot with all kinds of vegetables.",
  ],
  晕: ["他转了几圈，头都晕了。", "After spinning round a few times, he felt dizzy."],
  增值: ["好的服务能让产品增值。", "Good service can add value to a product."],
  美容: ["她很重视美容。", "She takes beauty care very seriously."],
  升学: ["他面临升学的压力。", "He is under pressure to get into a higher school."],
  争夺: ["两支球队正在争夺冠军。", "The two teams are fighting for the championship."],
  杂: ["这个房间里的东西又多又杂。", "This room is full of all sorts of odds and ends."],
  照样: ["虽然下雨，他照样去跑步。", "Even though it's raining, he still goes running as usual."],
};
