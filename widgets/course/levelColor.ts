import { LEVEL_COLORS } from "../../core/decks";

export const ACCENT = "#7660c4";

/** The level's accent colour, the app's purple for a level outside the table. */
export function levelColor(level: string): string {
  return Object.prototype.hasOwnProperty.call(LEVEL_COLORS, level)
    ? LEVEL_COLORS[level as keyof typeof LEVEL_COLORS]
    : ACCENT;
}
