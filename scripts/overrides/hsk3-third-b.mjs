// A last read of the HSK3 cards' written example sentences, after the judged samples.
// Entries here replace those of earlier files.

/** Prompts by written form. */
export const PROMPTS = {
  伟大: "great (of people, deeds, achievements), grand",
  应用: "to apply (knowledge, technology), to put to use",
  环: "ring, hoop (a round thing)",
  表现: "to behave, to perform (at school or work), to show (a quality)",
  付: "to pay (money; everyday word)",
  整整: "a full, no less than (stressing the amount, e.g. a full three hours)",
  判断: "to judge, judgment",
  成果: "results, fruits (of work or research)",
  交易: "transaction, deal",
  生意: "business (buying and selling), trade",
  连续: "in a row, in succession",
  台: "measure word for machines (e.g. computers, TVs), stand, platform",
  不得不: "cannot but, to be forced to",
  缺: "to be missing, to lack (short form)",
  价格: "price (more formal)",
  全面: "comprehensive, all-round",
  整个: "whole, entire (e.g. the whole city)",
  整体: "the whole (as opposed to its parts), overall",
  展开: "to unfold, to spread out, to get under way (of an activity)",
  发动: "to start (an engine), to mobilize (people)",
  带动: "to spur on, to give a boost to (bring others along)",
  推动: "to promote, to give impetus to (e.g. development)",
  推进: "to push on with, to advance (e.g. a project)",
  推广: "to promote, to spread (a method or product)",
  演出: "to put on (a show), performance (the event)",
  才能: "talent, gift (what sb is gifted at)",
  人才: "talented person, talent (people)",
  报告: "report (e.g. a written one), to report (to superiors)",
  衬衫: "shirt, blouse",
  职工: "workers and staff (of a factory or institution)",
  创造: "to create (sth new, e.g. a record or a miracle)",
  群: "group, crowd (a ~ of people or animals)",
  管: "to look after, to mind, to manage (everyday word)",
  建: "to build, to construct (short form)",
};

/** Collection sentences left out, exactly as they stand. */
export const BAD_EXAMPLES = [];

/** Corrected English lines of collection sentences, by the Chinese sentence. */
export const GLOSSES = {
  "我的老板总让我很忙。": "My boss always keeps me busy.",
  "她一定是生病了。": "She must be ill.",
  "我们队从来就没赢过。": "Our team has never won.",
};

/** Written example sentences by written form: [Chinese, English]. */
export const EXAMPLES = {
  应用: ["这种新技术已经应用到生活中了。", "This new technology is already being applied in daily life."],
  落后: ["我们比原计划落后了两天。", "We are two days behind the original plan."],
  本来: ["我本来想去的，但后来忘了。", "I had meant to go, but then I forgot."],
  眼前: ["一片美丽的大海出现在我们眼前。", "A beautiful stretch of sea appeared before our eyes."],
  按照: ["我们按照计划出发了。", "We set off according to plan."],
  成熟: ["经过这件事，他成熟了很多。", "After this experience, he has matured a lot."],
  对待: ["他对待每个学生都很耐心。", "He treats every student with patience."],
  反应: ["他反应很快，马上接住了球。", "He reacted quickly and caught the ball at once."],
  风险: ["这样做风险太大了。", "The risk of doing it this way is too great."],
  各种: ["超市里有各种水果。", "The supermarket has every kind of fruit."],
  互联网: ["互联网让我们的生活更方便了。", "The Internet has made our lives more convenient."],
  旅行社: ["我们是通过旅行社订的机票。", "We booked the plane tickets through a travel agency."],
  胜利: ["我们队终于取得了胜利。", "Our team finally achieved victory."],
  板: ["他用几块板做了一个书架。", "He made a bookshelf out of a few boards."],
  带动: ["旅游带动了当地的经济。", "Tourism has given a boost to the local economy."],
  范围: ["考试的范围是第一课到第五课。", "The scope of the exam is Lessons One to Five."],
  费: ["写这篇作文费了我很多时间。", "Writing this composition cost me a lot of time."],
  公共: ["大家都要爱护公共的东西。", "Everyone should take care of public property."],
  广大: ["这首歌受到了广大年轻人的喜爱。", "This song is loved by young people far and wide."],
  各自: ["下课后，大家各自回家。", "After class, everyone goes back to their own home."],
  交警: ["交警在路口指挥交通。", "A traffic police officer is directing traffic at the crossroads."],
  就业: ["这个工厂让很多人有了就业的机会。", "This factory has given many people the chance to get a job."],
  类似: ["类似这样的问题，你可以去问老师。", "With questions like this, you can go and ask the teacher."],
  民间: ["这首歌在民间很流行。", "This song is very popular among ordinary people."],
  特色: ["这家饭馆的菜很有特色。", "The dishes at this restaurant are very distinctive."],
  通信: ["毕业以后，我们一直通信。", "We've been corresponding ever since graduation."],
  宣传: ["他们在网上宣传自己的新书。", "They're publicizing their new book online."],
  有利: ["早睡早起对身体有利。", "Going to bed early and getting up early is beneficial to your health."],
  预习: ["上课前要预习课文。", "You should read over the text before class."],
  争取: ["我会争取考一百分。", "I'll try hard to get a hundred on the test."],
  制度: ["这家公司的制度很严格。", "This company's system of rules is very strict."],
};
