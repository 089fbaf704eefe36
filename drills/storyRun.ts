// What the stories screens show and keep around a story: list lines, the record, and the quiz's steps.
import type { StudyDB, StoryRecord } from "../core/types";
import { isRight } from "./storyScore";
import { VOLUME_NAME, type Story, type StoryQuestion } from "./stories";
import { counted } from "../core/counts";

export const LIST_TITLE = "故事 Stories";
export const MISSING = "That story isn't in this build.";

/** The notice when the learner's level has no stories of its own. */
export function listNotice(used: string, level: string): string {
  return `${used} STORIES  (no ${level} stories yet)`;
}

export function volumeHeading(level: string, volume: number): string {
  return `${level} · VOLUME ${volume} · ${(VOLUME_NAME.get(volume) ?? "").toUpperCase()}`;
}

export function statusLine(story: Story, record: StoryRecord | null): string {
  return record
    ? `✓ read · ${record.right}/${record.total} on the questions`
    : `${counted(story.sentences.length, "sentence")} · unread`;
}

/** A grammar-note line that opens with a digit heads the lines after it. */
export function isHeading(line: string): boolean {
  return /^[0-9]/.test(line);
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** The story's record, or null when there is none or the stored value has another shape. */
export function storyRecordOf(db: StudyDB | null | undefined, id: string): StoryRecord | null {
  const stories: unknown = db?.stories;
  if (!isMap(stories) || !Object.prototype.hasOwnProperty.call(stories, id)) return null;
  const r = stories[id];
  if (!isMap(r) || !isNum(r.right) || !isNum(r.total) || !isNum(r.when)) return null;
  return { right: r.right, total: r.total, when: r.when };
}

/** The document with the story's record replaced whole. */
export function withStoryRecord(db: StudyDB, id: string, record: StoryRecord): StudyDB {
  const stories = isMap(db.stories) ? db.stories : {};
  // A computed key defines an own entry, whatever the id.
  return { ...db, stories: { ...stories, [id]: record } as StudyDB["stories"] };
}

/** One question in play: the picks of an order question, the verdict once answered, right answers so far. */
export interface QuizState {
  index: number;
  picks: number[];
  verdict: "right" | "wrong" | null;
  right: number;
}

export const QUIZ_START: QuizState = Object.freeze({ index: 0, picks: [], verdict: null, right: 0 }) as QuizState;

function judged(state: QuizState, question: StoryQuestion, response: unknown): QuizState {
  const ok = isRight(question, response);
  return { ...state, verdict: ok ? "right" : "wrong", right: state.right + (ok ? 1 : 0) };
}

/** An option of "mc" (its index) or "tf" (the boolean); nothing once answered. */
export function answer(state: QuizState, question: StoryQuestion, response: number | boolean): QuizState {
  if (state.verdict) return state;
  return judged(state, question, response);
}

/** Picks a tile of an "order" question; the last tile settles the verdict. */
export function pickTile(state: QuizState, question: StoryQuestion, tile: number): QuizState {
  if (state.verdict || question.type !== "order" || state.picks.includes(tile)) return state;
  if (tile < 0 || tile >= question.tiles.length) return state;
  const picks = [...state.picks, tile];
  const next = { ...state, picks };
  return picks.length === question.tiles.length
    ? judged(
        next,
        question,
        picks.map((k) => question.tiles[k]),
      )
    : next;
}

export function clearPicks(state: QuizState): QuizState {
  return state.verdict ? state : { ...state, picks: [] };
}

/** On to the next question (the caller finishes after the last one). */
export function nextQuestion(state: QuizState): QuizState {
  return { ...state, index: state.index + 1, picks: [], verdict: null };
}
