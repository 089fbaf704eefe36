import { kv } from "../platform/kv";
import { checkDB } from "./checkDB";
import { freshDB } from "./fresh";
import type { StudyDB } from "./types";

export { dayNum } from "./day";
export { freshDB } from "./fresh";
export type { CardState, StudyDB } from "./types";

export const DB_KEY = "tavirel.v1";
export const CORRUPT_KEY = "tavirel.v1.corrupt";
/** Prefix of the ids of the learner's own words. */
export const OWN_PREFIX = "u-";

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export async function loadDB(): Promise<StudyDB> {
  return (await loadDBChecked()).db;
}

/**
 * The stored document, and whether the store could not be read at all. Then `db` is a fresh stand-in that must not
 * be taken for a new learner nor saved: the store may still hold everything.
 */
export async function loadDBChecked(): Promise<{ db: StudyDB; unread: boolean }> {
  let text: string | null;
  try {
    text = await kv().getItem(DB_KEY);
  } catch {
    return { db: freshDB(), unread: true };
  }
  if (text == null || text === "") return { db: freshDB(), unread: false };
  const read = parseStored(text);
  if (read.kept) return { db: read.db, unread: false };
  // Whatever had to be changed or dropped stays readable in the copy; without the copy the text is the only one.
  if (await setAside(text)) return { db: read.db, unread: false };
  return { db: freshDB(), unread: true };
}

/** The store could not be read: nothing shown from it may pass for the learner's progress. */
export class UnreadError extends Error {
  constructor() {
    super("Your progress could not be read.");
    this.name = "UnreadError";
  }
}

/** The stored document; rejects with `UnreadError` when the store could not be read, instead of a fresh stand-in. */
export async function readDB(): Promise<StudyDB> {
  const { db, unread } = await loadDBChecked();
  if (unread) throw new UnreadError();
  return db;
}

/** The document in a stored text; `kept` false when the text must be set aside before anything is saved over it. */
function parseStored(text: string): { db: StudyDB; kept: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { db: freshDB(), kept: false };
  }
  if (!isPlainObject(parsed)) return { db: freshDB(), kept: false };
  // A document nested too deeply to be written back would make every later save fail.
  if (deeperThan(parsed, MAX_DEPTH)) return { db: freshDB(), kept: false };
  const { db, fixed } = checkDB(parsed);
  return { db, kept: !fixed };
}

// Far beyond any document the app writes (five levels), far below where writing it back overflows the stack.
const MAX_DEPTH = 200;

function deeperThan(v: unknown, room: number): boolean {
  if (typeof v !== "object" || v === null) return false;
  if (room === 0) return true;
  for (const k in v) if (deeperThan((v as Record<string, unknown>)[k], room - 1)) return true;
  return false;
}

// The first corrupt copy keeps its key; later, different ones go to numbered keys after it, so none replaces another.
const MAX_CORRUPT = 50;
const corruptKey = (n: number) => (n === 1 ? CORRUPT_KEY : `${CORRUPT_KEY}.${n}`);

/** Keeps the text under the first free corrupt key (or finds it already kept); false when it could not be kept. */
async function setAside(text: string): Promise<boolean> {
  try {
    for (let n = 1; n <= MAX_CORRUPT; n++) {
      const held = await kv().getItem(corruptKey(n));
      if (held === text) return true;
      if (held == null) {
        await kv().setItem(corruptKey(n), text);
        return true;
      }
    }
  } catch {
    // Falls through: not kept.
  }
  return false;
}

async function writeDB(db: StudyDB): Promise<boolean> {
  try {
    await kv().setItem(DB_KEY, JSON.stringify(db));
    return true;
  } catch {
    return false;
  }
}

async function removeDB(): Promise<boolean> {
  try {
    await kv().removeItem(DB_KEY);
    return true;
  } catch {
    return false;
  }
}

// Every write of the document runs on this one chain, so no writer can save
// over a change another writer has just made.
let tail: Promise<unknown> = Promise.resolve();

/** Runs `task` after every write queued before it; its failure rejects only its own caller. */
export function queueDB<T>(task: () => Promise<T> | T): Promise<T> {
  const run = tail.then(task);
  tail = run.catch(() => undefined);
  return run;
}

export type DBChange = (db: StudyDB) => StudyDB | void | Promise<StudyDB | void>;

/** The store refused a write: nothing was saved. */
export class NotSavedError extends Error {
  constructor(message = "Your progress could not be saved.") {
    super(message);
    this.name = "NotSavedError";
  }
}

/**
 * Loads a fresh copy, applies `change`, saves it, and resolves to the saved copy.
 * Rejects when the store cannot be read or refuses the write, so no caller shows as done what was not saved.
 */
export function updateDB(change: DBChange): Promise<StudyDB> {
  return updateDBChecked(change).then((r) => {
    if (!r.ok) throw new NotSavedError();
    return r.db;
  });
}

/** As updateDB, also telling whether the store took the write. */
export function updateDBChecked(change: DBChange): Promise<{ db: StudyDB; ok: boolean }> {
  return queueDB(async () => {
    // Saving a fresh document over a store we merely failed to read would wipe the learner's progress.
    const { db: loaded, unread } = await loadDBChecked();
    if (unread) throw new NotSavedError("The saved progress could not be read.");
    const db = (await change(loaded)) ?? loaded;
    const ok = await writeDB(db);
    return { db, ok };
  });
}

/** Saves a whole copy; resolves to whether the store took it, never rejects. */
export function saveDB(db: StudyDB): Promise<boolean> {
  // Through a load first, so a corrupt stored text is set aside (or the save refused) before it is replaced.
  return updateDBChecked(() => db).then(
    (r) => r.ok,
    () => false,
  );
}

/** Removes the stored document and resolves to a fresh one, never rejects. */
export function resetDB(): Promise<StudyDB> {
  return eraseDB().then(() => freshDB());
}

/** Removes the stored document; resolves to whether the store took the removal. */
export function eraseDB(): Promise<boolean> {
  return queueDB(removeDB).catch(() => false);
}

/** A shallow copy without the learner's own words and sets. */
export function syncable(db: StudyDB): StudyDB {
  // fromEntries defines own entries, so an id such as "__proto__" stays an ordinary card.
  const cards: StudyDB["cards"] = Object.fromEntries(
    Object.entries(db.cards).filter(([id]) => !id.startsWith(OWN_PREFIX)),
  );
  return { ...db, cards, sets: [] };
}
