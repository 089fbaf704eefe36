// The writing screen's rules: the day's five characters, the lists, and the line under the canvas.
import { dayRng, seededPick, type Rng } from "../core/rng";
import type { StrokeFeedback } from "./tracing";

export const WRITE = Object.freeze({
  title: "Writing",
  daily: 5,
  xp: 15,
  coins: 5,
  emptyText: "No writable hanzi at this level yet.",
  credit: "Stroke data from Make Me a Hanzi — Arphic Public Licence",
  /** The canvas is the window's width less this, and never wider than `maxCanvas`. */
  margin: 32,
  maxCanvas: 340,
});

export const writeSeed = (level: string) => `kwrite:${level}`;

/** The day's five characters of a level (all of them when it has fewer), the same all day. */
export function daySet<T>(entries: readonly T[], level: string, rng: Rng = dayRng(writeSeed(level))): T[] {
  return seededPick(entries, WRITE.daily, rng);
}

export type Mode = "today" | "all";

/** The next place of a list, from the last back to the first. */
export const nextPlace = (index: number, length: number): number => (length > 0 ? (index + 1) % length : 0);

export const canvasSize = (windowWidth: number): number =>
  Math.max(0, Math.min(WRITE.maxCanvas, windowWidth - WRITE.margin));

/** Every one of the day's characters has been written in this visit. */
export function isDayDone(mode: Mode, day: readonly { kanji: string }[], written: ReadonlySet<string>): boolean {
  return mode === "today" && day.length > 0 && day.every((e) => written.has(e.kanji));
}

/**
 * What the last completion of the character on the canvas paid: the award is on its way, it was saved, the
 * character had already paid in this visit, or the save was refused.
 */
export type Completion = "pending" | "paid" | "repeat" | "failed";

export interface Line {
  text: string;
  tone: "good" | "bad" | "plain";
}

/** The line under the canvas; "+15 XP" only for a completion that was paid. */
export function feedbackLine(
  strokes: number,
  progress: number,
  feedback: StrokeFeedback | null,
  completion: Completion | null,
): Line {
  if (strokes > 0 && progress >= strokes && completion === "paid") {
    return { text: `✓ complete — +${WRITE.xp} XP`, tone: "good" };
  }
  if (feedback) return { text: feedback.text, tone: feedback.good ? "good" : "bad" };
  return { text: `stroke ${progress + 1} of ${strokes} — start at the green dot`, tone: "plain" };
}
