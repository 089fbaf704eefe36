// HSK 6 grammar points, chosen from the HSK 3.0 grammar syllabus (GF 0025-2021) and ordered for teaching.
// Examples written for this app; pinyin checked with scripts/check-grammar-pinyin.mjs.
import type { GrammarDeck } from "../../core/grammar";

/**
 * Supplies the HSK 6 grammar lessons as one constant object, with no logic of its own. Each card
 * pairs a pattern and its English gloss with a formation template and two example sentences. The
 * field names do not tell the language: romaji holds pinyin with tone marks, and jp holds the
 * Chinese sentence. The en string packs two things, the pinyin of the sentence and then its
 * translation, parted by a spaced dash. Cards are numbered in teaching order from hsk6g-001 to
 * hsk6g-022, so array order and id order agree.
 */
const deck: GrammarDeck = {
  id: "hsk6-grammar",
  subject: "chinese",
  language: "zh",
  level: "HSK6",
  type: "grammar",
  title: "HSK 6 grammar",
  cards: [
    {
      id: "hsk6g-001",
      structure: "异常",
      meaning: "extremely; unusually",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "yìcháng",
      formation: "异常 + adjective",
      examples: [
        { jp: "今年夏天异常炎热。", en: "Jīnnián xiàtiān yìcháng yánrè. — This summer has been unusually hot." },
        {
          jp: "听到这个消息，大家异常兴奋。",
          en: "Tīngdào zhège xiāoxi, dàjiā yìcháng xīngfèn. — Everyone was extremely excited by the news.",
        },
      ],
    },
    {
      id: "hsk6g-002",
      structure: "一同",
      meaning: "together; in company",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "yìtóng",
      formation: "一同 + verb",
      examples: [
        { jp: "欢迎各位一同参加。", en: "Huānyíng gèwèi yìtóng cānjiā. — Everyone is welcome to join in together." },
        {
          jp: "我们一同去车站接他吧。",
          en: "Wǒmen yìtóng qù chēzhàn jiē tā ba. — Let's go to the station together to meet him.",
        },
      ],
    },
    {
      id: "hsk6g-003",
      structure: "时时",
      meaning: "constantly; all the time",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "shíshí",
      formation: "时时 + verb",
      examples: [
        {
          jp: "妈妈时时提醒我注意身体。",
          en: "Māma shíshí tíxǐng wǒ zhùyì shēntǐ. — Mum is always reminding me to look after myself.",
        },
        {
          jp: "我时时想起小时候的事。",
          en: "Wǒ shíshí xiǎngqǐ xiǎoshíhou de shì. — I often think back to my childhood.",
        },
      ],
    },
    {
      id: "hsk6g-004",
      structure: "一时",
      meaning: "for the moment; just then",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "yìshí",
      formation: "一时 + verb",
      examples: [
        {
          jp: "他的名字我一时想不起来了。",
          en: "Tā de míngzi wǒ yìshí xiǎng bu qǐlái le. — I can't recall his name just now.",
        },
        {
          jp: "这个问题一时解决不了。",
          en: "Zhège wèntí yìshí jiějué bu liǎo. — This problem can't be solved right away.",
        },
      ],
    },
    {
      id: "hsk6g-005",
      structure: "早晚",
      meaning: "sooner or later",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "zǎowǎn",
      formation: "早晚 + 会 + verb",
      examples: [
        {
          jp: "只要坚持，你早晚会成功的。",
          en: "Zhǐyào jiānchí, nǐ zǎowǎn huì chénggōng de. — If you keep at it, you'll succeed sooner or later.",
        },
        {
          jp: "这件事他早晚会知道的。",
          en: "Zhè jiàn shì tā zǎowǎn huì zhīdào de. — He'll find out about this sooner or later.",
        },
      ],
    },
    {
      id: "hsk6g-006",
      structure: "不禁",
      meaning: "can't help (doing)",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "bùjīn",
      formation: "不禁 + verb",
      examples: [
        {
          jp: "听到这个笑话，大家不禁笑了起来。",
          en: "Tīngdào zhège xiàohua, dàjiā bùjīn xiàole qǐlái. — Everyone burst out laughing at the joke.",
        },
        {
          jp: "看着老照片，她不禁想起了过去。",
          en: "Kànzhe lǎo zhàopiàn, tā bùjīn xiǎngqǐle guòqù. — Looking at the old photos, she couldn't help thinking of the past.",
        },
      ],
    },
    {
      id: "hsk6g-007",
      structure: "赶忙",
      meaning: "hurriedly; at once",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "gǎnmáng",
      formation: "赶忙 + verb",
      examples: [
        {
          jp: "看到老人上车，他赶忙站了起来。",
          en: "Kàndào lǎorén shàng chē, tā gǎnmáng zhànle qǐlái. — Seeing an old man get on the bus, he quickly stood up.",
        },
        {
          jp: "电话响了，她赶忙跑过去接。",
          en: "Diànhuà xiǎng le, tā gǎnmáng pǎo guòqù jiē. — The phone rang and she hurried over to answer it.",
        },
      ],
    },
    {
      id: "hsk6g-008",
      structure: "特地",
      meaning: "specially; for that very purpose",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "tèdì",
      formation: "特地 + verb",
      examples: [
        {
          jp: "这是我特地为你做的菜。",
          en: "Zhè shì wǒ tèdì wèi nǐ zuò de cài. — I made this dish especially for you.",
        },
        {
          jp: "他特地从上海赶来看我。",
          en: "Tā tèdì cóng Shànghǎi gǎnlái kàn wǒ. — He came all the way from Shanghai just to see me.",
        },
      ],
    },
    {
      id: "hsk6g-009",
      structure: "亲眼",
      meaning: "with one's own eyes",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "qīnyǎn",
      formation: "亲眼 + 看见/看到",
      examples: [
        {
          jp: "这是我亲眼看到的，不会错。",
          en: "Zhè shì wǒ qīnyǎn kàndào de, bú huì cuò. — I saw it with my own eyes, so there's no mistake.",
        },
        {
          jp: "我亲眼看见他走进了那家商店。",
          en: "Wǒ qīnyǎn kànjiàn tā zǒujìnle nà jiā shāngdiàn. — I saw him go into that shop with my own eyes.",
        },
      ],
    },
    {
      id: "hsk6g-010",
      structure: "仿佛",
      meaning: "as if; seemingly",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "fǎngfú",
      formation: "Subject + 仿佛 + description",
      examples: [
        {
          jp: "她笑得那么开心，仿佛什么都没发生。",
          en: "Tā xiào de nàme kāixīn, fǎngfú shénme dōu méi fāshēng. — She was laughing so happily, as if nothing had happened.",
        },
        {
          jp: "这里的一切仿佛都没有变。",
          en: "Zhèlǐ de yíqiè fǎngfú dōu méiyǒu biàn. — Everything here seems not to have changed.",
        },
      ],
    },
    {
      id: "hsk6g-011",
      structure: "恰好",
      meaning: "just; as it happens",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "qiàhǎo",
      formation: "恰好 + verb",
      examples: [
        {
          jp: "我到车站的时候，车恰好开走了。",
          en: "Wǒ dào chēzhàn de shíhou, chē qiàhǎo kāizǒu le. — When I got to the station, the bus had just pulled out.",
        },
        {
          jp: "你来得恰好，我们正要吃饭。",
          en: "Nǐ lái de qiàhǎo, wǒmen zhèng yào chīfàn. — You've come at just the right time; we're about to eat.",
        },
      ],
    },
    {
      id: "hsk6g-012",
      structure: "沿着",
      meaning: "along (a route)",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "yánzhe",
      formation: "沿着 + route + verb",
      examples: [
        { jp: "我们沿着河边散步吧。", en: "Wǒmen yánzhe hébiān sànbù ba. — Let's take a walk along the river." },
        {
          jp: "沿着这条路一直往前走就到了。",
          en: "Yánzhe zhè tiáo lù yìzhí wǎng qián zǒu jiù dào le. — Just follow this road straight ahead and you're there.",
        },
      ],
    },
    {
      id: "hsk6g-013",
      structure: "至于",
      meaning: "as for; as to",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "zhìyú",
      formation: "至于 + topic",
      examples: [
        {
          jp: "我买票，至于住哪儿，你们决定吧。",
          en: "Wǒ mǎi piào, zhìyú zhù nǎr, nǐmen juédìng ba. — I'll buy the tickets; as for where to stay, you decide.",
        },
        {
          jp: "我会去，至于他去不去，我不知道。",
          en: "Wǒ huì qù, zhìyú tā qù bu qù, wǒ bù zhīdào. — I'll go; as for whether he will, I don't know.",
        },
      ],
    },
    {
      id: "hsk6g-014",
      structure: "不料",
      meaning: "unexpectedly; to one's surprise",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "búliào",
      formation: "A，不料 B",
      examples: [
        {
          jp: "我们本想去爬山，不料下起了大雨。",
          en: "Wǒmen běn xiǎng qù páshān, búliào xiàqǐle dàyǔ. — We meant to go climbing, but then it started pouring.",
        },
        {
          jp: "他以为考试很难，不料很容易。",
          en: "Tā yǐwéi kǎoshì hěn nán, búliào hěn róngyì. — He thought the exam would be hard, but to his surprise it was easy.",
        },
      ],
    },
    {
      id: "hsk6g-015",
      structure: "罢了",
      meaning: "that's all; merely",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "bàle",
      formation: "只是/不过 + statement + 罢了",
      examples: [
        { jp: "我只是随便问问罢了。", en: "Wǒ zhǐshì suíbiàn wènwen bàle. — I was just asking, that's all." },
        { jp: "他不过是开个玩笑罢了。", en: "Tā búguò shì kāi ge wánxiào bàle. — He was only joking, that's all." },
      ],
    },
    {
      id: "hsk6g-016",
      structure: "算了",
      meaning: "forget it; let it go",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "suànle",
      formation: "算了， + what to do instead",
      examples: [
        { jp: "算了，我们别争了。", en: "Suànle, wǒmen bié zhēng le. — Forget it, let's stop arguing." },
        {
          jp: "太贵了，算了，不买了。",
          en: "Tài guì le, suànle, bù mǎi le. — It's too expensive; forget it, I won't buy it.",
        },
      ],
    },
    {
      id: "hsk6g-017",
      structure: "不怎么",
      meaning: "not very; not particularly",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "bùzěnme",
      formation: "不怎么 + adjective/verb",
      examples: [
        {
          jp: "这家饭馆的菜不怎么好吃。",
          en: "Zhè jiā fànguǎn de cài bùzěnme hǎochī. — The food at this restaurant isn't very good.",
        },
        { jp: "我不怎么喜欢喝咖啡。", en: "Wǒ bùzěnme xǐhuan hē kāfēi. — I'm not that keen on coffee." },
      ],
    },
    {
      id: "hsk6g-018",
      structure: "好不容易",
      meaning: "only with great effort; at long last",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "hǎobùróngyì",
      formation: "好不容易 + 才 + verb",
      examples: [
        {
          jp: "我好不容易才买到这张票。",
          en: "Wǒ hǎobùróngyì cái mǎidào zhè zhāng piào. — It was a real struggle to get this ticket.",
        },
        {
          jp: "他好不容易才找到了工作。",
          en: "Tā hǎobùróngyì cái zhǎodàole gōngzuò. — He found a job only after a great deal of effort.",
        },
      ],
    },
    {
      id: "hsk6g-019",
      structure: "就是说",
      meaning: "that is to say; in other words",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "jiùshìshuō",
      formation: "A，就是说 B",
      examples: [
        {
          jp: "你不来，就是说你不同意？",
          en: "Nǐ bù lái, jiùshìshuō nǐ bù tóngyì? — You're not coming — does that mean you don't agree?",
        },
        {
          jp: "票卖完了，就是说我们今天看不成了。",
          en: "Piào màiwán le, jiùshìshuō wǒmen jīntiān kàn bu chéng le. — The tickets are sold out, which means we can't see it today.",
        },
      ],
    },
    {
      id: "hsk6g-020",
      structure: "要不然",
      meaning: "otherwise; or else",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "yàobùrán",
      formation: "A， + 要不然 + B",
      examples: [
        {
          jp: "快走吧，要不然就赶不上火车了。",
          en: "Kuài zǒu ba, yàobùrán jiù gǎn bu shàng huǒchē le. — Let's hurry, or we'll miss the train.",
        },
        {
          jp: "多穿点儿衣服，要不然会感冒的。",
          en: "Duō chuān diǎnr yīfu, yàobùrán huì gǎnmào de. — Put on more clothes, or you'll catch a cold.",
        },
      ],
    },
    {
      id: "hsk6g-021",
      structure: "那倒也是",
      meaning: "that's true enough (granting a point)",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "nà dào yě shì",
      formation: "Other's point + 那倒也是",
      examples: [
        { jp: "你说得对，那倒也是。", en: "Nǐ shuō de duì, nà dào yě shì. — You're right, that's true enough." },
        {
          jp: "太早了吧？那倒也是，再等等。",
          en: "Tài zǎo le ba? Nà dào yě shì, zài děngdeng. — Isn't it too early? — True enough, let's wait a bit.",
        },
      ],
    },
    {
      id: "hsk6g-022",
      structure: "要么…要么…",
      meaning: "either … or … (pick one)",
      tags: ["HSK6", "grammar", "Core Patterns"],
      romaji: "yàome … yàome …",
      formation: "要么 A，要么 B",
      examples: [
        {
          jp: "要么你来，要么我去，都行。",
          en: "Yàome nǐ lái, yàome wǒ qù, dōu xíng. — Either you come here or I go there; either is fine.",
        },
        {
          jp: "周末我要么在家休息，要么去看朋友。",
          en: "Zhōumò wǒ yàome zài jiā xiūxi, yàome qù kàn péngyou. — At weekends I either rest at home or go and see friends.",
        },
      ],
    },
  ],
};

/**
 * When editing cards, cut an en string only at its first spaced dash, because the translations in
 * hsk6g-019 and hsk6g-021 hold another one. The pinyin writes the changed tones of 一 and 不 as
 * spoken, as in yíqiè, yìtóng and búliào, but leaves paired third tones as they are, as in
 * xiǎngqǐ. The structure text occurs literally in both of its examples except in hsk6g-022, where
 * the ellipses of 要么…要么… stand for the words between the two halves.
 */
export default deck;
