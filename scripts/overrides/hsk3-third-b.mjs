// A last read of the HSK3 cards' written example sentences, after the judged samples.
// Entries here replace those of earlier files.

/** Prompts by written form. */
export const PROMPTS = {};

/** Collection sentences left out, exactly as they stand. */
export const BAD_EXAMPLES = [];

/** Corrected English lines of collection sentences, by the Chinese sentence. */
export const GLOSSES = {};

/** Written example sentences by written form: [Chinese, English]. */
export const EXAMPLES = {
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
