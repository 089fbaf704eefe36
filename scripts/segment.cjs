// The word segmentation and script test that the deck builder and the content tests share.
const { Jieba } = require("@node-rs/jieba");
const { dict } = require("@node-rs/jieba/dict");
const OpenCC = require("opencc-js");

const HAN = /^[\u3400-\u4dbf\u4e00-\u9fff]+$/u;
// A number, an ordinal or a demonstrative before a measure word or a noun: jieba joins them (一瓶, 第三, 这件), but the
// phrase is two words, and the second is what a learner looks for.
const NUMERAL = /^(第?[零〇一二两三四五六七八九十百千万亿几半]+|[这那哪每])(.+)$/u;
// A number proper holds a digit word; 万分 ("extremely") and 千米 ("kilometre") are words of their own.
const DIGIT = /[零〇一二两三四五六七八九十几半第这那哪每]/u;

/**
 * jieba with the given written forms in its dictionary. A form that jieba lacks, or cuts into parts when it stands
 * alone (不对), gets the least frequency that keeps it whole, as jieba's own suggest_freq does. A joined number
 * phrase splits after its number when the rest is one of the forms and the whole is not.
 */
function makeSegmenter(forms) {
  const jieba = Jieba.withDict(dict);
  const freq = new Map();
  let total = 0;
  for (const line of Buffer.from(dict).toString("utf8").split("\n")) {
    const [word, f] = line.split(" ");
    if (!word || !(+f > 0)) continue;
    freq.set(word, (freq.get(word) ?? 0) + +f);
    total += +f;
  }
  const known = new Set(forms.filter((f) => HAN.test(f)));
  const extra = [];
  for (const form of [...known].sort()) {
    if ([...form].length < 2) continue;
    const parts = jieba.cut(form, false);
    if (parts.length === 1) continue;
    const p = parts.reduce((acc, w) => acc * ((freq.get(w) ?? 1) / total), 1);
    extra.push(`${form} ${Math.max(freq.get(form) ?? 0, Math.floor(p * total)) + 1}`);
  }
  if (extra.length) jieba.loadDict(Buffer.from(extra.join("\n") + "\n"));
  const split = (token) => {
    if (known.has(token)) return [token];
    const m = NUMERAL.exec(token);
    return m && DIGIT.test(m[1]) && known.has(m[2]) ? [m[1], m[2]] : [token];
  };
  return { cut: (text) => jieba.cut(text, false).flatMap(split), added: extra.length };
}

/**
 * Whether a text is in simplified script as OpenCC sees it: its traditional-to-simplified conversion leaves it as it
 * is. The Taiwan table also catches 著 written for 着; its one over-eager change (么 to 幺) is no sign of either.
 */
function makeScriptCheck() {
  const fromT = OpenCC.Converter({ from: "t", to: "cn" });
  const fromTw = OpenCC.Converter({ from: "tw", to: "cn" });
  return (text) => {
    if (fromT(text) !== text) return false;
    const tw = [...fromTw(text)];
    return [...text].every((ch, i) => tw[i] === ch || (ch === "么" && tw[i] === "幺"));
  };
}

module.exports = { makeSegmenter, makeScriptCheck };
