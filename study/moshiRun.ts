// What the mock test screen shows and pays around a paper: prompts, the clock, the section of a place, the prize.
import type { StudyDB, Level, MoshiRecord } from "../core/types";
import { asMoshiRecord, type MoshiKind, type MoshiPaper, type MoshiScore, type MoshiSection } from "./moshi";

export const KIND_PROMPTS: Readonly<Record<MoshiKind, string>> = Object.freeze({
  reading: "HOW IS IT READ?",
  context: "WHAT FITS THE BLANK?",
  meaning: "WHAT DOES IT MEAN?",
  gap: "WHICH PATTERN FITS?",
  sense: "WHAT DOES IT SAY?",
  "listen-word": "WHAT DID YOU HEAR?",
  "listen-sentence": "WHAT DID IT SAY?",
});

/** Countdown tick, and the wait before a listening question speaks, in ms. */
export const TICK_MS = 1000;
export const SPEAK_DELAY_MS = 350;
/** At or under this many seconds left the clock turns red. */
export const LOW_SECONDS = 60;

/** Minutes, a colon and two-digit seconds, from the seconds clamped at 0 (840 reads 14:00). */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/** The section holding the question at `place` (0-based over the whole paper); past the end, the last one. */
export function sectionAt(paper: MoshiPaper, place: number): MoshiSection {
  let left = place;
  for (const s of paper.sections) {
    if (left < s.questions.length) return s;
    left -= s.questions.length;
  }
  return paper.sections[paper.sections.length - 1];
}

/** Every question of the paper in order. */
export function questionsOf(paper: MoshiPaper) {
  return paper.sections.flatMap((s) => s.questions);
}

/** 8 XP and 2 coins a right answer, plus 60 XP and 30 coins for a pass. */
export function moshiPrize(score: Pick<MoshiScore, "right" | "pass">): { xp: number; coins: number } {
  return {
    xp: 8 * score.right + (score.pass ? 60 : 0),
    coins: 2 * score.right + (score.pass ? 30 : 0),
  };
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** The learner's level as stored; a value that is not text counts as HSK1. */
export function levelOfDB(db: StudyDB): Level {
  return typeof db.level === "string" ? db.level : "HSK1";
}

/** The level's last record, or null when there is none or it is not a record. */
export function lastRecord(db: StudyDB | null | undefined, level: string): MoshiRecord | null {
  const moshi: unknown = db?.moshi;
  if (!isMap(moshi) || !Object.prototype.hasOwnProperty.call(moshi, level)) return null;
  return asMoshiRecord(moshi[level]);
}

/** The document with the level's record replaced; other levels' records ride along. */
export function withRecord(db: StudyDB, level: string, record: MoshiRecord): StudyDB {
  const moshi = isMap(db.moshi) ? db.moshi : {};
  // A computed key defines an own entry, so even a stored level "__proto__" stays plain data.
  return { ...db, moshi: { ...moshi, [level]: record } };
}

/** "Last run: 18/28 · pass estimate ✓". */
export function lastRunLine(record: MoshiRecord): string {
  return `Last run: ${record.right}/${record.total} · ${record.pass ? "pass estimate ✓" : "not yet"}`;
}
