import { categoriesFor } from "../../core/categories";
import { grammarFor } from "../../core/grammar";
import { levelInfo } from "../../core/decks";
import { grouped } from "../../core/homeStats";
import { hanziCountFor } from "../../drills/characters";
import { counted } from "../../core/counts";

/** "1,116 words · 1 category · 22 grammar · 300 hanzi", counted from the registries. */
export function levelLine(level: string): string {
  const info = levelInfo(level);
  if (!info) return "no content";
  const n = categoriesFor(level).length;
  const parts = [counted(info.total, "word", "words", grouped(info.total)), counted(n, "category", "categories")];
  const grammar = grammarFor(level).length;
  if (grammar > 0) parts.push(`${grammar} grammar`);
  const hanzi = hanziCountFor(level);
  if (hanzi > 0) parts.push(`${grouped(hanzi)} hanzi`);
  return parts.join(" · ");
}
