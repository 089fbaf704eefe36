// XP, coins, daily play keys, review credit, the day streak and the lesson prize.
// Every step runs on the store's one write queue: it loads the document afresh, changes it and saves it whole.
import { dayNum } from "./day";
import { schedule } from "./scheduler";
import { updateDB } from "./store";
import type { CardId, CardState, StudyDB } from "./types";

/** The name under which a daily drill or game records the day it last paid; never holds the level. */
export type PlayKey = string;
/** A finished course lesson: the level, a hyphen and the lesson number, e.g. "HSK1-3". */
export type LessonKey = string;

export interface RewardResult {
  db: StudyDB;
  /** False when the key had already paid today. */
  paid: boolean;
  xp: number;
  coins: number;
}

export interface LessonPrize {
  claimedNow: boolean;
  streak: number;
  xp: number;
  coins: number;
  /** Days left until the largest prize. */
  toCap: number;
}

export const LESSON_PRIZE = Object.freeze({ xp: 20, coins: 15, xpPerDay: 5, coinsPerDay: 3, cap: 7 });

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

// A stored document with a field of the wrong type fails its step alone: nothing is saved.
function wrongType(field: string): never {
  throw new TypeError(`Stored progress has an unreadable "${field}"`);
}
function numberField(db: StudyDB, field: string): number {
  const v = db[field];
  if (typeof v !== "number" || !Number.isFinite(v)) wrongType(field);
  return v;
}
function countField(db: StudyDB, field: string): number {
  return db[field] == null ? 0 : numberField(db, field);
}
function dayField(db: StudyDB, field: string): number | null {
  return db[field] == null ? null : numberField(db, field);
}
function mapField(db: StudyDB, field: string): Record<string, unknown> {
  const v = db[field];
  if (!isMap(v)) wrongType(field);
  return v;
}

/** Moves the day streak for `today`: once a day, +1 after yesterday, else back to 1. */
function moveStreak(db: StudyDB, today: number): void {
  const streak = countField(db, "streak");
  const last = dayField(db, "lastDayNum");
  if (last === today) return;
  db.streak = last === today - 1 ? streak + 1 : 1;
  db.lastDayNum = today;
}

/** One Good review for every distinct id that is new, never passed, or due. */
function credit(db: StudyDB, ids: readonly CardId[], now: number): void {
  const cards = { ...mapField(db, "cards") } as Record<CardId, CardState>;
  for (const id of new Set(ids)) {
    const state: unknown = own(cards, id) ? cards[id] : undefined;
    if (state != null && !isMap(state)) wrongType(`cards.${id}`);
    const s = state as CardState | undefined;
    if (s && s.reps > 0 && s.due > now) continue;
    // Defined rather than assigned, so an id such as "__proto__" stays an ordinary entry.
    Object.defineProperty(cards, id, {
      value: schedule(s, 1, now),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  db.cards = cards;
}

function awardNow(key: PlayKey | null, xp: number, coins: number, ids: readonly CardId[]): Promise<RewardResult> {
  let paid = true;
  let gotXp = xp;
  let gotCoins = coins;
  return updateDB((db) => {
    if (!Number.isFinite(xp) || !Number.isFinite(coins)) throw new RangeError("XP and coins must be numbers");
    const today = dayNum();
    const curXp = numberField(db, "xp");
    const curCoins = numberField(db, "coins");
    if (key != null) {
      const plays = mapField(db, "plays");
      if (own(plays, key) && plays[key] === today) {
        paid = false;
        gotXp = 0;
        gotCoins = 0;
      } else {
        db.plays = { ...(plays as Record<string, number>), [key]: today };
      }
    }
    if (ids.length > 0) credit(db, ids, Date.now());
    moveStreak(db, today);
    db.xp = curXp + gotXp;
    db.coins = curCoins + gotCoins;
    return db;
  }).then((db) => ({ db, paid, xp: gotXp, coins: gotCoins }));
}

/** Pays XP and coins, credits the ids to the review and moves the day streak; resolves to the saved document. */
export function award(xp: number, coins: number, ids: readonly CardId[] = []): Promise<StudyDB> {
  return awardNow(null, xp, coins, ids).then((r) => r.db);
}

/** As `award`, but pays only on the first call of the local day under `key`; later calls still credit and move the streak. */
export function awardDaily(
  key: PlayKey,
  xp: number,
  coins: number,
  ids: readonly CardId[] = [],
): Promise<RewardResult> {
  return awardNow(key, xp, coins, ids);
}

/** Records a finished lesson and pays the day's lesson prize on the first finish of the day. */
export function finishLesson(key?: LessonKey | null): Promise<LessonPrize> {
  let prize: LessonPrize | null = null;
  return updateDB((db) => {
    const today = dayNum();
    const curXp = numberField(db, "xp");
    const curCoins = numberField(db, "coins");
    let lessonStreak = countField(db, "lessonStreak");
    const lessonDay = dayField(db, "lessonDay");
    if (key != null) db.lessons = { ...(mapField(db, "lessons") as Record<string, true>), [key]: true };
    const claimedBefore = lessonDay === today;
    if (!claimedBefore) {
      lessonStreak = lessonDay === today - 1 ? lessonStreak + 1 : 1;
      db.lessonStreak = lessonStreak;
      db.lessonDay = today;
    }
    const k = Math.min(Math.max(lessonStreak - 1, 0), LESSON_PRIZE.cap - 1);
    const xp = claimedBefore ? 0 : LESSON_PRIZE.xp + LESSON_PRIZE.xpPerDay * k;
    const coins = claimedBefore ? 0 : LESSON_PRIZE.coins + LESSON_PRIZE.coinsPerDay * k;
    db.xp = curXp + xp;
    db.coins = curCoins + coins;
    prize = {
      claimedNow: !claimedBefore,
      streak: lessonStreak,
      xp,
      coins,
      toCap: Math.max(LESSON_PRIZE.cap - lessonStreak, 0),
    };
    return db;
  }).then(() => prize!);
}

/** Whether today's lesson prize has been claimed. */
export function lessonDoneToday(db: StudyDB): boolean {
  return db.lessonDay === dayNum();
}
