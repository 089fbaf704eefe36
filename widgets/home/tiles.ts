export interface Tile {
  symbol: string;
  name: string;
  href: string;
  color: string;
}

export const TILES: readonly Tile[] = [
  { symbol: "词", name: "Caici", href: "/kotoba", color: "#3a86ff" },
  { symbol: "牌", name: "Tingci", href: "/karuta", color: "#d5486a" },
  { symbol: "快", name: "Kuaida", href: "/yamanote", color: "#f08c00" },
  { symbol: "龙", name: "Jielong", href: "/jielong", color: "#2f9e44" },
  { symbol: "造", name: "Zaoju", href: "/tsukuru", color: "#e8590c" },
  { symbol: "题", name: "Theme", href: "/theme", color: "#0ea5a5" },
  { symbol: "🃏", name: "Match", href: "/match", color: "#7660c4" },
  { symbol: "⚡", name: "Blitz", href: "/blitz", color: "#f59f00" },
  { symbol: "🟪", name: "Connected", href: "/connected", color: "#9c36b5" },
  { symbol: "🔀", name: "Anagram", href: "/anagram", color: "#1c7ed6" },
  { symbol: "🔤", name: "Cryptogram", href: "/cryptogram", color: "#495057" },
  { symbol: "🪜", name: "Ladder", href: "/ladder", color: "#a9721c" },
  { symbol: "🔎", name: "Search", href: "/search", color: "#0b7285" },
  { symbol: "听", name: "Tingxie", href: "/kiku", color: "#c2255c" },
  { symbol: "🎙\uFE0F", name: "Shadow", href: "/shadow", color: "#5f3dc4" },
  { symbol: "🔢", name: "Sudoku", href: "/sudoku", color: "#364fc7" },
  { symbol: "🔺", name: "Pyramid", href: "/pyramid", color: "#e03131" },
  { symbol: "声", name: "Tones", href: "/tones", color: "#d0342c" },
  { symbol: "✍\uFE0F", name: "Write", href: "/write", color: "#5c940d" },
  { symbol: "汉", name: "Hanzi", href: "/kanji", color: "#b3403a" },
  { symbol: "🧩", name: "Grammar", href: "/grammar", color: "#3aa76d" },
  { symbol: "＿", name: "Gap", href: "/gap", color: "#1098ad" },
  { symbol: "意", name: "Sense", href: "/sense", color: "#ae3ec9" },
  { symbol: "形", name: "Form", href: "/form", color: "#4263eb" },
  { symbol: "连", name: "Link", href: "/link", color: "#0ca678" },
  { symbol: "变", name: "Misfit", href: "/misfit", color: "#f76707" },
  { symbol: "读", name: "Stories", href: "/stories", color: "#7048e8" },
  { symbol: "📖", name: "Dictionary", href: "/dict", color: "#2b8a3e" },
];
