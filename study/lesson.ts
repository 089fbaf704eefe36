// The eight-word lesson: its stages, its questions, and what it pays.
import { kanaOf, type Card } from "../core/decks";
import type { GrammarPoint } from "../core/grammar";
import { matchesAny } from "../core/pinyin";
import type { LessonPrize } from "../core/rewards";
import { shuffle } from "../core/rng";
import type { CardId } from "../core/types";

export type StageKey = "meet" | "pattern" | "recognise" | "build" | "recall" | "done";

export const STAGE_TITLES: Readonly<Record<StageKey, string>> = Object.freeze({
  meet: "Meet the words",
  pattern: "The pattern",
  recognise: "Recognise",
  build: "Build",
  recall: "Recall",
  done: "Done",
});

/** Fewer words than this and there is no lesson to play. */
export const MIN_WORDS = 4;
export const NOT_ENOUGH = "Not enough words with readings at this level yet.";

/** The stages a lesson walks before "done"; "pattern" only when it teaches grammar. */
export function stageList(hasGrammar: boolean): StageKey[] {
  return hasGrammar ? ["meet", "pattern", "recognise", "build", "recall"] : ["meet", "recognise", "build", "recall"];
}

export function nextStage(stages: readonly StageKey[], current: StageKey): StageKey {
  if (current === "done") return "done";
  const at = stages.indexOf(current);
  return at >= 0 && at + 1 < stages.length ? stages[at + 1] : "done";
}

/** The label under the rail: "Build · 4 of 5", or just "Done". */
export function stageLine(stages: readonly StageKey[], current: StageKey): string {
  if (current === "done") return STAGE_TITLES.done;
  return `${STAGE_TITLES[current]} · ${stages.indexOf(current) + 1} of ${stages.length}`;
}

export type RailMark = "done" | "current" | "plain";

export function railMarks(stages: readonly StageKey[], current: StageKey): RailMark[] {
  const at = current === "done" ? stages.length : stages.indexOf(current);
  return stages.map((_, i) => (i < at ? "done" : i === at ? "current" : "plain"));
}

/** What the lesson pays: 10 XP plus 3 a point, 5 coins plus 1 a point; credits the right words and the grammar. */
export function lessonReward(score: number, rightIds: readonly CardId[], grammar: readonly GrammarPoint[]) {
  return { xp: 10 + 3 * score, coins: 5 + score, ids: [...rightIds, ...grammar.map((g) => g.id)] };
}

type Mix = <T>(list: readonly T[]) => T[];

/** One to four options with distinct meanings, exactly one of them the asked word. */
export function quizOptions(cards: readonly Card[], asked: Card, mix: Mix = shuffle): Card[] {
  const seen = new Set<string>();
  const others: Card[] = [];
  for (const c of mix(cards.filter((c) => c.front !== asked.front))) {
    if (seen.has(c.front)) continue;
    seen.add(c.front);
    others.push(c);
  }
  return mix([asked, ...others.slice(0, 3)]);
}

/** One tile of the build stage: a letter of the reading and its place in it. */
export interface LetterTile {
  ch: string;
  id: number;
}

export function letterTiles(card: Card, mix: Mix = shuffle): LetterTile[] {
  return mix([...kanaOf(card)].map((ch, id) => ({ ch, id })));
}

/** The picked tiles' letters in pick order. */
export function builtText(tiles: readonly LetterTile[], picks: readonly number[]): string {
  const byId = new Map(tiles.map((t) => [t.id, t.ch]));
  return picks.map((id) => byId.get(id) ?? "").join("");
}

/**
 * Whether the built letters spell the word. The tiles are the letters of `kanaOf`, so that spelling is
 * always right, even for an own word whose typed reading carries marks the matcher does not fold.
 */
export function isBuiltRight(text: string, card: Card): boolean {
  return text === kanaOf(card) || matchesAny(text, card.accepted_answers).isCorrect;
}

/** The typed answer of the recall stage and the review; blank input is not judged (null). */
export function judgeTyped(input: string, card: Card): boolean | null {
  const answer = input.trim();
  if (!answer) return null;
  return matchesAny(answer, card.accepted_answers).isCorrect;
}

export interface PrizeLines {
  claimedNow: boolean;
  kicker?: string;
  amounts?: string;
  streak: string;
  toCap?: string;
}

/** The prize panel's lines for what `finishLesson` paid. */
export function prizeLines(prize: LessonPrize): PrizeLines {
  if (!prize.claimedNow) {
    return {
      claimedNow: false,
      kicker: "Today's prize is already claimed",
      streak: `${prize.streak} day${prize.streak > 1 ? "s" : ""} running · a new one tomorrow`,
    };
  }
  const lines: PrizeLines = {
    claimedNow: true,
    kicker: "LESSON OF THE DAY",
    amounts: `+${prize.xp} XP · +${prize.coins} coins`,
    streak: prize.streak === 1 ? "Day 1 — come back tomorrow to grow it" : `${prize.streak} days running`,
  };
  if (prize.toCap > 0 && prize.streak > 1) {
    lines.toCap = `${prize.toCap} more day${prize.toCap > 1 ? "s" : ""} until the biggest prize`;
  }
  return lines;
}
