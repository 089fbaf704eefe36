// A last read of the HSK4 cards' written example sentences, after the judged samples.
// Entries here replace those of earlier files.

/** Prompts by written form. */
export const PROMPTS = {
  热心: "warm-hearted, keen to help",
  矮: "short (in height), low",
  比分: "score (in a match)",
  操场: "sports ground (of a school)",
  既然: "since (= given that)",
  精力: "energy (of a person), vigour",
  免费: "free (of charge)",
  权利: "right (that one is entitled to)",
  伤害: "to hurt, to harm (also sb's feelings)",
  手术: "(surgical) operation",
  兴趣: "interest (in a hobby or subject)",
  运用: "to apply (e.g. knowledge), to put to use",
  阶段: "stage, phase (of a process)",
  促进: "to promote (e.g. growth, peace), to boost",
  聚会: "party, get-together",
  彻底: "thorough, thoroughly",
  利益: "(one's) interests, benefit",
  统一: "to unify, to make uniform (e.g. views)",
  考虑: "to consider, to think over",
};

/** Collection sentences left out, exactly as they stand. */
export const BAD_EXAMPLES = [];

/** Corrected English lines of collection sentences, by the Chinese sentence. */
export const GLOSSES = {};

/** Written example sentences by written form: [Chinese, English]. */
export const EXAMPLES = {
  包裹: ["我去邮局取了一个包裹。", "I went to the post office to pick up a parcel."],
  锻炼: ["他每天都锻炼一个小时。", "He exercises for an hour every day."],
  交际: ["他很会交际，朋友很多。", "He is very good at socializing and has lots of friends."],
  处于: ["这家公司目前正处于快速发展阶段。", "The company is currently in a stage of rapid growth."],
  系统: ["这个系统用起来很方便。", "This system is very easy to use."],
  资源: ["网上有很多学习资源。", "There are lots of learning resources online."],
  作为: ["这间屋子可以作为客房。", "This room can serve as a guest room."],
  号码: ["这个号码是谁的？", "Whose number is this?"],
  // English lines made faithful to the sentence and the taught word
  安置: ["学校把新来的学生安置在二楼的宿舍。", "The school settled the new students in the second-floor dormitory."],
  百货: [
    "这家店卖各种百货，价格也不贵。",
    "This shop sells all kinds of general merchandise, and the prices aren't high.",
  ],
  长途: ["他是司机，常常开车跑长途。", "He is a driver and often drives long distances."],
  待遇: ["这家公司的待遇很好。", "The pay and conditions at this company are very good."],
  堵车: ["上班的时候经常堵车。", "There are often traffic jams on the way to work."],
  大型: ["这个周末有一场大型音乐会。", "There is a large-scale concert this weekend."],
  获取: ["我们可以从网上获取很多信息。", "We can obtain a lot of information from the internet."],
  具备: ["他具备当老师的条件。", "He has the qualifications to be a teacher."],
  列入: ["这件事已经列入了明年的计划。", "This has already been included in next year's plan."],
  挑: ["你帮我挑一件衣服吧。", "Help me pick out something to wear."],
  推销: ["他在商场推销新手机。", "He is promoting new phones in the mall."],
  称赞: ["客人们都称赞她做的菜好吃。", "The guests all complimented her on how tasty her cooking was."],
  促使: ["这件事促使他改变了主意。", "This incident prompted him to change his mind."],
  设施: ["这个小区的设施很齐全。", "This estate has a full range of facilities."],
  痛快: ["今天玩得真痛快！", "We played to our hearts' content today!"],
  // Sentences rewritten: a wrong sense, a weak collocation, an odd statement or an unfit topic
  潮: ["这几天一直下雨，被子有点儿潮。", "It has been raining for days, and the quilt is a bit damp."],
  此外: ["这套房子很大，此外，离地铁站也很近。", "This flat is big; besides, it's close to the metro station."],
  担任: ["他在公司担任销售经理。", "He serves as sales manager at the company."],
  官方: ["这个消息还没有得到官方的确认。", "This news has not yet been officially confirmed."],
  紧密: ["这两个部门合作得很紧密。", "The two departments work very closely together."],
  距离: ["我家到学校的距离大约是三公里。", "The distance from my home to the school is about three kilometres."],
  考察: ["几位专家下个月要来我们学校考察。", "Several experts are coming to inspect our school next month."],
  扩展: ["公司打算把生意扩展到国外。", "The company plans to extend its business abroad."],
  美女: ["他女朋友是个美女。", "His girlfriend is a beauty."],
  心理: ["这位老师很懂孩子的心理。", "This teacher really understands how children's minds work."],
  业余: ["他白天上班，业余还学画画。", "He works during the day and learns painting in his spare time."],
  优良: ["这种苹果品质优良，很受欢迎。", "These apples are of first-rate quality and very popular."],
  战士: [
    "打针时他一点儿也没哭，真是个勇敢的小战士！",
    "He didn't cry at all when he had his injection; what a brave little soldier!",
  ],
  败: ["虽然我们队败了，但是大家都很努力。", "Although our team was defeated, everyone tried hard."],
  总之: [
    "路上可能堵车，天气也不好，总之要早点儿出发。",
    "There may be traffic jams and the weather is bad; in short, we need to leave early.",
  ],
  词汇: ["多读书可以丰富自己的词汇。", "Reading more can enrich your vocabulary."],
  形容: ["我真不知道该怎么形容当时的心情。", "I really don't know how to describe how I felt at the time."],
  遗传: ["他个子高是遗传的，他爸爸也很高。", "His height is inherited; his dad is tall too."],
};
