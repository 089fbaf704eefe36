import { kv } from "../platform/kv";
import type { KeyValueStore } from "../platform/kv.types";
import { checkDB } from "./checkDB";
import { deepFreeze } from "./freeze";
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
 * The stored document, and whether it could not be read. Then `db` is a fresh stand-in that must not be taken for a
 * new learner nor saved: the store may still hold everything. `damaged` tells the two reasons apart: false, the store
 * did not answer (a later read may work); true, the stored text is unreadable and there was no room to keep a copy
 * of it, so it stays the only one until the learner saves it elsewhere, erases or restores.
 */
export async function loadDBChecked(): Promise<{ db: StudyDB; unread: boolean; damaged?: boolean }> {
  const { db, unread, damaged } = await readStored();
  return damaged ? { db, unread, damaged } : { db, unread };
}

type Stored = { db: StudyDB; unread: boolean; damaged: boolean; text: string | null };

async function readStored(): Promise<Stored> {
  const at = era;
  let text: string | null;
  try {
    text = await kv().getItem(DB_KEY);
  } catch {
    return { db: freshDB(), unread: true, damaged: false, text: null };
  }
  if (text == null || text === "") return { db: freshDB(), unread: false, damaged: false, text };
  const read = parseStored(text);
  if (read.kept) {
    // A screen's load is where a session's first save would otherwise have to read and check the whole text again.
    if (era === at) remember(read.db, text);
    return { db: read.db, unread: false, damaged: false, text };
  }
  // Whatever had to be changed or dropped stays readable in the copy; without the copy the text is the only one.
  if (await setAside(text)) return { db: read.db, unread: false, damaged: false, text };
  return { db: freshDB(), unread: true, damaged: true, text };
}

/** The stored text as it is, unread and unchecked; null when nothing is stored or the store did not answer. */
export async function storedText(): Promise<string | null> {
  try {
    return await kv().getItem(DB_KEY);
  } catch {
    return null;
  }
}

/** The store could not be read: nothing shown from it may pass for the learner's progress. */
export class UnreadError extends Error {
  /** The stored text is unreadable and could not be set aside (see `loadDBChecked`). */
  readonly damaged: boolean;
  constructor(damaged = false) {
    super(damaged ? "Your saved progress is damaged." : "Your progress could not be read.");
    this.name = "UnreadError";
    this.damaged = damaged;
  }
}

/** The stored document; rejects with `UnreadError` when the store could not be read, instead of a fresh stand-in. */
export async function readDB(): Promise<StudyDB> {
  const { db, unread, damaged } = await readStored();
  if (unread) throw new UnreadError(damaged);
  return db;
}

/** The document in a stored text; `kept` false when the text must be set aside before anything is saved over it. */
export function parseStored(text: string): { db: StudyDB; kept: boolean } {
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
export const MAX_DEPTH = 200;

/** Whether the value nests more than `room` levels of objects and lists. */
export function deeperThan(v: unknown, room: number): boolean {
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

// The document as the queue last wrote it, or as a load last read it whole and unchanged, with its text. A save
// starts from it instead of reading and checking the whole stored text again, as long as the stored text is still
// that one: the store says when another holder (another tab) changed it, or, where it cannot, the stored text is
// compared with the remembered one. Whatever else happens (a refused write, a failed change, an erase) forgets it,
// and the next save reads the store in full, which is what keeps an unreadable stored text from being written over.
let known: { store: KeyValueStore; db: StudyDB; text: string } | null = null;
// Moves on whenever `known` is set or dropped: a read that saw it move may have read a text a write has replaced since.
let era = 0;
let watched: KeyValueStore | null = null;
let unwatch: (() => void) | null = null;

function remember(db: StudyDB, text: string): void {
  const store = kv();
  if (store.watch && watched !== store) {
    unwatch?.();
    watched = store;
    unwatch = store.watch((key) => {
      if (key === null || key === DB_KEY) forget();
    });
  }
  // Its own top level, and everything below frozen (the app's writers copy what they change), so a caller that
  // changes the document it was handed cannot change the one the next save starts from.
  const own = { ...db };
  for (const value of Object.values(own)) deepFreeze(value);
  known = { store, db: own, text };
  era++;
}

function forget(): void {
  known = null;
  era++;
}

async function stillKnown(): Promise<StudyDB | null> {
  const k = known;
  const store = kv();
  if (!k || k.store !== store) return null;
  if (!store.watch) {
    let text: string | null;
    try {
      text = await store.getItem(DB_KEY);
    } catch {
      return null;
    }
    if (text !== k.text || known !== k) return null;
  }
  return { ...k.db };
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
    let loaded = await stillKnown();
    if (!loaded) {
      // Saving a fresh document over a store we merely failed to read would wipe the learner's progress.
      const read = await readStored();
      if (read.unread) throw new NotSavedError("The saved progress could not be read.");
      loaded = read.db;
    }
    forget();
    const db = (await change(loaded)) ?? loaded;
    let text: string;
    try {
      text = JSON.stringify(db);
      await kv().setItem(DB_KEY, text);
    } catch {
      return { db, ok: false };
    }
    remember(db, text);
    return { db, ok: true };
  });
}

/** Why `replaceDB` did not replace: the store did not take the text, or the text would not read back whole. */
export type ReplaceFailure = "refused" | "unfit";

/**
 * Writes a whole new document (a restore) and resolves ok only once the stored text reads back as that same
 * document; otherwise the store keeps what it held. `change` builds the document from the stored one. With
 * `overDamaged`, an unreadable stored text that could not be set aside may be replaced (the learner said so); a
 * store that did not answer never is.
 */
export function replaceDB(
  change: (stored: StudyDB) => StudyDB,
  options: { overDamaged?: boolean } = {},
): Promise<{ ok: true; db: StudyDB } | { ok: false; db: StudyDB; why: ReplaceFailure }> {
  return queueDB(async () => {
    forget();
    const read = await readStored();
    if (read.unread && !(read.damaged && options.overDamaged)) return { ok: false, db: read.db, why: "refused" };
    const db = change(read.db);
    let text: string;
    try {
      text = JSON.stringify(db);
    } catch {
      return { ok: false, db, why: "unfit" };
    }
    // What the next load would make of it: a text it sets aside or changes is no restore.
    const next = parseStored(text);
    if (!next.kept || JSON.stringify(next.db) !== text) return { ok: false, db, why: "unfit" };
    const store = kv();
    let back: string | null = null;
    try {
      await store.setItem(DB_KEY, text);
      back = await store.getItem(DB_KEY);
    } catch {
      // Checked below.
    }
    if (back !== text) {
      forget();
      try {
        if (read.text == null) await store.removeItem(DB_KEY);
        else await store.setItem(DB_KEY, read.text);
      } catch {
        // The write was refused, so the store still holds the earlier text.
      }
      return { ok: false, db, why: "refused" };
    }
    remember(db, text);
    return { ok: true, db };
  });
}

/** Saves a whole copy; resolves to whether the store took it, never rejects. */
export function saveDB(db: StudyDB): Promise<boolean> {
  // Through the queue's check first, so a corrupt stored text is set aside (or the save refused) before it is replaced.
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
  return queueDB(() => {
    forget();
    return removeDB();
  }).catch(() => false);
}

/** A shallow copy without the learner's own words and sets. */
export function syncable(db: StudyDB): StudyDB {
  // fromEntries defines own entries, so an id such as "__proto__" stays an ordinary card.
  const cards: StudyDB["cards"] = Object.fromEntries(
    Object.entries(db.cards).filter(([id]) => !id.startsWith(OWN_PREFIX)),
  );
  return { ...db, cards, sets: [] };
}
