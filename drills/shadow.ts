// Shadowing: five words of the day, each heard, said after the voice, optionally recorded, and self-rated.
import { kanaOf, type Card } from "../core/decks";
import { dayRng, seededPick, type Rng } from "../core/rng";

export const WORDS_A_DAY = 5;
export const SEED_TAG = "shadow";
export const SPEAK_DELAY_MS = 250;
export const TOAST_MS = 1600;
export const NOT_READY = "recorder wasn't ready — tap again";

export type MicStatus = "unknown" | "ok" | "denied";

export function pickWords(cards: readonly Card[], rng: Rng): Card[] {
  return seededPick(
    cards.filter((c) => kanaOf(c) !== ""),
    WORDS_A_DAY,
    rng,
  );
}

/** The seed tag holds no level: every level draws with the same numbers from its own deck. */
export function dayWords(cards: readonly Card[]): Card[] {
  return pickWords(cards, dayRng(SEED_TAG));
}

export function payout(good: number): { xp: number; coins: number } {
  return { xp: 10 + 6 * good, coins: 5 + 3 * good };
}

export interface MicButton {
  text: string;
  label: string;
  enabled: boolean;
}

export function micButton(status: MicStatus, recording: boolean): MicButton {
  if (status === "denied") return { text: "🎤 mic unavailable", label: "Microphone unavailable", enabled: false };
  if (recording) return { text: "● Recording — tap to stop", label: "Stop recording", enabled: true };
  return { text: "🎤 Say it", label: "Record yourself", enabled: true };
}

export function hintLine(status: MicStatus, loaded: boolean): string {
  if (status === "denied") return "Say it aloud and rate yourself — no mic needed.";
  return loaded ? "Play both back. Close enough?" : "Record yourself, then compare.";
}
