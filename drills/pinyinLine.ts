// A grammar example's pinyin line with the syllables of a cut-out pattern blanked, so that the line shown under a
// gap question does not spell its answer. The line writes syllables joined into words ("chīle", "píngguǒ"), so each
// word is split into syllables; a line is only blanked where that split is beyond doubt.
import { foldTones, TONE_MARKS } from "../core/toneMarks";

// Every syllable of standard pinyin, toneless; "r" is the erhua 儿 written onto the syllable before it.
const SYLLABLES: ReadonlySet<string> = new Set(
  (
    "a ai an ang ao ba bai ban bang bao bei ben beng bi bian biao bie bin bing bo bu ca cai can cang cao ce cen ceng " +
    "cha chai chan chang chao che chen cheng chi chong chou chu chua chuai chuan chuang chui chun chuo ci cong cou cu " +
    "cuan cui cun cuo da dai dan dang dao de dei den deng di dia dian diao die ding diu dong dou du duan dui dun duo e " +
    "ei en eng er fa fan fang fei fen feng fo fou fu ga gai gan gang gao ge gei gen geng gong gou gu gua guai guan " +
    "guang gui gun guo ha hai han hang hao he hei hen heng hong hou hu hua huai huan huang hui hun huo ji jia jian " +
    "jiang jiao jie jin jing jiong jiu ju juan jue jun ka kai kan kang kao ke kei ken keng kong kou ku kua kuai kuan " +
    "kuang kui kun kuo la lai lan lang lao le lei leng li lia lian liang liao lie lin ling liu lo long lou lu luan lun " +
    "luo lü lüe ma mai man mang mao me mei men meng mi mian miao mie min ming miu mo mou mu na nai nan nang nao ne nei " +
    "nen neng ni nian niang niao nie nin ning niu nong nou nu nuan nun nuo nü nüe o ou pa pai pan pang pao pei pen " +
    "peng pi pian piao pie pin ping po pou pu qi qia qian qiang qiao qie qin qing qiong qiu qu quan que qun r ran rang " +
    "rao re ren reng ri rong rou ru rua ruan rui run ruo sa sai san sang sao se sen seng sha shai shan shang shao she " +
    "shei shen sheng shi shou shu shua shuai shuan shuang shui shun shuo si song sou su suan sui sun suo ta tai tan " +
    "tang tao te teng ti tian tiao tie ting tong tou tu tuan tui tun tuo wa wai wan wang wei wen weng wo wu xi xia " +
    "xian xiang xiao xie xin xing xiong xiu xu xuan xue xun ya yan yang yao ye yi yin ying yo yong you yu yuan yue " +
    "yun za zai zan zang zao ze zei zen zeng zha zhai zhan zhang zhao zhe zhei zhen zheng zhi zhong zhou zhu zhua " +
    "zhuai zhuan zhuang zhui zhun zhuo zi zong zou zu zuan zui zun zuo"
  ).split(" "),
);
const LONGEST = 6;

const HAN = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/u;
// Letters of a pinyin word: Latin letters, ü and the tone-marked vowels.
const WORD = /[A-Za-züÜ\u00c0-\u024f\u1e00-\u1eff]+/gu;
const SEPARATOR = " — ";

interface Span {
  start: number;
  end: number;
}

const tonesIn = (text: string) => [...text].filter((ch) => TONE_MARKS.has(ch)).length;

/** Every way to cut a word into known syllables of at most one tone mark each, as lists of code-unit spans. */
function splits(word: string, offset: number): Span[][] {
  const plain = foldTones(word).toLowerCase().replace(/v/g, "ü");
  const out: Span[][] = [];
  const walk = (at: number, acc: Span[]) => {
    if (at === word.length) {
      out.push(acc);
      return;
    }
    // Inside a word a syllable that starts with a, o or e follows an apostrophe (dàngāo is dàn-gāo, never dàng-āo),
    // so it can only start a word.
    if (at > 0 && "aoe".includes(plain[at])) return;
    for (let len = 1; len <= LONGEST && at + len <= word.length; len++) {
      if (!SYLLABLES.has(plain.slice(at, at + len)) || tonesIn(word.slice(at, at + len)) > 1) continue;
      walk(at + len, [...acc, { start: offset + at, end: offset + at + len }]);
    }
  };
  walk(0, []);
  return out;
}

/**
 * The syllables of a pinyin text, one span each, when there is exactly one way to cut it into `count` syllables;
 * otherwise null. Words are cut alone (an apostrophe or space always ends a syllable).
 */
function syllableSpans(pinyin: string, count: number): Span[] | null {
  const words = [...pinyin.matchAll(WORD)].map((m) => splits(m[0], m.index ?? 0));
  if (words.some((w) => w.length === 0)) return null;
  // ways[k]: the number of ways (capped at 2) to cut the words so far into k syllables.
  let ways = new Map<number, { n: number; spans: Span[] }>([[0, { n: 1, spans: [] }]]);
  for (const options of words) {
    const next = new Map<number, { n: number; spans: Span[] }>();
    for (const [k, { n, spans }] of ways)
      for (const cut of options) {
        const key = k + cut.length;
        if (key > count) continue;
        const seen = next.get(key);
        next.set(key, seen ? { n: Math.min(2, seen.n + n), spans: seen.spans } : { n, spans: [...spans, ...cut] });
      }
    ways = next;
  }
  const found = ways.get(count);
  return found && found.n === 1 ? found.spans : null;
}

/** The English part of an example's line (after " — "); the whole line when it has no pinyin part. */
export function englishOf(line: string): string {
  const text = String(line ?? "");
  const cut = text.indexOf(SEPARATOR);
  return cut < 0 ? text : text.slice(cut + SEPARATOR.length);
}

/**
 * The example's line with the syllables of the characters jp[at, at + length) replaced by `blank`; the English
 * part alone when the syllables cannot be matched to the sentence's characters with certainty.
 */
export function blankedLine(line: string, jp: string, at: number, length: number, blank: string): string {
  const text = String(line ?? "").normalize("NFC");
  const cut = text.indexOf(SEPARATOR);
  if (cut < 0) return text;
  const english = text.slice(cut + SEPARATOR.length);
  const pinyin = text.slice(0, cut);
  // Digits and Latin letters in the sentence are read in syllables of their own, or none: no sure match.
  if (/[A-Za-z0-9０-９Ａ-Ｚａ-ｚ]/u.test(jp)) return english;
  const chars = [...jp];
  const hanBefore = chars.slice(0, [...jp.slice(0, at)].length).filter((ch) => HAN.test(ch)).length;
  const hanIn = [...jp.slice(at, at + length)].filter((ch) => HAN.test(ch)).length;
  const spans = syllableSpans(pinyin, chars.filter((ch) => HAN.test(ch)).length);
  if (!spans || hanIn === 0) return english;
  const first = spans[hanBefore];
  const last = spans[hanBefore + hanIn - 1];
  return pinyin.slice(0, first.start) + blank + pinyin.slice(last.end) + SEPARATOR + english;
}
