// HSK 3 grammar points, chosen from the HSK 3.0 grammar syllabus (GF 0025-2021) and ordered for teaching.
// Examples written for this app; pinyin checked with scripts/check-grammar-pinyin.mjs.
import type { GrammarDeck } from "../../core/grammar";

/**
 * Supplies the 29 HSK3 points as plain data, from single words through paired patterns to slot
 * patterns. In these points romaji holds pinyin, jp the Chinese sentence, and en its pinyin and
 * English joined by " — ". In structure, "…" marks a gap, "/" separates alternatives, and V and C
 * stand for verb and complement. Ids follow the stored order. The deck tests fix these forms, and
 * grammarFor hands the cards on to the drills, where " + " in a formation marks the cuts between
 * pieces.
 */
const deck: GrammarDeck = {
  id: "hsk3-grammar",
  subject: "chinese",
  language: "zh",
  level: "HSK3",
  type: "grammar",
  title: "HSK 3 grammar",
  cards: [
    {
      id: "hsk3g-001",
      structure: "把",
      meaning: "the 把 sentence: doing something to an object",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "bǎ",
      formation: "Subject + 把 + object + verb + other part",
      examples: [
        { jp: "请把门关上。", en: "Qǐng bǎ mén guānshàng. — Please close the door." },
        { jp: "我把作业做完了。", en: "Wǒ bǎ zuòyè zuòwán le. — I've finished my homework." },
      ],
    },
    {
      id: "hsk3g-002",
      structure: "被 / 叫 / 让",
      meaning: "by (marks the doer in a passive sentence)",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "bèi / jiào / ràng",
      formation: "Receiver + 被/叫/让 + doer + verb phrase",
      examples: [
        { jp: "我的自行车叫人骑走了。", en: "Wǒ de zìxíngchē jiào rén qízǒu le. — Someone rode off on my bike." },
        { jp: "蛋糕被弟弟吃了。", en: "Dàngāo bèi dìdi chī le. — The cake was eaten by my younger brother." },
      ],
    },
    {
      id: "hsk3g-003",
      structure: "需要",
      meaning: "need to",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "xūyào",
      formation: "需要 + verb",
      examples: [
        { jp: "你需要好好休息。", en: "Nǐ xūyào hǎohǎo xiūxi. — You need a good rest." },
        { jp: "这件事我需要想一想。", en: "Zhè jiàn shì wǒ xūyào xiǎng yi xiǎng. — I need to think this over." },
      ],
    },
    {
      id: "hsk3g-004",
      structure: "各",
      meaning: "each; every (of a group)",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "gè",
      formation: "各 + measure word/noun",
      examples: [
        { jp: "各位，请安静一下。", en: "Gèwèi, qǐng ānjìng yíxià. — Quiet for a moment, everyone, please." },
        { jp: "这里有各种水果。", en: "Zhèlǐ yǒu gèzhǒng shuǐguǒ. — There are all kinds of fruit here." },
      ],
    },
    {
      id: "hsk3g-005",
      structure: "曾经",
      meaning: "once; at some time in the past",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "céngjīng",
      formation: "曾经 + verb (+ 过)",
      examples: [
        { jp: "我曾经在北京工作过。", en: "Wǒ céngjīng zài Běijīng gōngzuòguo. — I once worked in Beijing." },
        {
          jp: "他曾经学过两年中文。",
          en: "Tā céngjīng xuéguo liǎng nián Zhōngwén. — He once studied Chinese for two years.",
        },
      ],
    },
    {
      id: "hsk3g-006",
      structure: "总",
      meaning: "always; every time",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "zǒng",
      formation: "Subject + 总 + verb",
      examples: [
        { jp: "她总说自己很忙。", en: "Tā zǒng shuō zìjǐ hěn máng. — She always says she's busy." },
        { jp: "他上课总迟到。", en: "Tā shàngkè zǒng chídào. — He's always late for class." },
      ],
    },
    {
      id: "hsk3g-007",
      structure: "再",
      meaning: "then (once something else is done)",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "zài",
      formation: "First step + 再 + next step",
      examples: [
        { jp: "你先吃饭，再做作业。", en: "Nǐ xiān chīfàn, zài zuò zuòyè. — Eat first, then do your homework." },
        { jp: "我们吃了饭再走吧。", en: "Wǒmen chīle fàn zài zǒu ba. — Let's eat before we go." },
      ],
    },
    {
      id: "hsk3g-008",
      structure: "并",
      meaning: "not at all; actually not (before a negative)",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "bìng",
      formation: "并 + 不/没 + verb",
      examples: [
        {
          jp: "这个问题并没有那么难。",
          en: "Zhège wèntí bìng méiyǒu nàme nán. — This problem isn't actually that hard.",
        },
        { jp: "他并不是我的哥哥。", en: "Tā bìng bú shì wǒ de gēge. — He isn't actually my brother." },
      ],
    },
    {
      id: "hsk3g-009",
      structure: "到底",
      meaning: "on earth (in an insistent question)",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "dàodǐ",
      formation: "Subject + 到底 + question",
      examples: [
        { jp: "你到底想去哪儿？", en: "Nǐ dàodǐ xiǎng qù nǎr? — Where on earth do you want to go?" },
        { jp: "这到底是怎么回事？", en: "Zhè dàodǐ shì zěnme huí shì? — What on earth is going on?" },
      ],
    },
    {
      id: "hsk3g-010",
      structure: "终于",
      meaning: "finally; at last",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "zhōngyú",
      formation: "终于 + verb + 了",
      examples: [
        { jp: "雨终于停了！", en: "Yǔ zhōngyú tíng le! — The rain has finally stopped!" },
        { jp: "我终于找到工作了。", en: "Wǒ zhōngyú zhǎodào gōngzuò le. — I've finally found a job." },
      ],
    },
    {
      id: "hsk3g-011",
      structure: "按照",
      meaning: "according to; following",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "ànzhào",
      formation: "按照 + rule + verb",
      examples: [
        { jp: "请按照老师说的做。", en: "Qǐng ànzhào lǎoshī shuō de zuò. — Please do as the teacher said." },
        { jp: "我们按照计划出发了。", en: "Wǒmen ànzhào jìhuà chūfā le. — We set off according to plan." },
      ],
    },
    {
      id: "hsk3g-012",
      structure: "看起来 / 看上去",
      meaning: "it looks; it seems (from how things appear)",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "kànqǐlái / kànshàngqù",
      formation: "Subject + 看起来/看上去 + adjective",
      examples: [
        { jp: "这件衣服看上去很贵。", en: "Zhè jiàn yīfu kànshàngqù hěn guì. — This top looks expensive." },
        { jp: "他看起来很累。", en: "Tā kànqǐlái hěn lèi. — He looks tired." },
      ],
    },
    {
      id: "hsk3g-013",
      structure: "有的是",
      meaning: "have plenty of; there's no shortage of",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "yǒudeshì",
      formation: "Subject + 有的是 + noun",
      examples: [
        {
          jp: "别着急，我们有的是时间。",
          en: "Bié zháojí, wǒmen yǒudeshì shíjiān. — Don't worry, we have plenty of time.",
        },
        { jp: "他有的是钱。", en: "Tā yǒudeshì qián. — He has loads of money." },
      ],
    },
    {
      id: "hsk3g-014",
      structure: "除了…以外…",
      meaning: "apart from …; besides …",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "chúle … yǐwài …",
      formation: "除了 + A + 以外， + 还/也/都 + B",
      examples: [
        {
          jp: "除了小王以外，大家都来了。",
          en: "Chúle Xiǎo Wáng yǐwài, dàjiā dōu lái le. — Everyone came except Xiao Wang.",
        },
        {
          jp: "除了英语以外，他还会说法语。",
          en: "Chúle Yīngyǔ yǐwài, tā hái huì shuō Fǎyǔ. — Besides English, he can also speak French.",
        },
      ],
    },
    {
      id: "hsk3g-015",
      structure: "从…起",
      meaning: "starting from …",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "cóng … qǐ",
      formation: "从 + time + 起",
      examples: [
        {
          jp: "从明天起，我每天跑步。",
          en: "Cóng míngtiān qǐ, wǒ měi tiān pǎobù. — Starting tomorrow, I'll go running every day.",
        },
        {
          jp: "从下个月起，商店九点开门。",
          en: "Cóng xià ge yuè qǐ, shāngdiàn jiǔ diǎn kāimén. — From next month, the shop will open at nine.",
        },
      ],
    },
    {
      id: "hsk3g-016",
      structure: "对…来说",
      meaning: "for …; as far as … is concerned",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "duì … lái shuō",
      formation: "对 + person + 来说",
      examples: [
        { jp: "对我来说，汉字不难。", en: "Duì wǒ lái shuō, Hànzì bù nán. — For me, Chinese characters aren't hard." },
        {
          jp: "对孩子来说，玩儿很重要。",
          en: "Duì háizi lái shuō, wánr hěn zhòngyào. — For children, play is very important.",
        },
      ],
    },
    {
      id: "hsk3g-017",
      structure: "越…越…",
      meaning: "the more …, the more …",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "yuè … yuè …",
      formation: "越 + A + 越 + B",
      examples: [
        { jp: "雨越下越大。", en: "Yǔ yuè xià yuè dà. — The rain is getting heavier and heavier." },
        { jp: "他越说越高兴。", en: "Tā yuè shuō yuè gāoxìng. — The more he talked, the happier he got." },
      ],
    },
    {
      id: "hsk3g-018",
      structure: "一…也不…",
      meaning: "not a single …; not … at all",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "yì … yě bù …",
      formation: "一 + measure word + 也不 + verb",
      examples: [
        { jp: "我一点儿也不累。", en: "Wǒ yìdiǎnr yě bú lèi. — I'm not tired at all." },
        { jp: "他一句话也不说。", en: "Tā yí jù huà yě bù shuō. — He doesn't say a single word." },
      ],
    },
    {
      id: "hsk3g-019",
      structure: "V + 到/住/走",
      meaning: "results: reached, held fast, gone away",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "dào / zhù / zǒu",
      formation: "Verb + 到/住/走",
      examples: [
        { jp: "我终于买到了那本书。", en: "Wǒ zhōngyú mǎidàole nà běn shū. — I finally managed to buy that book." },
        { jp: "请记住我的电话号码。", en: "Qǐng jìzhù wǒ de diànhuà hàomǎ. — Please remember my phone number." },
      ],
    },
    {
      id: "hsk3g-020",
      structure: "V + 进来/出去",
      meaning: "in toward the speaker / out away from the speaker",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "jìnlái / chūqù",
      formation: "Verb + 进来/出去",
      examples: [
        { jp: "他从外面走进来了。", en: "Tā cóng wàimiàn zǒu jìnlái le. — He walked in from outside." },
        { jp: "他从教室里跑出去了。", en: "Tā cóng jiàoshì li pǎo chūqù le. — He ran out of the classroom." },
      ],
    },
    {
      id: "hsk3g-021",
      structure: "V + 起来/下来",
      meaning: "up from below / down from above",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "qǐlái / xiàlái",
      formation: "Verb + 起来/下来",
      examples: [
        {
          jp: "老师进来了，大家都站起来了。",
          en: "Lǎoshī jìnlái le, dàjiā dōu zhàn qǐlái le. — The teacher came in and everyone stood up.",
        },
        { jp: "他从楼上跑下来了。", en: "Tā cóng lóushàng pǎo xiàlái le. — He ran down from upstairs." },
      ],
    },
    {
      id: "hsk3g-022",
      structure: "V得/不+C",
      meaning: "can / cannot (manage to do it)",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "de / bù",
      formation: "Verb + 得/不 + complement",
      examples: [
        {
          jp: "黑板上的字你看得清楚吗？",
          en: "Hēibǎn shang de zì nǐ kàn de qīngchu ma? — Can you see the words on the board clearly?",
        },
        { jp: "这么多菜，我吃不完。", en: "Zhème duō cài, wǒ chī bu wán. — There's so much food, I can't finish it." },
      ],
    },
    {
      id: "hsk3g-023",
      structure: "一会儿…一会儿…",
      meaning: "now …, now … (switching back and forth)",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "yíhuìr … yíhuìr …",
      formation: "一会儿 A，一会儿 B",
      examples: [
        {
          jp: "天气一会儿冷一会儿热。",
          en: "Tiānqì yíhuìr lěng yíhuìr rè. — The weather keeps swinging between cold and hot.",
        },
        {
          jp: "孩子一会儿哭，一会儿笑。",
          en: "Háizi yíhuìr kū, yíhuìr xiào. — The child is crying one moment and laughing the next.",
        },
      ],
    },
    {
      id: "hsk3g-024",
      structure: "首先…然后…",
      meaning: "first …, then …",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "shǒuxiān … ránhòu …",
      formation: "首先 A，然后 B",
      examples: [
        { jp: "首先洗手，然后吃饭。", en: "Shǒuxiān xǐshǒu, ránhòu chīfàn. — First wash your hands, then eat." },
        {
          jp: "我们首先去银行，然后去超市。",
          en: "Wǒmen shǒuxiān qù yínháng, ránhòu qù chāoshì. — First we'll go to the bank, then to the supermarket.",
        },
      ],
    },
    {
      id: "hsk3g-025",
      structure: "不仅…而且…",
      meaning: "not only … but also …",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "bùjǐn … érqiě …",
      formation: "不仅 A， + 而且 B",
      examples: [
        {
          jp: "他不仅会唱歌，而且会跳舞。",
          en: "Tā bùjǐn huì chànggē, érqiě huì tiàowǔ. — He can not only sing but also dance.",
        },
        {
          jp: "这家饭馆不仅便宜，而且好吃。",
          en: "Zhè jiā fànguǎn bùjǐn piányi, érqiě hǎochī. — This restaurant is not only cheap but also good.",
        },
      ],
    },
    {
      id: "hsk3g-026",
      structure: "不是…就是…",
      meaning: "either … or … (it's always one of the two)",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "búshì … jiùshì …",
      formation: "不是 A，就是 B",
      examples: [
        {
          jp: "他周末不是看书，就是看电影。",
          en: "Tā zhōumò búshì kàn shū, jiùshì kàn diànyǐng. — At weekends he either reads or watches films.",
        },
        {
          jp: "这几天不是刮风就是下雨。",
          en: "Zhè jǐ tiān búshì guāfēng jiùshì xiàyǔ. — These days it's either windy or rainy.",
        },
      ],
    },
    {
      id: "hsk3g-027",
      structure: "要是…就…",
      meaning: "if …, then … (spoken)",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "yàoshi … jiù …",
      formation: "要是 A，就 B",
      examples: [
        {
          jp: "要是你有时间，就来找我吧。",
          en: "Yàoshi nǐ yǒu shíjiān, jiù lái zhǎo wǒ ba. — If you have time, come and see me.",
        },
        {
          jp: "要是明天下雨，我们就不去了。",
          en: "Yàoshi míngtiān xiàyǔ, wǒmen jiù bú qù le. — If it rains tomorrow, we won't go.",
        },
      ],
    },
    {
      id: "hsk3g-028",
      structure: "只有…才…",
      meaning: "only if …, (then) …",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "zhǐyǒu … cái …",
      formation: "只有 A，才 B",
      examples: [
        {
          jp: "只有多练习，才能说好中文。",
          en: "Zhǐyǒu duō liànxí, cái néng shuōhǎo Zhōngwén. — Only with lots of practice can you speak Chinese well.",
        },
        {
          jp: "只有他来了，我们才能开始。",
          en: "Zhǐyǒu tā lái le, wǒmen cái néng kāishǐ. — We can only start once he's here.",
        },
      ],
    },
    {
      id: "hsk3g-029",
      structure: "难道…吗",
      meaning: "surely … not? (a question that expects no answer)",
      tags: ["HSK3", "grammar", "Core Patterns"],
      romaji: "nándào … ma",
      formation: "难道 + statement + 吗？",
      examples: [
        { jp: "难道你不知道吗？", en: "Nándào nǐ bù zhīdào ma? — Do you mean to say you didn't know?" },
        { jp: "难道他不是你的朋友吗？", en: "Nándào tā bú shì nǐ de péngyou ma? — Isn't he your friend?" },
      ],
    },
  ],
};

/**
 * Readers must get this object's own cards array, since the deck test compares it with grammarFor
 * by identity; a copy made on the way would fail. Edits to the points have effects beyond their
 * text. The second example is the one the gap prompt blanks, so swapping two examples changes the
 * exercise: for hsk3g-002 the blank belongs to the sentence with 被, not the one with 叫. Removing
 * the plus signs from a formation lowers the 24 buildable points, and adding a gap to a plain
 * structure lowers the 16 gap-able ones.
 */
export default deck;
