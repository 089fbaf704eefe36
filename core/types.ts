// Record shapes of the state document shared across the app.

export type Level = "HSK1" | "HSK2" | "HSK3" | "HSK4" | "HSK5" | "HSK6";

/** The key of a CardState: a word card, grammar point, character or own word id. */
export type CardId = string;

export interface CardState {
  ease: number;
  interval: number;
  reps: number;
  due: number;
  s?: number;
  d?: number;
  last?: number;
}

export interface OwnWord {
  term: string;
  kana: string;
  front: string;
  id: string;
}

export interface StudySet {
  id: string;
  name: string;
  ids: string[];
  own: OwnWord[];
  created: number;
}

export interface MoshiRecord {
  right: number;
  total: number;
  pass: boolean;
  when: number;
}

export interface StoryRecord {
  right: number;
  total: number;
  when: number;
}

export interface StudyDB {
  cards: Record<CardId, CardState>;
  xp: number;
  coins: number;
  streak: number;
  lastDayNum: number | null;
  level: Level;
  onboarded: boolean;
  lessons: Record<string, true>;
  sets: StudySet[];
  lessonDay: number | null;
  lessonStreak: number;
  moshi: Partial<Record<Level, MoshiRecord>>;
  stories: Record<string, StoryRecord>;
  plays: Record<string, number>;
  // Fields written by a newer or older build ride along untouched.
  [extra: string]: unknown;
}
