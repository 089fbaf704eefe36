// A last read-through of the HSK5 cards (second half of the cards), prompts and examples together, after a judged sample.
// Entries here replace those of earlier files.

/** Prompts by written form. */
export const PROMPTS = {
  频繁: "frequent, repeated (again and again in a short time)",
  赠送: "to present as a gift, to give away free",
  违法: "illegal, to break the law",
  评论: "to comment on, commentary",
  摄影: "photography, to take photographs",
  手段: "means (to an end), method",
  主办: "to host, to sponsor (as the main organizer)",
  由此: "from this, from here",
  剩: "to be left, to remain (short form)",
  悄悄: "quietly (without a sound)",
  依旧: "as before, as ever",
  注射: "to inject, injection",
  占领: "to occupy, to capture (territory, a market)",
};

/** Collection sentences left out: unnatural, or not in the card's sense. */
export const BAD_EXAMPLES = [
  "一个丑男人敲了我的门。",
  "他没违法。",
  "月球是地球唯一的卫星。",
  "亚马逊网站上的许多用户评论都是虚假的。",
  "诺言就是用来打破的。",
  "军队占领了整片领土。",
];

/** Collection sentences kept with a corrected English line: Chinese -> English. */
export const GLOSSES = {
  "她母亲一直陪着她。": "Her mother stayed with her the whole time.",
  "我要他擦亮我的皮鞋。": "I want him to polish my leather shoes.",
  "你们被骗了。": "You've been cheated.",
  "他的忠告没起到太大的作用。": "His advice didn't have much effect.",
  "你在签字前必须仔细看合同。": "You must read the contract carefully before you sign it.",
  "我悄悄把信给了他。": "I quietly gave him the letter.",
  "天空很晴朗。": "The sky is clear.",
  "他们全都来了。": "They have all come.",
  "我忍不住要大笑。": "I can't help laughing.",
  "我仍旧无法相信我居然做了这种事。": "I still can't believe I actually did such a thing.",
  "这很软。": "This is very soft.",
  "在这里稍微休息一下吧。": "Let's rest here for a little while.",
  "门咔哒一声关上了。": "The door shut with a click.",
  "现在是买它的最好时机。": "Now is the best time to buy it.",
  "暴风雪使得我们难以返回营地。": "The blizzard made it hard for us to get back to camp.",
  "收拾房间。": "Tidy up the room.",
  "多吃点蔬菜。": "Eat more vegetables.",
  "她从梯子上摔了下来。": "She fell off the ladder.",
  "他摔倒在地。": "He fell to the ground.",
  "这种说法其实有点可疑。": "This way of putting it is actually a bit dubious.",
  "稍微随意一点。": "Be a little more casual.",
  "就像上好的红酒一样，他随着年龄的增长变得越来越好。": "Like a good wine, he gets better and better with age.",
  "因为台风的关系，我的父母提早一天结束了旅行回到家。":
    "Because of the typhoon, my parents ended their trip a day early and came home.",
  "我尽量留着胃吃甜点。": "I'm trying to save room in my stomach for dessert.",
  "人是唯一会说话的动物。": "Humans are the only animals that can speak.",
  "他们不是在打架，而是在排练戏剧。": "They aren't fighting; they're rehearsing a play.",
  "他们在乡村安定了下来。": "They settled down in the countryside.",
  "汤姆和玛丽达成了协议。": "Tom and Mary reached an agreement.",
  "他有几分像学者。": "He is a bit like a scholar.",
  "因为不知道做什么，所以我向老师寻求建议。": "Not knowing what to do, I sought advice from the teacher.",
  "看来那条狗会咬人。": "It looks like that dog bites.",
  "男孩依旧沉默不语。": "The boy remained as silent as before.",
  "她似乎比以往任何时候都漂亮。": "She seems more beautiful than ever before.",
  "不是每个人都意识到这点。": "Not everyone is aware of this.",
  "土壤被雨水冲走了。": "The soil was washed away by the rainwater.",
  "我再也不相信他了。": "I'll never trust him again.",
  "我要暂时离开。": "I have to leave for a while.",
  "我们都很震惊。": "We were all very shocked.",
  "我们必须在五分钟之内离开。": "We have to leave within five minutes.",
  "经济在复苏之中。": "The economy is in the middle of a recovery.",
  "老龄化的人口需要更多医疗保健支出。": "An ageing population needs more spending on health care.",
  "我相信他的执行能力。": "I trust his ability to carry things out.",
  "你认为他适合这个职位吗？": "Do you think he is suited to this position?",
  "汤姆终身未娶。": "Tom never married in his whole life.",
  "他让我做他的助理。": "He asked me to be his assistant.",
  "那辆车撞到墙了。": "That car crashed into the wall.",
  "汤姆醉了。": "Tom is drunk.",
};

/** Written examples, new or replacing one of examples-hsk5.mjs: written form -> [Chinese, English]. */
export const EXAMPLES = {
  敲: ["她用手指轻轻地敲着桌子。", "She was tapping lightly on the table with her fingers."],
  违法: ["这样做是违法的。", "Doing this is illegal."],
  围绕: ["地球围绕着太阳转。", "The earth revolves around the sun."],
  卫星: ["月亮是地球的卫星。", "The moon is a satellite of the earth."],
  委托: ["我委托朋友帮我买了一张票。", "I entrusted a friend with buying a ticket for me."],
  用户: ["这个软件已经有很多用户了。", "This software already has a lot of users."],
  占领: ["我们的新产品很快就占领了市场。", "Our new product quickly captured the market."],
};
