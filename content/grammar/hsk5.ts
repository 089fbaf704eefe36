// HSK 5 grammar points, chosen from the HSK 3.0 grammar syllabus (GF 0025-2021) and ordered for teaching.
// Examples written for this app; pinyin checked with scripts/check-grammar-pinyin.mjs.
import type { GrammarDeck } from "../../core/grammar";

/**
 * Defines a second, self-contained deck of 22 Chinese grammar cards, built as a literal and passed
 * on through the default export. Each card pairs a pattern with its gloss, pinyin, a build formula
 * and two example sentences. Cards 001 to 018 teach unbroken words, which appear letter for letter
 * in their examples; 019 to 022 teach split frames, where "…" marks a gap. For those four a plain
 * text search for `structure` finds nothing: 即使…也… shows up as 即使很累，他也坚持学习, with other words
 * filling the gap. The level is repeated in the deck `id`, `level`, every card id and the first
 * tag, so these must agree.
 */
const deck: GrammarDeck = {
  id: "hsk5-grammar",
  subject: "chinese",
  language: "zh",
  level: "HSK5",
  type: "grammar",
  title: "HSK 5 grammar",
  cards: [
    {
      id: "hsk5g-001",
      structure: "稍微",
      meaning: "slightly; a little",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "shāowēi",
      formation: "稍微 + verb/adjective + 一点儿",
      examples: [
        { jp: "请你稍微等一下。", en: "Qǐng nǐ shāowēi děng yíxià. — Please wait a moment." },
        {
          jp: "这件衣服稍微大了一点儿。",
          en: "Zhè jiàn yīfu shāowēi dàle yìdiǎnr. — This top is a little too big.",
        },
      ],
    },
    {
      id: "hsk5g-002",
      structure: "尤其",
      meaning: "especially; above all",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "yóuqí",
      formation: "A，尤其 + B",
      examples: [
        {
          jp: "我喜欢运动，尤其是游泳。",
          en: "Wǒ xǐhuan yùndòng, yóuqí shì yóuyǒng. — I love sport, especially swimming.",
        },
        {
          jp: "这里的冬天很冷，尤其是晚上。",
          en: "Zhèlǐ de dōngtiān hěn lěng, yóuqí shì wǎnshang. — Winters here are cold, especially at night.",
        },
      ],
    },
    {
      id: "hsk5g-003",
      structure: "过于",
      meaning: "too; overly",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "guòyú",
      formation: "过于 + adjective",
      examples: [
        { jp: "你不要过于担心。", en: "Nǐ búyào guòyú dānxīn. — Don't worry too much." },
        { jp: "这个计划过于复杂了。", en: "Zhège jìhuà guòyú fùzá le. — This plan is far too complicated." },
      ],
    },
    {
      id: "hsk5g-004",
      structure: "偶尔",
      meaning: "occasionally; once in a while",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "ǒu'ěr",
      formation: "偶尔 + verb",
      examples: [
        {
          jp: "我平时不喝酒，偶尔喝一点儿。",
          en: "Wǒ píngshí bù hē jiǔ, ǒu'ěr hē yìdiǎnr. — I don't usually drink, just a little now and then.",
        },
        {
          jp: "他偶尔也会给我打电话。",
          en: "Tā ǒu'ěr yě huì gěi wǒ dǎ diànhuà. — He gives me a call once in a while too.",
        },
      ],
    },
    {
      id: "hsk5g-005",
      structure: "一向",
      meaning: "all along; always (up to now)",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "yíxiàng",
      formation: "一向 + verb/adjective",
      examples: [
        { jp: "他一向很准时。", en: "Tā yíxiàng hěn zhǔnshí. — He has always been punctual." },
        { jp: "我一向不喜欢吃甜的。", en: "Wǒ yíxiàng bù xǐhuan chī tián de. — I've never liked sweet things." },
      ],
    },
    {
      id: "hsk5g-006",
      structure: "仍旧",
      meaning: "still; as before",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "réngjiù",
      formation: "仍旧 + verb",
      examples: [
        {
          jp: "过了这么多年，这里仍旧没变。",
          en: "Guòle zhème duō nián, zhèlǐ réngjiù méi biàn. — After all these years, this place still hasn't changed.",
        },
        {
          jp: "雨停了，天仍旧很阴。",
          en: "Yǔ tíng le, tiān réngjiù hěn yīn. — The rain has stopped, but the sky is still grey.",
        },
      ],
    },
    {
      id: "hsk5g-007",
      structure: "偷偷",
      meaning: "secretly; on the quiet",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "tōutōu",
      formation: "偷偷 + verb",
      examples: [
        { jp: "他偷偷看了我一眼。", en: "Tā tōutōu kànle wǒ yì yǎn. — He stole a glance at me." },
        {
          jp: "孩子们偷偷地把蛋糕吃了。",
          en: "Háizimen tōutōu de bǎ dàngāo chī le. — The children secretly ate the cake.",
        },
      ],
    },
    {
      id: "hsk5g-008",
      structure: "彼此",
      meaning: "each other; one another",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "bǐcǐ",
      formation: "彼此 + verb",
      examples: [
        { jp: "我们彼此都很了解。", en: "Wǒmen bǐcǐ dōu hěn liǎojiě. — We know each other very well." },
        {
          jp: "同事之间应该彼此帮助。",
          en: "Tóngshì zhījiān yīnggāi bǐcǐ bāngzhù. — Colleagues should help one another.",
        },
      ],
    },
    {
      id: "hsk5g-009",
      structure: "如此",
      meaning: "so; such; like this",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "rúcǐ",
      formation: "如此 + adjective",
      examples: [
        {
          jp: "没想到这里的风景如此美丽！",
          en: "Méi xiǎngdào zhèlǐ de fēngjǐng rúcǐ měilì! — I never imagined the scenery here would be so beautiful!",
        },
        {
          jp: "他对工作如此认真，大家都很佩服。",
          en: "Tā duì gōngzuò rúcǐ rènzhēn, dàjiā dōu hěn pèifú. — He takes his work so seriously that everyone admires him.",
        },
      ],
    },
    {
      id: "hsk5g-010",
      structure: "大都",
      meaning: "mostly; for the most part",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "dàdōu",
      formation: "大都 + verb",
      examples: [
        {
          jp: "我的朋友大都是大学生。",
          en: "Wǒ de péngyou dàdōu shì dàxuéshēng. — Most of my friends are university students.",
        },
        {
          jp: "来参加比赛的人大都很年轻。",
          en: "Lái cānjiā bǐsài de rén dàdōu hěn niánqīng. — Most of the people in the contest are young.",
        },
      ],
    },
    {
      id: "hsk5g-011",
      structure: "毕竟",
      meaning: "after all",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "bìjìng",
      formation: "毕竟 + reason",
      examples: [
        {
          jp: "别怪他了，他毕竟还是个孩子。",
          en: "Bié guài tā le, tā bìjìng hái shì ge háizi. — Don't blame him, he's only a child after all.",
        },
        {
          jp: "他毕竟刚来，很多事情还不懂。",
          en: "Tā bìjìng gāng lái, hěn duō shìqing hái bù dǒng. — He's new here after all, so there's a lot he doesn't know yet.",
        },
      ],
    },
    {
      id: "hsk5g-012",
      structure: "干脆",
      meaning: "simply; just (settle it outright)",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "gāncuì",
      formation: "干脆 + verb",
      examples: [
        {
          jp: "太晚了，我们干脆打车回去吧。",
          en: "Tài wǎn le, wǒmen gāncuì dǎchē huíqù ba. — It's too late, let's just take a taxi back.",
        },
        {
          jp: "既然不喜欢，干脆别买了。",
          en: "Jìrán bù xǐhuan, gāncuì bié mǎi le. — If you don't like it, just don't buy it.",
        },
      ],
    },
    {
      id: "hsk5g-013",
      structure: "居然",
      meaning: "actually; to one's surprise",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "jūrán",
      formation: "居然 + verb",
      examples: [
        {
          jp: "这么难的题，他居然全做对了。",
          en: "Zhème nán de tí, tā jūrán quán zuòduì le. — He actually got every one of those hard questions right.",
        },
        {
          jp: "我们居然在国外遇见了老同学。",
          en: "Wǒmen jūrán zài guówài yùjiànle lǎo tóngxué. — To our surprise, we ran into an old classmate abroad.",
        },
      ],
    },
    {
      id: "hsk5g-014",
      structure: "明明",
      meaning: "clearly; obviously (and yet …)",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "míngmíng",
      formation: "明明 + fact",
      examples: [
        {
          jp: "你明明知道，为什么不告诉我？",
          en: "Nǐ míngmíng zhīdào, wèishénme bú gàosu wǒ? — You obviously knew, so why didn't you tell me?",
        },
        {
          jp: "他明明在家，却说不在。",
          en: "Tā míngmíng zài jiā, què shuō bú zài. — He was clearly at home, yet he said he wasn't.",
        },
      ],
    },
    {
      id: "hsk5g-015",
      structure: "随着",
      meaning: "along with; as (something changes)",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "suízhe",
      formation: "随着 + change",
      examples: [
        {
          jp: "随着天气变冷，感冒的人多了。",
          en: "Suízhe tiānqì biàn lěng, gǎnmào de rén duō le. — As the weather turns cold, more people catch colds.",
        },
        {
          jp: "随着年龄的增长，他变得更成熟了。",
          en: "Suízhe niánlíng de zēngzhǎng, tā biàn de gèng chéngshú le. — As he grew older, he became more mature.",
        },
      ],
    },
    {
      id: "hsk5g-016",
      structure: "以便",
      meaning: "so that; in order to",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "yǐbiàn",
      formation: "A，以便 B",
      examples: [
        {
          jp: "请留下电话，以便我们联系你。",
          en: "Qǐng liúxià diànhuà, yǐbiàn wǒmen liánxì nǐ. — Please leave your number so that we can contact you.",
        },
        {
          jp: "他每天早起，以便有时间锻炼。",
          en: "Tā měi tiān zǎo qǐ, yǐbiàn yǒu shíjiān duànliàn. — He gets up early every day so that he has time to exercise.",
        },
      ],
    },
    {
      id: "hsk5g-017",
      structure: "加上",
      meaning: "on top of that; added to that",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "jiāshàng",
      formation: "A，加上 B",
      examples: [
        {
          jp: "路很远，加上下雨，我们迟到了。",
          en: "Lù hěn yuǎn, jiāshàng xiàyǔ, wǒmen chídào le. — It was a long way, and on top of that it rained, so we were late.",
        },
        {
          jp: "他很聪明，加上努力，成绩一直很好。",
          en: "Tā hěn cōngming, jiāshàng nǔlì, chéngjì yìzhí hěn hǎo. — He's clever and hard-working too, so his marks have always been good.",
        },
      ],
    },
    {
      id: "hsk5g-018",
      structure: "一旦",
      meaning: "once (something happens)",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "yídàn",
      formation: "一旦 + condition",
      examples: [
        {
          jp: "一旦做了决定，就不要改变。",
          en: "Yídàn zuòle juédìng, jiù búyào gǎibiàn. — Once you've made a decision, don't change it.",
        },
        {
          jp: "习惯一旦养成，就很难改。",
          en: "Xíguàn yídàn yǎngchéng, jiù hěn nán gǎi. — Once a habit is formed, it's hard to break.",
        },
      ],
    },
    {
      id: "hsk5g-019",
      structure: "到…为止",
      meaning: "until …; up to …",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "dào … wéizhǐ",
      formation: "到 + time + 为止",
      examples: [
        {
          jp: "到目前为止，一切都很顺利。",
          en: "Dào mùqián wéizhǐ, yíqiè dōu hěn shùnlì. — So far, everything has gone smoothly.",
        },
        {
          jp: "我们今天学到第十课为止。",
          en: "Wǒmen jīntiān xuédào dì shí kè wéizhǐ. — Today we'll study up to Lesson Ten.",
        },
      ],
    },
    {
      id: "hsk5g-020",
      structure: "即使…也…",
      meaning: "even if …, still …",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "jíshǐ … yě …",
      formation: "即使 A，也 B",
      examples: [
        {
          jp: "即使很累，他也坚持学习。",
          en: "Jíshǐ hěn lèi, tā yě jiānchí xuéxí. — Even when he's tired, he keeps on studying.",
        },
        {
          jp: "即使失败了，我也不后悔。",
          en: "Jíshǐ shībài le, wǒ yě bú hòuhuǐ. — Even if I fail, I won't regret it.",
        },
      ],
    },
    {
      id: "hsk5g-021",
      structure: "尽管…可是…",
      meaning: "although …, (yet) …",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "jǐnguǎn … kěshì …",
      formation: "尽管 A，可是 B",
      examples: [
        {
          jp: "尽管外面很冷，可是他只穿了一件毛衣。",
          en: "Jǐnguǎn wàimiàn hěn lěng, kěshì tā zhǐ chuānle yí jiàn máoyī. — Although it's cold outside, he's only wearing a jumper.",
        },
        {
          jp: "尽管工作很忙，可是他每天都锻炼。",
          en: "Jǐnguǎn gōngzuò hěn máng, kěshì tā měi tiān dōu duànliàn. — Busy as he is at work, he exercises every day.",
        },
      ],
    },
    {
      id: "hsk5g-022",
      structure: "除非…否则…",
      meaning: "unless …; otherwise …",
      tags: ["HSK5", "grammar", "Core Patterns"],
      romaji: "chúfēi … fǒuzé …",
      formation: "除非 A，否则 B",
      examples: [
        { jp: "除非你去，否则他不会去的。", en: "Chúfēi nǐ qù, fǒuzé tā bú huì qù de. — He won't go unless you do." },
        {
          jp: "除非下大雨，否则比赛照常进行。",
          en: "Chúfēi xià dàyǔ, fǒuzé bǐsài zhàocháng jìnxíng. — Unless it pours with rain, the match will go ahead as usual.",
        },
      ],
    },
  ],
};

/**
 * The constant's name is local to this module, so it does not clash with the `deck` in the HSK 4
 * file, and an importer chooses its own name for each. The `GrammarDeck` annotation is checked at
 * compile time only; the type import leaves nothing behind at run time, so a wrong but well-typed
 * value, such as a repeated card id, passes unnoticed. Card ids differ across the two decks thanks
 * to the hsk4g and hsk5g prefixes, but glosses do not: 哪怕…也… (hsk4g-026) and 即使…也… (hsk5g-020)
 * both read "even if …, still …", so `meaning` cannot identify a card.
 */
export default deck;
