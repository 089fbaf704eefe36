import { gameAt } from "../../games/frame";

export interface Tile {
  symbol: string;
  name: string;
  href: string;
  color: string;
}

// A game tile shows the game's own tile name and mark from the game table.
function fromGame(route: string, color: string): Tile {
  const game = gameAt(route);
  if (!game) throw new Error(`no game at ${route}`);
  return { symbol: game.mark, name: game.tile, href: route, color };
}

export const TILES: readonly Tile[] = [
  fromGame("/kotoba", "#3a86ff"),
  fromGame("/karuta", "#d5486a"),
  fromGame("/yamanote", "#f08c00"),
  fromGame("/jielong", "#2f9e44"),
  fromGame("/tsukuru", "#e8590c"),
  fromGame("/theme", "#0ea5a5"),
  fromGame("/match", "#7660c4"),
  fromGame("/blitz", "#f59f00"),
  fromGame("/connected", "#9c36b5"),
  fromGame("/anagram", "#1c7ed6"),
  fromGame("/cryptogram", "#495057"),
  fromGame("/ladder", "#a9721c"),
  fromGame("/search", "#0b7285"),
  fromGame("/kiku", "#c2255c"),
  { symbol: "🎙\uFE0F", name: "Shadow", href: "/shadow", color: "#5f3dc4" },
  fromGame("/sudoku", "#364fc7"),
  fromGame("/pyramid", "#e03131"),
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
