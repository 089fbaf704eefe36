import type { StudyDB } from "./types";

/** A new document with every field at its default; each call builds new maps and lists. */
export function freshDB(): StudyDB {
  return {
    cards: {},
    xp: 0,
    coins: 0,
    streak: 0,
    lastDayNum: null,
    level: "HSK1",
    onboarded: false,
    lessons: {},
    sets: [],
    lessonDay: null,
    lessonStreak: 0,
    moshi: {},
    stories: {},
    plays: {},
  };
}
