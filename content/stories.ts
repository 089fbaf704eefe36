// Graded stories of volume 1, "The School Cat": written for this app in HSK1 words and grammar.
// Ruby syllables follow the HSK1 deck's readings, checked against CC-CEDICT and pinyin-pro (npm run content:stories).
import type { Story } from "../drills/stories";

/**
 * Each hanzi in ruby text is followed by its reading in square brackets, with a capital where it
 * begins a name. For "mc" questions, answer is a zero-based index into options: answer 1 of "At
 * seven", "At eight", "At nine" is "At eight". For "order" questions, answer is the tiles joined
 * by single spaces in the right order, so changing a tile means changing the answer too.
 * story_form gives a term together with its neighbours as they stand in a sentence, such as 一点儿面包.
 * grammar_notes alternate a numbered heading with its example. The id repeats level, volume and
 * story number.
 */
export const STORIES: readonly Story[] = [
  {
    id: "hsk1-v1-s1",
    level: "HSK1",
    volume: 1,
    story: 1,
    title: "The Cat at the School Gate",
    title_jp: "学[xué]校[xiào]门[mén]口[kǒu]的[de]猫[māo]",
    intro_en: "On his way into school, Daming meets a hungry white kitten (小猫 xiǎo māo; 猫 māo is “cat”).",
    characters: ["大明 Dàmíng", "高老师 Gāo lǎoshī", "小白 Xiǎobái"],
    sentences: [
      {
        jp: "今[jīn]天[tiān]早[zǎo]上[shang]，大[Dà]明[míng]八[bā]点[diǎn]去[qù]上[shàng]学[xué]。",
        en: "This morning, Daming set off for school at eight.",
      },
      {
        jp: "学[xué]校[xiào]门[mén]口[kǒu]有[yǒu]小[xiǎo]猫[māo]。",
        en: "There was a kitten at the school gate.",
      },
      {
        jp: "小[xiǎo]猫[māo]是[shì]白[bái]的[de]，也[yě]很[hěn]饿[è]。",
        en: "The kitten was white, and very hungry.",
      },
      {
        jp: "大[Dà]明[míng]的[de]书[shū]包[bāo]里[lǐ]有[yǒu]面[miàn]包[bāo]。",
        en: "Daming had some bread in his schoolbag.",
      },
      {
        jp: "他[tā]给[gěi]了[le]小[xiǎo]猫[māo]一[yī]点[diǎn]儿[r]面[miàn]包[bāo]。",
        en: "He gave the kitten a little bread.",
      },
      {
        jp: "小[xiǎo]猫[māo]吃[chī]了[le]面[miàn]包[bāo]，非[fēi]常[cháng]高[gāo]兴[xìng]。",
        en: "The kitten ate the bread and was very happy.",
      },
      {
        jp: "高[Gāo]老[lǎo]师[shī]来[lái]到[dào]了[le]门[mén]口[kǒu]。",
        en: "Teacher Gao came to the gate.",
      },
      {
        jp: "她[tā]问[wèn]大[Dà]明[míng]：“这[zhè]是[shì]你[nǐ]的[de]猫[māo]吗[ma]？”",
        en: "She asked Daming, “Is this your cat?”",
      },
      {
        jp: "大[Dà]明[míng]说[shuō]：“不[bù]是[shì]，小[xiǎo]猫[māo]没[méi]有[yǒu]家[jiā]。”",
        en: "Daming said, “No, the kitten doesn't have a home.”",
      },
      {
        jp: "高[Gāo]老[lǎo]师[shī]笑[xiào]了[le]：“那[nà]我[wǒ]们[men]就[jiù]叫[jiào]小[xiǎo]猫[māo]‘小[Xiǎo]白[bái]’吧[ba]！”",
        en: "Teacher Gao smiled. “Then let's call the kitten ‘Xiaobai’!”",
      },
      {
        jp: "现[xiàn]在[zài]，小[Xiǎo]白[bái]常[cháng]常[cháng]在[zài]学[xué]校[xiào]门[mén]口[kǒu]等[děng]大[Dà]明[míng]。",
        en: "Now Xiaobai often waits for Daming at the school gate.",
      },
    ],
    glossary: [
      {
        term: "今[jīn]天[tiān]",
        meaning: "today",
      },
      {
        term: "早[zǎo]上[shang]",
        meaning: "morning",
      },
      {
        term: "上[shàng]学[xué]",
        meaning: "to go to school",
      },
      {
        term: "学[xué]校[xiào]",
        meaning: "school",
      },
      {
        term: "门[mén]口[kǒu]",
        meaning: "doorway; gate",
      },
      {
        term: "小[xiǎo]",
        meaning: "small, little",
      },
      {
        term: "猫[māo]",
        meaning: "cat (an HSK2 word)",
      },
      {
        term: "白[bái]",
        meaning: "white",
      },
      {
        term: "饿[è]",
        meaning: "hungry",
      },
      {
        term: "书[shū]包[bāo]",
        meaning: "schoolbag",
      },
      {
        term: "面[miàn]包[bāo]",
        meaning: "bread",
      },
      {
        term: "给[gěi]",
        meaning: "to give",
      },
      {
        term: "一[yī]点[diǎn]儿[r]",
        meaning: "a little",
        story_form: "一点儿面包",
      },
      {
        term: "吃[chī]",
        meaning: "to eat",
      },
      {
        term: "非[fēi]常[cháng]",
        meaning: "very, extremely",
      },
      {
        term: "高[gāo]兴[xìng]",
        meaning: "happy, glad",
      },
      {
        term: "老[lǎo]师[shī]",
        meaning: "teacher",
      },
      {
        term: "问[wèn]",
        meaning: "to ask",
      },
      {
        term: "没[méi]有[yǒu]",
        meaning: "not to have",
      },
      {
        term: "家[jiā]",
        meaning: "home",
      },
      {
        term: "叫[jiào]",
        meaning: "to call, to name",
      },
      {
        term: "常[cháng]常[cháng]",
        meaning: "often",
      },
      {
        term: "等[děng]",
        meaning: "to wait for",
      },
    ],
    grammar_notes: [
      "1. Place + 有[yǒu] + thing",
      "学[xué]校[xiào]门[mén]口[kǒu]有[yǒu]小[xiǎo]猫[māo]。 — 有[yǒu] after a place says what is there: there is a kitten at the school gate.",
      "2. Verb + 了[le]",
      "他[tā]给[gěi]了[le]小[xiǎo]猫[māo]一[yī]点[diǎn]儿[r]面[miàn]包[bāo]。 — 了[le] right after the verb marks the action as done.",
      "3. … 吧[ba] for a suggestion",
      "我[wǒ]们[men]就[jiù]叫[jiào]小[xiǎo]猫[māo]‘小[Xiǎo]白[bái]’吧[ba]！ — 吧[ba] at the end turns the sentence into “let's …”.",
    ],
    activities: [
      "Speaking: Tell a partner, step by step, what Daming did for the kitten.",
      "Writing: Write three sentences about an animal you have seen near your school.",
    ],
    questions: [
      {
        type: "mc",
        q: "What time did Daming set off for school?",
        options: ["At seven", "At eight", "At nine"],
        answer: 1,
      },
      {
        type: "mc",
        q: "Where was the kitten?",
        options: ["At the school gate", "In the library", "At Daming's home"],
        answer: 0,
      },
      {
        type: "mc",
        q: "What colour was the kitten?",
        options: ["Black", "Yellow", "White"],
        answer: 2,
      },
      {
        type: "mc",
        q: "What did Daming have in his schoolbag?",
        options: ["Bread", "Milk", "Rice"],
        answer: 0,
      },
      {
        type: "mc",
        q: "How did the kitten feel after eating?",
        options: ["Tired", "Very happy", "Cold"],
        answer: 1,
      },
      {
        type: "mc",
        q: "Who asked whether the kitten was Daming's?",
        options: ["A classmate", "Daming's mother", "Teacher Gao"],
        answer: 2,
      },
      {
        type: "mc",
        q: "What does Xiaobai often do now?",
        options: ["Waits for Daming at the gate", "Sleeps in the library", "Goes home with Teacher Gao"],
        answer: 0,
      },
      {
        type: "tf",
        q: "The kitten was very hungry.",
        answer: true,
      },
      {
        type: "tf",
        q: "The kitten was Daming's cat.",
        answer: false,
      },
      {
        type: "order",
        tiles: ["他", "给了小猫", "一点儿面包"],
        answer: "他 给了小猫 一点儿面包",
      },
      {
        type: "order",
        tiles: ["小白", "常常在学校门口", "等大明"],
        answer: "小白 常常在学校门口 等大明",
      },
    ],
  },
  {
    id: "hsk1-v1-s2",
    level: "HSK1",
    volume: 1,
    story: 2,
    title: "Xiaobai Comes to Class",
    title_jp: "小[Xiǎo]白[bái]来[lái]上[shàng]课[kè]",
    intro_en: "A lesson on Chinese characters gets an unexpected visitor.",
    characters: ["大明 Dàmíng", "高老师 Gāo lǎoshī", "小白 Xiǎobái"],
    sentences: [
      {
        jp: "星[xīng]期[qī]一[yī]下[xià]午[wǔ]，大[Dà]明[míng]和[hé]同[tóng]学[xué]们[men]正[zhèng]在[zài]上[shàng]课[kè]。",
        en: "On Monday afternoon, Daming and his classmates were in class.",
      },
      {
        jp: "高[Gāo]老[lǎo]师[shī]正[zhèng]在[zài]写[xiě]汉[Hàn]字[zì]。",
        en: "Teacher Gao was writing Chinese characters.",
      },
      {
        jp: "这[zhè]时[shí]候[hou]，门[mén]开[kāi]了[le]，小[Xiǎo]白[bái]进[jìn]来[lái]了[le]。",
        en: "Just then the door opened, and Xiaobai came in.",
      },
      {
        jp: "小[Xiǎo]白[bái]跑[pǎo]到[dào]大[Dà]明[míng]的[de]桌[zhuō]子[zi]上[shàng]，坐[zuò]下[xia]了[le]。",
        en: "Xiaobai ran onto Daming's desk and sat down.",
      },
      {
        jp: "同[tóng]学[xué]们[men]都[dōu]笑[xiào]了[le]。",
        en: "All the classmates laughed.",
      },
      {
        jp: "高[Gāo]老[lǎo]师[shī]问[wèn]：“小[Xiǎo]白[bái]，你[nǐ]也[yě]想[xiǎng]学[xué]写[xiě]汉[Hàn]字[zì]吗[ma]？”",
        en: "Teacher Gao asked, “Xiaobai, do you want to learn to write characters too?”",
      },
      {
        jp: "小[Xiǎo]白[bái]没[méi]说[shuō]话[huà]，在[zài]大[Dà]明[míng]的[de]书[shū]上[shàng]睡[shuì]觉[jiào]了[le]。",
        en: "Xiaobai said nothing and went to sleep on Daming's book.",
      },
      {
        jp: "大[Dà]明[míng]想[xiǎng]：“小[Xiǎo]白[bái]比[bǐ]我[wǒ]累[lèi]！”",
        en: "Daming thought, “Xiaobai is more tired than I am!”",
      },
      {
        jp: "下[xià]课[kè]了[le]，小[Xiǎo]白[bái]还[hái]在[zài]睡[shuì]。",
        en: "When class was over, Xiaobai was still asleep.",
      },
      {
        jp: "高[Gāo]老[lǎo]师[shī]说[shuō]：“小[Xiǎo]白[bái]，下[xià]次[cì]再[zài]来[lái]上[shàng]课[kè]吧[ba]！”",
        en: "Teacher Gao said, “Xiaobai, come to class again next time!”",
      },
      {
        jp: "大[Dà]明[míng]觉[jué]得[de]今[jīn]天[tiān]的[de]课[kè]非[fēi]常[cháng]好[hǎo]玩[wán]儿[r]。",
        en: "Daming thought today's class was great fun.",
      },
    ],
    glossary: [
      {
        term: "星[xīng]期[qī]",
        meaning: "week (星期一: Monday)",
      },
      {
        term: "下[xià]午[wǔ]",
        meaning: "afternoon",
      },
      {
        term: "同[tóng]学[xué]",
        meaning: "classmate",
      },
      {
        term: "正[zhèng]在[zài]",
        meaning: "to be in the middle of (doing)",
      },
      {
        term: "上[shàng]课[kè]",
        meaning: "to have a class",
      },
      {
        term: "写[xiě]",
        meaning: "to write",
      },
      {
        term: "汉[Hàn]字[zì]",
        meaning: "Chinese character",
      },
      {
        term: "时[shí]候[hou]",
        meaning: "time, moment",
      },
      {
        term: "进[jìn]来[lái]",
        meaning: "to come in",
      },
      {
        term: "跑[pǎo]",
        meaning: "to run",
      },
      {
        term: "桌[zhuō]子[zi]",
        meaning: "table, desk",
      },
      {
        term: "坐[zuò]下[xia]",
        meaning: "to sit down",
      },
      {
        term: "笑[xiào]",
        meaning: "to laugh, to smile",
      },
      {
        term: "想[xiǎng]",
        meaning: "to want to; to think",
      },
      {
        term: "说[shuō]话[huà]",
        meaning: "to speak, to talk",
      },
      {
        term: "睡[shuì]觉[jiào]",
        meaning: "to sleep",
      },
      {
        term: "累[lèi]",
        meaning: "tired",
      },
      {
        term: "下[xià]课[kè]",
        meaning: "to finish class",
      },
      {
        term: "下[xià]次[cì]",
        meaning: "next time",
      },
      {
        term: "再[zài]",
        meaning: "again",
      },
      {
        term: "觉[jué]得[de]",
        meaning: "to feel, to think",
      },
      {
        term: "好[hǎo]玩[wán]儿[r]",
        meaning: "fun",
        story_form: "非常好玩儿",
      },
    ],
    grammar_notes: [
      "1. 正[zhèng]在[zài] + verb",
      "高[Gāo]老[lǎo]师[shī]正[zhèng]在[zài]写[xiě]汉[Hàn]字[zì]。 — 正[zhèng]在[zài] before a verb says the action was going on right then.",
      "2. A 比[bǐ] B + adjective",
      "小[Xiǎo]白[bái]比[bǐ]我[wǒ]累[lèi]！ — Xiaobai is more tired than I am. Put no 很[hěn] before the adjective.",
      "3. 再[zài] + verb",
      "下[xià]次[cì]再[zài]来[lái]上[shàng]课[kè]吧[ba]！ — 再[zài] is “again” for a repeat that is still to come.",
    ],
    activities: [
      "Speaking: Tell a partner what happened in class when Xiaobai came in.",
      "Writing: Write four sentences about your favourite class and why it is fun.",
    ],
    questions: [
      {
        type: "mc",
        q: "When does the story happen?",
        options: ["On Monday afternoon", "On Sunday morning", "On Wednesday evening"],
        answer: 0,
      },
      {
        type: "mc",
        q: "What was Teacher Gao doing?",
        options: ["Reading a book", "Writing Chinese characters", "Singing a song"],
        answer: 1,
      },
      {
        type: "mc",
        q: "Where did Xiaobai sit down?",
        options: ["On the floor", "On Teacher Gao's chair", "On Daming's desk"],
        answer: 2,
      },
      {
        type: "mc",
        q: "What did the classmates do?",
        options: ["They laughed", "They ran out", "They got angry"],
        answer: 0,
      },
      {
        type: "mc",
        q: "What did Xiaobai do on Daming's book?",
        options: ["Ate some bread", "Went to sleep", "Wrote characters"],
        answer: 1,
      },
      {
        type: "mc",
        q: "What did Daming think?",
        options: ["Xiaobai was hungry", "Xiaobai wanted to go home", "Xiaobai was more tired than him"],
        answer: 2,
      },
      {
        type: "mc",
        q: "What did Teacher Gao say to Xiaobai?",
        options: ["Come to class again next time", "Go back to the gate", "Don't come in again"],
        answer: 0,
      },
      {
        type: "tf",
        q: "Xiaobai was still asleep when class was over.",
        answer: true,
      },
      {
        type: "tf",
        q: "Daming thought the class was boring.",
        answer: false,
      },
      {
        type: "order",
        tiles: ["高老师", "正在", "写汉字"],
        answer: "高老师 正在 写汉字",
      },
      {
        type: "order",
        tiles: ["小白", "比我", "累"],
        answer: "小白 比我 累",
      },
    ],
  },
  {
    id: "hsk1-v1-s3",
    level: "HSK1",
    volume: 1,
    story: 3,
    title: "Where Is Xiaobai?",
    title_jp: "小[Xiǎo]白[bái]在[zài]哪[nǎ]儿[r]？",
    intro_en: "On a cold, rainy morning, the school cat is nowhere to be seen.",
    characters: ["大明 Dàmíng", "小月 Xiǎoyuè", "高老师 Gāo lǎoshī", "小白 Xiǎobái"],
    sentences: [
      {
        jp: "星[xīng]期[qī]三[sān]早[zǎo]上[shang]下[xià]雨[yǔ]了[le]，天[tiān]气[qì]很[hěn]冷[lěng]。",
        en: "On Wednesday morning it rained, and it was cold.",
      },
      {
        jp: "大[Dà]明[míng]到[dào]了[le]学[xué]校[xiào]门[mén]口[kǒu]，没[méi]看[kàn]见[jiàn]小[Xiǎo]白[bái]。",
        en: "Daming got to the school gate, but he didn't see Xiaobai.",
      },
      {
        jp: "他[tā]问[wèn]同[tóng]学[xué]小[Xiǎo]月[yuè]：“你[nǐ]看[kàn]见[jiàn]小[Xiǎo]白[bái]了[le]吗[ma]？”",
        en: "He asked his classmate Xiaoyue, “Have you seen Xiaobai?”",
      },
      {
        jp: "小[Xiǎo]月[yuè]说[shuō]：“没[méi]有[yǒu]。我[wǒ]们[men]一[yī]起[qǐ]去[qù]找[zhǎo]吧[ba]！”",
        en: "Xiaoyue said, “No. Let's go and look together!”",
      },
      {
        jp: "他[tā]们[men]去[qù]了[le]楼[lóu]上[shàng]，也[yě]去[qù]了[le]楼[lóu]下[xià]，都[dōu]没[méi]找[zhǎo]到[dào]小[Xiǎo]白[bái]。",
        en: "They went upstairs and downstairs, but Xiaobai was nowhere to be found.",
      },
      {
        jp: "最[zuì]后[hòu]，他[tā]们[men]来[lái]到[dào]了[le]图[tú]书[shū]馆[guǎn]。",
        en: "At last, they came to the library.",
      },
      {
        jp: "小[Xiǎo]白[bái]正[zhèng]在[zài]桌[zhuō]子[zi]下[xià]边[bian]睡[shuì]觉[jiào]呢[ne]！",
        en: "There was Xiaobai, asleep under a table!",
      },
      {
        jp: "高[Gāo]老[lǎo]师[shī]也[yě]来[lái]了[le]。",
        en: "Teacher Gao came in too.",
      },
      {
        jp: "她[tā]说[shuō]：“外[wài]边[bian]太[tài]冷[lěng]了[le]，小[Xiǎo]白[bái]想[xiǎng]在[zài]这[zhè]里[lǐ]休[xiū]息[xi]。”",
        en: "She said, “It's too cold outside. Xiaobai wants to rest in here.”",
      },
      {
        jp: "大[Dà]明[míng]和[hé]小[Xiǎo]月[yuè]都[dōu]笑[xiào]了[le]。",
        en: "Daming and Xiaoyue both laughed.",
      },
      {
        jp: "下[xià]雨[yǔ]的[de]时[shí]候[hou]，图[tú]书[shū]馆[guǎn]就[jiù]是[shì]小[Xiǎo]白[bái]的[de]家[jiā]。",
        en: "When it rains, the library is Xiaobai's home.",
      },
    ],
    glossary: [
      {
        term: "下[xià]雨[yǔ]",
        meaning: "to rain",
      },
      {
        term: "天[tiān]气[qì]",
        meaning: "weather",
      },
      {
        term: "冷[lěng]",
        meaning: "cold",
      },
      {
        term: "看[kàn]见[jiàn]",
        meaning: "to see",
      },
      {
        term: "一[yī]起[qǐ]",
        meaning: "together",
      },
      {
        term: "找[zhǎo]",
        meaning: "to look for",
      },
      {
        term: "楼[lóu]上[shàng]",
        meaning: "upstairs",
      },
      {
        term: "楼[lóu]下[xià]",
        meaning: "downstairs",
      },
      {
        term: "找[zhǎo]到[dào]",
        meaning: "to find",
      },
      {
        term: "最[zuì]后[hòu]",
        meaning: "at last, finally",
      },
      {
        term: "来[lái]到[dào]",
        meaning: "to come to, to arrive",
      },
      {
        term: "图[tú]书[shū]馆[guǎn]",
        meaning: "library",
      },
      {
        term: "下[xià]边[bian]",
        meaning: "under, below",
      },
      {
        term: "呢[ne]",
        meaning: "(at the end: the action is going on)",
      },
      {
        term: "外[wài]边[bian]",
        meaning: "outside",
      },
      {
        term: "太[tài]",
        meaning: "too",
      },
      {
        term: "休[xiū]息[xi]",
        meaning: "to rest",
      },
      {
        term: "这[zhè]里[lǐ]",
        meaning: "here",
      },
      {
        term: "时[shí]候[hou]",
        meaning: "time (…的时候: when …)",
      },
      {
        term: "就[jiù]",
        meaning: "then; just",
      },
      {
        term: "家[jiā]",
        meaning: "home",
      },
    ],
    grammar_notes: [
      "1. 没[méi] + verb",
      "大[Dà]明[míng]没[méi]看[kàn]见[jiàn]小[Xiǎo]白[bái]。 — 没[méi] says that something did not happen. Do not add 了[le].",
      "2. 太[tài] + adjective + 了[le]",
      "外[wài]边[bian]太[tài]冷[lěng]了[le]。 — It's too cold outside.",
      "3. A 和[hé] B 都[dōu] + verb",
      "大[Dà]明[míng]和[hé]小[Xiǎo]月[yuè]都[dōu]笑[xiào]了[le]。 — 都[dōu] comes after the names and before the verb: both of them laughed.",
    ],
    activities: [
      "Speaking: Ask a partner where they like to rest on a rainy day.",
      "Writing: Write a short note from Xiaoyue telling a friend where Xiaobai was found.",
    ],
    questions: [
      {
        type: "mc",
        q: "What was the weather like on Wednesday morning?",
        options: ["Hot and sunny", "Rainy and cold", "Windy but warm"],
        answer: 1,
      },
      {
        type: "mc",
        q: "Who did Daming ask about Xiaobai?",
        options: ["Xiaoyue", "Teacher Gao", "His mother"],
        answer: 0,
      },
      {
        type: "mc",
        q: "Where did they look before the library?",
        options: ["At the station", "Upstairs and downstairs", "In the shop"],
        answer: 1,
      },
      {
        type: "mc",
        q: "Where did they find Xiaobai?",
        options: ["At the school gate", "In Daming's schoolbag", "In the library"],
        answer: 2,
      },
      {
        type: "mc",
        q: "What was Xiaobai doing?",
        options: ["Eating", "Sleeping under a table", "Running upstairs"],
        answer: 1,
      },
      {
        type: "mc",
        q: "Why does Xiaobai want to rest inside, as Teacher Gao says?",
        options: ["It's too cold outside", "The cat is hungry", "The cat wants to read"],
        answer: 0,
      },
      {
        type: "mc",
        q: "When is the library Xiaobai's home?",
        options: ["On Mondays", "In the evening", "When it rains"],
        answer: 2,
      },
      {
        type: "tf",
        q: "Daming saw Xiaobai at the school gate that morning.",
        answer: false,
      },
      {
        type: "tf",
        q: "Daming and Xiaoyue looked for Xiaobai together.",
        answer: true,
      },
      {
        type: "order",
        tiles: ["外边", "太冷", "了"],
        answer: "外边 太冷 了",
      },
      {
        type: "order",
        tiles: ["我们", "一起去", "找吧"],
        answer: "我们 一起去 找吧",
      },
    ],
  },
];
