// HSK 4 grammar points, chosen from the HSK 3.0 grammar syllabus (GF 0025-2021) and ordered for teaching.
// Examples written for this app; pinyin checked with scripts/check-grammar-pinyin.mjs.
import type { GrammarDeck } from "../../core/grammar";

/**
 * Holds one constant deck of 28 Chinese grammar cards as plain data, with no logic, and hands it
 * out as the default export. Chinese text sits in `structure`, `formation` and each example's
 * `jp`, while `romaji` carries pinyin. Each example's `en` packs two things into one string: the
 * pinyin sentence, then " — ", then the English. Only the first " — " is the divider, because the
 * first example of hsk4g-019 has another inside its English ("… want to come — he has no time.").
 * Cards run from fixed words (001 to 014) towards split patterns such as 不管…都….
 */
const deck: GrammarDeck = {
  id: "hsk4-grammar",
  subject: "chinese",
  language: "zh",
  level: "HSK4",
  type: "grammar",
  title: "HSK 4 grammar",
  cards: [
    {
      id: "hsk4g-001",
      structure: "渐渐",
      meaning: "gradually; little by little",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "jiànjiàn",
      formation: "渐渐 + verb",
      examples: [
        { jp: "天渐渐黑了。", en: "Tiān jiànjiàn hēi le. — It's gradually getting dark." },
        {
          jp: "我渐渐习惯了这里的生活。",
          en: "Wǒ jiànjiàn xíguànle zhèlǐ de shēnghuó. — I've gradually got used to life here.",
        },
      ],
    },
    {
      id: "hsk4g-002",
      structure: "尽快",
      meaning: "as soon as possible",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "jǐnkuài",
      formation: "尽快 + verb",
      examples: [
        { jp: "请尽快回复我。", en: "Qǐng jǐnkuài huífù wǒ. — Please reply to me as soon as possible." },
        {
          jp: "我们要尽快完成这个任务。",
          en: "Wǒmen yào jǐnkuài wánchéng zhège rènwu. — We need to finish this task as soon as we can.",
        },
      ],
    },
    {
      id: "hsk4g-003",
      structure: "再三",
      meaning: "again and again; over and over",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "zàisān",
      formation: "再三 + verb",
      examples: [
        {
          jp: "经过再三考虑，他决定留下来。",
          en: "Jīngguò zàisān kǎolǜ, tā juédìng liú xiàlái. — After thinking it over again and again, he decided to stay.",
        },
        {
          jp: "老师再三提醒我们别迟到。",
          en: "Lǎoshī zàisān tíxǐng wǒmen bié chídào. — The teacher reminded us over and over not to be late.",
        },
      ],
    },
    {
      id: "hsk4g-004",
      structure: "几乎",
      meaning: "almost; nearly",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "jīhū",
      formation: "Subject + 几乎 + verb",
      examples: [
        { jp: "他几乎每天都去跑步。", en: "Tā jīhū měi tiān dōu qù pǎobù. — He goes running almost every day." },
        {
          jp: "我几乎忘了今天是她的生日。",
          en: "Wǒ jīhū wàngle jīntiān shì tā de shēngrì. — I almost forgot today is her birthday.",
        },
      ],
    },
    {
      id: "hsk4g-005",
      structure: "竟然",
      meaning: "unexpectedly; to one's surprise",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "jìngrán",
      formation: "竟然 + verb",
      examples: [
        {
          jp: "这么简单的题，他竟然做错了。",
          en: "Zhème jiǎndān de tí, tā jìngrán zuòcuò le. — He actually got such an easy question wrong.",
        },
        {
          jp: "没想到他竟然是我的邻居！",
          en: "Méi xiǎngdào tā jìngrán shì wǒ de línjū! — Who knew he would turn out to be my neighbour!",
        },
      ],
    },
    {
      id: "hsk4g-006",
      structure: "未必",
      meaning: "not necessarily",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "wèibì",
      formation: "未必 + verb/adjective",
      examples: [
        { jp: "贵的东西未必好。", en: "Guì de dōngxi wèibì hǎo. — Expensive things aren't necessarily good." },
        { jp: "他说的话未必是真的。", en: "Tā shuō de huà wèibì shì zhēn de. — What he says isn't necessarily true." },
      ],
    },
    {
      id: "hsk4g-007",
      structure: "却",
      meaning: "but; yet (against what one expects)",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "què",
      formation: "Subject + 却 + verb",
      examples: [
        {
          jp: "我等了他很久，他却没来。",
          en: "Wǒ děngle tā hěn jiǔ, tā què méi lái. — I waited a long time for him, but he never came.",
        },
        {
          jp: "天很冷，他却只穿了一件衬衫。",
          en: "Tiān hěn lěng, tā què zhǐ chuānle yí jiàn chènshān. — It's cold, yet he's only wearing a shirt.",
        },
      ],
    },
    {
      id: "hsk4g-008",
      structure: "对于",
      meaning: "regarding; as to",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "duìyú",
      formation: "对于 + topic， + comment",
      examples: [
        {
          jp: "对于这个问题，大家意见不同。",
          en: "Duìyú zhège wèntí, dàjiā yìjiàn bù tóng. — Opinions differ on this question.",
        },
        {
          jp: "对于他的建议，我完全同意。",
          en: "Duìyú tā de jiànyì, wǒ wánquán tóngyì. — As for his suggestion, I agree completely.",
        },
      ],
    },
    {
      id: "hsk4g-009",
      structure: "关于",
      meaning: "about; concerning",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "guānyú",
      formation: "关于 + topic",
      examples: [
        {
          jp: "关于这件事，我们明天再谈。",
          en: "Guānyú zhè jiàn shì, wǒmen míngtiān zài tán. — We'll talk about this tomorrow.",
        },
        {
          jp: "我买了一本关于中国历史的书。",
          en: "Wǒ mǎile yì běn guānyú Zhōngguó lìshǐ de shū. — I bought a book about Chinese history.",
        },
      ],
    },
    {
      id: "hsk4g-010",
      structure: "作为",
      meaning: "as (in the role of)",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "zuòwéi",
      formation: "作为 + role， + statement",
      examples: [
        { jp: "作为老师，他非常负责。", en: "Zuòwéi lǎoshī, tā fēicháng fùzé. — As a teacher, he's very responsible." },
        {
          jp: "作为学生，我们应该努力学习。",
          en: "Zuòwéi xuésheng, wǒmen yīnggāi nǔlì xuéxí. — As students, we should study hard.",
        },
      ],
    },
    {
      id: "hsk4g-011",
      structure: "似的",
      meaning: "as if; just like (after 像)",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "shìde",
      formation: "像 + noun + 似的",
      examples: [
        { jp: "她高兴得像孩子似的。", en: "Tā gāoxìng de xiàng háizi shìde. — She was as happy as a child." },
        {
          jp: "他好像什么都知道似的。",
          en: "Tā hǎoxiàng shénme dōu zhīdào shìde. — He acts as if he knows everything.",
        },
      ],
    },
    {
      id: "hsk4g-012",
      structure: "看来",
      meaning: "it seems; apparently",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "kànlái",
      formation: "看来， + conclusion",
      examples: [
        {
          jp: "天这么黑，看来要下雨了。",
          en: "Tiān zhème hēi, kànlái yào xiàyǔ le. — It's so dark, it looks like rain.",
        },
        {
          jp: "他还没到，看来是堵车了。",
          en: "Tā hái méi dào, kànlái shì dǔchē le. — He's not here yet; he must be stuck in traffic.",
        },
      ],
    },
    {
      id: "hsk4g-013",
      structure: "说不定",
      meaning: "maybe; perhaps",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "shuōbudìng",
      formation: "说不定 + guess",
      examples: [
        {
          jp: "别等了，他说不定不来了。",
          en: "Bié děng le, tā shuōbudìng bù lái le. — Stop waiting, he may not be coming.",
        },
        { jp: "说不定明天会下雪。", en: "Shuōbudìng míngtiān huì xiàxuě. — It may well snow tomorrow." },
      ],
    },
    {
      id: "hsk4g-014",
      structure: "不要紧",
      meaning: "it doesn't matter; nothing serious",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "búyàojǐn",
      formation: "Situation + 不要紧",
      examples: [
        {
          jp: "你的病不要紧，休息几天就好了。",
          en: "Nǐ de bìng búyàojǐn, xiūxi jǐ tiān jiù hǎo le. — Your illness isn't serious; rest for a few days and you'll be fine.",
        },
        {
          jp: "迟到一会儿不要紧，别着急。",
          en: "Chídào yíhuìr búyàojǐn, bié zháojí. — Being a little late doesn't matter, don't worry.",
        },
      ],
    },
    {
      id: "hsk4g-015",
      structure: "来得及 / 来不及",
      meaning: "there's still time / it's too late",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "láidejí / láibují",
      formation: "来得及/来不及 + verb",
      examples: [
        { jp: "快走吧，不然就来不及了。", en: "Kuài zǒu ba, bùrán jiù láibují le. — Hurry up, or we'll be too late." },
        { jp: "别着急，还来得及。", en: "Bié zháojí, hái láidejí. — Don't worry, there's still time." },
      ],
    },
    {
      id: "hsk4g-016",
      structure: "…以来",
      meaning: "since … (up to now)",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "… yǐlái",
      formation: "Time + 以来",
      examples: [
        {
          jp: "今年以来，他的身体好多了。",
          en: "Jīnnián yǐlái, tā de shēntǐ hǎo duō le. — His health has been much better since the start of the year.",
        },
        {
          jp: "来中国以来，我交了很多朋友。",
          en: "Lái Zhōngguó yǐlái, wǒ jiāole hěn duō péngyou. — I've made lots of friends since coming to China.",
        },
      ],
    },
    {
      id: "hsk4g-017",
      structure: "由…组成",
      meaning: "be made up of …",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "yóu … zǔchéng",
      formation: "由 + parts + 组成",
      examples: [
        {
          jp: "我们班由二十个学生组成。",
          en: "Wǒmen bān yóu èrshí gè xuésheng zǔchéng. — Our class is made up of twenty students.",
        },
        {
          jp: "这个词由两个汉字组成。",
          en: "Zhège cí yóu liǎng gè Hànzì zǔchéng. — This word is made up of two characters.",
        },
      ],
    },
    {
      id: "hsk4g-018",
      structure: "在…方面",
      meaning: "in the area of …; in terms of …",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "zài … fāngmiàn",
      formation: "在 + area + 方面",
      examples: [
        {
          jp: "在学习方面，他一直很努力。",
          en: "Zài xuéxí fāngmiàn, tā yìzhí hěn nǔlì. — He has always worked hard at his studies.",
        },
        {
          jp: "在这方面，他比我有经验。",
          en: "Zài zhè fāngmiàn, tā bǐ wǒ yǒu jīngyàn. — He has more experience than me in this area.",
        },
      ],
    },
    {
      id: "hsk4g-019",
      structure: "不是…而是…",
      meaning: "not …, but …",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "búshì … érshì …",
      formation: "不是 A，而是 B",
      examples: [
        {
          jp: "他不是不想来，而是没有时间。",
          en: "Tā búshì bù xiǎng lái, érshì méiyǒu shíjiān. — It's not that he doesn't want to come — he has no time.",
        },
        { jp: "我不是生气，而是太累了。", en: "Wǒ búshì shēngqì, érshì tài lèi le. — I'm not angry, just too tired." },
      ],
    },
    {
      id: "hsk4g-020",
      structure: "既…又…",
      meaning: "both … and …; … as well as …",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "jì … yòu …",
      formation: "既 + adjective + 又 + adjective",
      examples: [
        {
          jp: "这个办法既简单又有效。",
          en: "Zhège bànfǎ jì jiǎndān yòu yǒuxiào. — This method is both simple and effective.",
        },
        { jp: "她既会做饭又会画画。", en: "Tā jì huì zuòfàn yòu huì huàhuà. — She can both cook and paint." },
      ],
    },
    {
      id: "hsk4g-021",
      structure: "首先…其次…",
      meaning: "first …, second …",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "shǒuxiān … qícì …",
      formation: "首先 A，其次 B",
      examples: [
        {
          jp: "首先要有兴趣，其次要有时间。",
          en: "Shǒuxiān yào yǒu xìngqù, qícì yào yǒu shíjiān. — First you need interest, and second you need time.",
        },
        {
          jp: "找工作首先要看兴趣，其次看收入。",
          en: "Zhǎo gōngzuò shǒuxiān yào kàn xìngqù, qícì kàn shōurù. — When choosing a job, look first at your interests and then at the pay.",
        },
      ],
    },
    {
      id: "hsk4g-022",
      structure: "或者…或者…",
      meaning: "either … or …",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "huòzhě … huòzhě …",
      formation: "或者 A，或者 B",
      examples: [
        {
          jp: "周末我或者在家看书，或者去爬山。",
          en: "Zhōumò wǒ huòzhě zài jiā kàn shū, huòzhě qù páshān. — At weekends I either read at home or go hiking.",
        },
        {
          jp: "你或者今天去，或者明天去。",
          en: "Nǐ huòzhě jīntiān qù, huòzhě míngtiān qù. — You can go either today or tomorrow.",
        },
      ],
    },
    {
      id: "hsk4g-023",
      structure: "假如…就…",
      meaning: "supposing …, then …",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "jiǎrú … jiù …",
      formation: "假如 A，就 B",
      examples: [
        { jp: "假如我是你，我就不去。", en: "Jiǎrú wǒ shì nǐ, wǒ jiù bú qù. — If I were you, I wouldn't go." },
        {
          jp: "假如明天天气好，我们就去海边。",
          en: "Jiǎrú míngtiān tiānqì hǎo, wǒmen jiù qù hǎibiān. — Supposing the weather is fine tomorrow, we'll go to the seaside.",
        },
      ],
    },
    {
      id: "hsk4g-024",
      structure: "不管…都…",
      meaning: "no matter …, still …",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "bùguǎn … dōu …",
      formation: "不管 A，都 B",
      examples: [
        {
          jp: "不管多忙，他都坚持锻炼。",
          en: "Bùguǎn duō máng, tā dōu jiānchí duànliàn. — No matter how busy he is, he keeps exercising.",
        },
        {
          jp: "不管你去不去，我都要去。",
          en: "Bùguǎn nǐ qù bu qù, wǒ dōu yào qù. — Whether you go or not, I'm going.",
        },
      ],
    },
    {
      id: "hsk4g-025",
      structure: "既然…就…",
      meaning: "since …, then …",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "jìrán … jiù …",
      formation: "既然 A，就 B",
      examples: [
        {
          jp: "既然你不舒服，就早点儿回家吧。",
          en: "Jìrán nǐ bù shūfu, jiù zǎo diǎnr huí jiā ba. — Since you're not feeling well, go home early.",
        },
        {
          jp: "既然决定了，就别后悔。",
          en: "Jìrán juédìng le, jiù bié hòuhuǐ. — Now that you've decided, don't regret it.",
        },
      ],
    },
    {
      id: "hsk4g-026",
      structure: "哪怕…也…",
      meaning: "even if …, still …",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "nǎpà … yě …",
      formation: "哪怕 A，也 B",
      examples: [
        {
          jp: "哪怕只有一个人支持我，我也要试试。",
          en: "Nǎpà zhǐ yǒu yí gè rén zhīchí wǒ, wǒ yě yào shìshi. — Even if only one person backs me, I'll still give it a try.",
        },
        {
          jp: "哪怕下大雨，他也会来。",
          en: "Nǎpà xià dàyǔ, tā yě huì lái. — Even if it pours with rain, he'll still come.",
        },
      ],
    },
    {
      id: "hsk4g-027",
      structure: "连…都…",
      meaning: "even … (stresses an extreme case)",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "lián … dōu …",
      formation: "连 + word + 都 + verb",
      examples: [
        {
          jp: "这个问题连孩子都知道。",
          en: "Zhège wèntí lián háizi dōu zhīdào. — Even children know the answer to this.",
        },
        {
          jp: "他忙得连饭都没时间吃。",
          en: "Tā máng de lián fàn dōu méi shíjiān chī. — He's so busy he doesn't even have time to eat.",
        },
      ],
    },
    {
      id: "hsk4g-028",
      structure: "不V白不V",
      meaning: "might as well (it would be a waste not to)",
      tags: ["HSK4", "grammar", "Core Patterns"],
      romaji: "bù … bái bù",
      formation: "不 + verb + 白 + 不 + verb",
      examples: [
        {
          jp: "这是免费的，不吃白不吃。",
          en: "Zhè shì miǎnfèi de, bù chī bái bù chī. — It's free, so we might as well eat it.",
        },
        {
          jp: "机会难得，不去白不去。",
          en: "Jīhuì nándé, bú qù bái bú qù. — Chances like this are rare; we'd be silly not to go.",
        },
      ],
    },
  ],
};

/**
 * Importers get the one object built when the module first loads, and nothing freezes it, so
 * sorting or editing `cards` in place would show up for every other importer. Pinyin in the cards
 * writes the spoken tone changes of 不 and 一, so the same character can differ by context:
 * hsk4g-028 has "bù chī bái bù chī" but "bú qù bái bú qù", since 不 rises before a fourth tone.
 * Third-tone changes are not written, as in "hěn jiǔ". Keep both habits when adding examples. In
 * hsk4g-015 the slash-separated halves of `structure`, `meaning` and `romaji` follow the same
 * order and must move together.
 */
export default deck;
