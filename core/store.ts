import { kv } from "../platform/kv";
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
  return (await readDB()).db;
}

// `unread` marks a store that could not be read at all, as opposed to a stored text that is unreadable.
async function readDB(): Promise<{ db: StudyDB; unread: boolean }> {
  let text: string | null;
  try {
    text = await kv().getItem(DB_KEY);
  } catch {
    return { db: freshDB(), unread: true };
  }
  return { db: await parseStored(text), unread: false };
}

async function parseStored(text: string | null): Promise<StudyDB> {
  try {
    if (text == null || text === "") return freshDB();
    const parsed: unknown = JSON.parse(text);
    if (!isPlainObject(parsed)) throw new Error("not a document");
    const db = { ...freshDB(), ...parsed } as StudyDB;
    if (!Object.prototype.hasOwnProperty.call(parsed, "onboarded")) db.onboarded = true;
    return db;
  } catch {
    try {
      await kv().setItem(CORRUPT_KEY, text!);
    } catch {
      // Nothing more can be done for an unreadable copy.
    }
    return freshDB();
  }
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
    const { db: loaded, unread } = await readDB();
    if (unread) throw new NotSavedError("The saved progress could not be read.");
    const db = (await change(loaded)) ?? loaded;
    const ok = await writeDB(db);
    return { db, ok };
  });
}

/** Saves a whole copy; resolves to whether the store took it, never rejects. */
export function saveDB(db: StudyDB): Promise<boolean> {
  return queueDB(() => writeDB(db)).catch(() => false);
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
