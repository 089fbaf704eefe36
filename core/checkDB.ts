// The one checked reader of the stored document: every known field of the wrong shape falls back to its default
// (a bad entry of a map or list is dropped), sound values and unknown fields are kept as they are.
import { freshDB } from "./fresh";
import type { StudyDB } from "./types";

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => typeof v === "object" && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === "string";
const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** Checks one value; `undefined` means "drop it" (or, for a field, "use the default"). */
type Check = (v: unknown) => { value: unknown; fixed: boolean } | undefined;

const keep = (value: unknown) => ({ value, fixed: false });

function cardState(v: unknown): ReturnType<Check> {
  if (!isObj(v) || !isNum(v.ease) || !isNum(v.interval) || !isNum(v.reps) || !isNum(v.due)) return undefined;
  const { s, d, last } = v;
  // The scheduler reads stability and difficulty as a pair, and measures from `due` − `interval` without `last`.
  const memory = (s === undefined && d === undefined) || (isNum(s) && isNum(d));
  const lastOk = last === undefined || isNum(last);
  if (memory && lastOk) return keep(v);
  // A lone or non-numeric memory value is dropped; the item is scheduled from its legacy fields.
  const { s: _s, d: _d, last: _last, ...rest } = v;
  return { value: memory && s !== undefined ? { ...rest, s, d } : rest, fixed: true };
}

function ownWord(v: unknown): ReturnType<Check> {
  return isObj(v) && isText(v.id) && isText(v.term) && isText(v.front) && isText(v.kana) ? keep(v) : undefined;
}

/** A list's entries through `check`; not a list gives undefined. */
function list(v: unknown, check: Check): { value: unknown[]; fixed: boolean } | undefined {
  if (!Array.isArray(v)) return undefined;
  let fixed = false;
  const out: unknown[] = [];
  for (const item of v) {
    const r = check(item);
    if (!r) fixed = true;
    else {
      fixed ||= r.fixed;
      out.push(r.value);
    }
  }
  return { value: fixed ? out : v, fixed };
}

function studySet(v: unknown): ReturnType<Check> {
  if (!isObj(v) || !isText(v.id) || !isText(v.name)) return undefined;
  const ids = list(v.ids, (id) => (isText(id) ? keep(id) : undefined)) ?? { value: [], fixed: true };
  const words = list(v.own, ownWord) ?? { value: [], fixed: true };
  const created = isNum(v.created) ? v.created : 0;
  if (!ids.fixed && !words.fixed && created === v.created) return keep(v);
  return { value: { ...v, ids: ids.value, own: words.value, created }, fixed: true };
}

/** A map's entries through `check`; rebuilt with defined entries, so a "__proto__" key stays an ordinary key. */
function map(check: Check): Check {
  return (v) => {
    if (!isObj(v)) return undefined;
    let fixed = false;
    const entries: [string, unknown][] = [];
    for (const [k, item] of Object.entries(v)) {
      const r = check(item);
      if (!r) fixed = true;
      else {
        fixed ||= r.fixed;
        entries.push([k, r.value]);
      }
    }
    return { value: fixed ? Object.fromEntries(entries) : v, fixed };
  };
}

const record =
  (...fields: string[]): Check =>
  (v) =>
    isObj(v) && fields.every((f) => isNum(v[f])) ? keep(v) : undefined;

const FIELDS: Record<keyof ReturnType<typeof freshDB> & string, Check> = {
  cards: map(cardState),
  xp: (v) => (isNum(v) ? keep(v) : undefined),
  coins: (v) => (isNum(v) ? keep(v) : undefined),
  streak: (v) => (isNum(v) ? keep(v) : undefined),
  lastDayNum: (v) => (v === null || isNum(v) ? keep(v) : undefined),
  level: (v) => (isText(v) && v !== "" ? keep(v) : undefined),
  onboarded: (v) => (typeof v === "boolean" ? keep(v) : undefined),
  lessons: (v) => (isObj(v) ? keep(v) : undefined),
  sets: (v) => {
    const r = list(v, studySet);
    if (!r) return undefined;
    // A second set under one id could never be told apart (deleting one deletes both): the first is kept.
    const seen = new Set<string>();
    const value = r.value.filter((set) => {
      const id = (set as Obj).id as string;
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    return value.length === r.value.length ? r : { value, fixed: true };
  },
  lessonDay: (v) => (v === null || isNum(v) ? keep(v) : undefined),
  lessonStreak: (v) => (isNum(v) ? keep(v) : undefined),
  moshi: map((v) =>
    record("right", "total", "when")(v) && typeof (v as Obj).pass === "boolean" ? keep(v) : undefined,
  ),
  stories: map(record("right", "total", "when")),
  plays: map((v) => (isNum(v) ? keep(v) : undefined)),
};

/**
 * The stored object as a sound document, and whether anything had to be changed. A missing field takes its
 * default without counting as a change, and a document stored before `onboarded` existed counts as onboarded.
 */
export function checkDB(stored: Obj): { db: StudyDB; fixed: boolean } {
  const db = freshDB() as StudyDB & Obj;
  let fixed = false;
  for (const [field, check] of Object.entries(FIELDS)) {
    if (!own(stored, field)) continue;
    const r = check(stored[field]);
    if (r) db[field] = r.value;
    // A wrong-typed flag is read as "onboarded", like a missing one: never send a learner with progress to the start.
    else if (field === "onboarded") db.onboarded = true;
    fixed ||= !r || r.fixed;
  }
  if (!own(stored, "onboarded")) db.onboarded = true;
  for (const [field, value] of Object.entries(stored)) {
    if (own(FIELDS, field)) continue;
    Object.defineProperty(db, field, { value, enumerable: true, writable: true, configurable: true });
  }
  return { db, fixed };
}
