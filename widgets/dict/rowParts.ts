// What both drawings of a result row (the phone's and the browser's) share: its size, its kind tag and its badge.
import { COLORS, LEVEL_COLORS } from "../theme";
import type { DictEntry, DictExample } from "../../core/dict";

// Every closed row is this tall (the term with its reading, two lines of meaning and the extra line), so the list
// places rows without measuring them.
export const HEAD_HEIGHT = 112;
export const ROW_GAP = 8;
export const ROW_PITCH = HEAD_HEIGHT + ROW_GAP;

const KIND_TAGS = new Map([
  ["g", "语"],
  ["k", "字"],
]);
const NO_LEVEL = { text: "词", color: COLORS.accentSoft };

export function tagOf(kind: string): string | undefined {
  return KIND_TAGS.get(kind);
}

export function badgeOf(level: string): { text: string; color: string } {
  if (!level) return NO_LEVEL;
  const known = Object.prototype.hasOwnProperty.call(LEVEL_COLORS, level);
  return { text: level, color: known ? LEVEL_COLORS[level as keyof typeof LEVEL_COLORS] : NO_LEVEL.color };
}

export interface DictRowProps {
  entry: DictEntry;
  open: boolean;
  examples: readonly DictExample[];
  onToggle: (id: number) => void;
  /** Told the height the open row adds to a closed one's. */
  onOpenLayout?: (height: number) => void;
}
