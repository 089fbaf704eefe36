// Backup files: the whole state document as one JSON file, written to a granted folder or sent,
// and read back into a complete, sound document with every field tested.
import { files } from "../platform/files";
import { kv } from "../platform/kv";
import type { KeyValueStore } from "../platform/kv.types";
import { picker } from "../platform/picker";
import { shareSheet } from "../platform/share";
import { deeperThan, freshDB, loadDBChecked, replaceDB, storedText, type ReplaceFailure } from "./store";
import { clip, MAX_OWN } from "./textLimits";
import type { CardState, Level, MoshiRecord, OwnWord, StoryRecord, StudyDB, StudySet } from "./types";
import { wordsAndHanzi } from "./counts";

export const FOLDER_KEY = "tavirel.backupDir";
export const BACKUP_MARKER = "tavirel-backup";
export const BACKUP_FORMAT = 1;
const JSON_TYPE = "application/json";

export interface BackupFile {
  app: typeof BACKUP_MARKER;
  format: number;
  exportedAt: string;
  db: StudyDB;
}

export interface ParsedBackup {
  db: StudyDB;
  learned: number;
  lessons: number;
  exportedAt: string;
}

/** An empty `msg` means the learner cancelled and nothing is shown. */
export interface ActionResult {
  ok: boolean;
  msg?: string;
  data?: ParsedBackup;
}

export interface BackupItem {
  uri: string;
  name: string;
  date: string;
}

/** `saveBackup`'s marker for a phone without folder grants; never shown. */
export const UNSUPPORTED = "unsupported";

const NOT_A_BACKUP = "That file isn't a Tavirel backup.";
const NEWER = "That backup is from a newer version of Tavirel. Update the app first.";
const DAMAGED = "That backup is damaged — no card data in it.";
const FOLDER_GONE = "That folder isn't available any more. Tap again to pick a new one.";
const NO_SHARING = "Sharing isn't available on this device.";
const SHARE_TITLE = "Send a copy of your Tavirel progress";
const FOLDER_FALLBACK = "the folder you chose";

// ---- small value tests ----

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => typeof v === "object" && v !== null && !Array.isArray(v);
// JSON's 1e999 parses as Infinity, which is no number here.
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === "string";
const HSK_LEVELS: ReadonlySet<string> = new Set(["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"]);

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** Local date and time as YYYY-MM-DD-HHMM. */
export function stamp(time: number): string {
  const t = new Date(time);
  const date = `${String(t.getFullYear()).padStart(4, "0")}-${pad2(t.getMonth() + 1)}-${pad2(t.getDate())}`;
  return `${date}-${pad2(t.getHours())}${pad2(t.getMinutes())}`;
}

// ---- counts and names ----

/** Learned items of every kind and level: states with `reps` above 0. */
export function learnedCount(db: StudyDB): number {
  const cards: unknown = db.cards;
  if (!isObj(cards)) return 0;
  let n = 0;
  for (const state of Object.values(cards)) if (isObj(state) && isNum(state.reps) && state.reps > 0) n++;
  return n;
}

/** The last piece of a folder URI's path, for messages. */
export function folderName(uri: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(uri);
  } catch {
    return FOLDER_FALLBACK;
  }
  const path = decoded.slice(decoded.lastIndexOf(":") + 1);
  const pieces = path.split("/").filter((p) => p !== "");
  return pieces.length > 0 ? pieces[pieces.length - 1] : FOLDER_FALLBACK;
}

// ---- the remembered folder ----

export async function savedFolder(): Promise<string | null> {
  try {
    return (await kv().getItem(FOLDER_KEY)) || null;
  } catch {
    return null;
  }
}

export async function forgetFolder(): Promise<void> {
  try {
    await kv().removeItem(FOLDER_KEY);
  } catch {
    // The next failed save forgets it again.
  }
}

/** Whether backups can go to a granted folder here; elsewhere they are sent (or downloaded). */
export function canGrantFolder(): boolean {
  return files().folders.supported;
}

// ---- writing ----

/** The store could not be read: a backup now would hold a fresh document and could later replace everything. */
class UnreadStore extends Error {}
export const UNREAD_STORE = "Your progress couldn't be read just now, so no backup was made. Try again in a moment.";

async function contents(now: number): Promise<{ db: StudyDB; text: string }> {
  const { db, unread } = await loadDBChecked();
  if (unread) throw new UnreadStore();
  const file: BackupFile = { app: BACKUP_MARKER, format: BACKUP_FORMAT, exportedAt: new Date(now).toISOString(), db };
  return { db, text: JSON.stringify(file) };
}

export async function saveBackup(chooseNew = false): Promise<ActionResult> {
  const { folders } = files();
  if (!folders.supported) return { ok: false, msg: UNSUPPORTED };
  try {
    let folder = chooseNew ? null : await savedFolder();
    if (!folder) {
      folder = await folders.request();
      if (!folder) return { ok: false, msg: "" };
      // Remembered before anything is written, so a failed write still keeps the grant.
      await kv().setItem(FOLDER_KEY, folder);
    }
    const now = Date.now();
    const { db, text } = await contents(now);
    let uri: string;
    try {
      uri = await folders.create(folder, `tavirel-${stamp(now)}`, JSON_TYPE);
    } catch {
      await forgetFolder();
      return { ok: false, msg: FOLDER_GONE };
    }
    try {
      await folders.write(uri, text);
    } catch (e) {
      // An empty file would be listed as the newest backup.
      await folders.remove(uri).catch(() => undefined);
      throw e;
    }
    return { ok: true, msg: `${wordsAndHanzi(learnedCount(db))} saved to ${folderName(folder)}` };
  } catch (e) {
    if (e instanceof UnreadStore) return { ok: false, msg: UNREAD_STORE };
    return { ok: false, msg: `Couldn't save: ${errorText(e)}` };
  }
}

export async function sendBackup(): Promise<ActionResult> {
  try {
    const now = Date.now();
    const { db, text } = await contents(now);
    const { cache } = files();
    const uri = cache.uriOf(`tavirel-${stamp(now)}.json`);
    if (await cache.exists(uri)) await cache.remove(uri);
    await cache.create(uri);
    await cache.write(uri, text);
    const sheet = shareSheet();
    if (!(await sheet.isAvailable())) return { ok: false, msg: NO_SHARING };
    await sheet.share(uri, { mimeType: JSON_TYPE, dialogTitle: SHARE_TITLE });
    return { ok: true, msg: wordsAndHanzi(learnedCount(db)) };
  } catch (e) {
    if (e instanceof UnreadStore) return { ok: false, msg: UNREAD_STORE };
    return { ok: false, msg: `Couldn't send: ${errorText(e)}` };
  }
}

// ---- a damaged store ----

// The stored text last saved as a file, so Settings can tell whether erasing or restoring would lose it.
let keptAsFile: { store: KeyValueStore; text: string } | null = null;

const TEXT_TYPE = "text/plain";

/**
 * Saves the stored text as it is, unreadable as it may be, as a file: into the backup folder where the phone grants
 * one, else through the share sheet (a download in the browser). For a store that cannot be read and had no room to
 * set its text aside, this is the way to keep it before erasing or restoring.
 */
export async function saveDamaged(): Promise<ActionResult> {
  const text = await storedText();
  if (text == null) return { ok: false, msg: "The phone's storage did not answer, so nothing was saved. Try again." };
  const now = Date.now();
  const name = `tavirel-damaged-${stamp(now)}`;
  try {
    const { folders, cache } = files();
    if (folders.supported) {
      let folder = await savedFolder();
      if (!folder) {
        folder = await folders.request();
        if (!folder) return { ok: false, msg: "" };
        await kv().setItem(FOLDER_KEY, folder);
      }
      let uri: string;
      try {
        uri = await folders.create(folder, name, TEXT_TYPE);
      } catch {
        await forgetFolder();
        return { ok: false, msg: FOLDER_GONE };
      }
      await folders.write(uri, text);
      keptAsFile = { store: kv(), text };
      return { ok: true, msg: `Your damaged progress is saved in ${folderName(folder)}.` };
    }
    const uri = cache.uriOf(`${name}.txt`);
    if (await cache.exists(uri)) await cache.remove(uri);
    await cache.create(uri);
    await cache.write(uri, text);
    const sheet = shareSheet();
    if (!(await sheet.isAvailable())) return { ok: false, msg: NO_SHARING };
    await sheet.share(uri, { mimeType: TEXT_TYPE, dialogTitle: "Keep a copy of your damaged Tavirel progress" });
    keptAsFile = { store: kv(), text };
    return { ok: true, msg: "" };
  } catch (e) {
    return { ok: false, msg: `Couldn't save it: ${errorText(e)}` };
  }
}

/** Whether the text stored now is the one last saved as a file. */
export async function damagedSaved(): Promise<boolean> {
  const kept = keptAsFile;
  return kept !== null && kept.store === kv() && (await storedText()) === kept.text;
}

// ---- listing and reading ----

const BACKUP_NAME = /^tavirel-(\d{4}-\d{2}-\d{2})(?:-(\d{2})(\d{2}))?(?: \((\d+)\))?\.json$/;

/** The backups in the remembered folder, newest first; [] when there is nothing to list. */
export async function listBackups(): Promise<BackupItem[]> {
  try {
    const { folders } = files();
    const folder = await savedFolder();
    if (!folder || !folders.supported) return [];
    const found: { key: string; item: BackupItem }[] = [];
    for (const uri of await folders.list(folder)) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(uri);
      } catch {
        // One oddly named file ("100%.txt") is no reason to hide every backup.
        continue;
      }
      const name = decoded.slice(decoded.lastIndexOf("/") + 1);
      const m = BACKUP_NAME.exec(name);
      if (!m) continue;
      const [, day, hh, mm, copy] = m;
      const time = hh !== undefined ? `${hh}:${mm}` : "";
      const key = `${day}T${time || "00:00"}#${(copy ?? "0").padStart(4, "0")}`;
      found.push({ key, item: { uri, name, date: time ? `${day} ${time}` : day } });
    }
    found.sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
    return found.map((f) => f.item);
  } catch {
    return [];
  }
}

export async function readBackup(uri: string): Promise<ActionResult> {
  let text: string;
  try {
    text = await files().folders.read(uri);
  } catch (e) {
    return { ok: false, msg: `Couldn't read that backup: ${errorText(e)}` };
  }
  return parseBackup(text);
}

export async function pickBackup(): Promise<ActionResult> {
  let text: string;
  try {
    const file = await picker().pick([JSON_TYPE, "*/*"]);
    if (!file) return { ok: false, msg: "" };
    text = await file.text();
  } catch (e) {
    return { ok: false, msg: `Couldn't read that file: ${errorText(e)}` };
  }
  return parseBackup(text);
}

// ---- parsing ----

/** A map rebuilt from a file's object; keys such as "__proto__" stay ordinary keys. */
function rebuildMap<T>(value: unknown, take: (v: unknown) => T | undefined): Record<string, T> {
  if (!isObj(value)) return {};
  const entries: [string, T][] = [];
  for (const [key, v] of Object.entries(value)) {
    const kept = take(v);
    if (kept !== undefined) entries.push([key, kept]);
  }
  return Object.fromEntries(entries);
}

function sanitizeCard(v: unknown): CardState | undefined {
  if (!isObj(v) || !isNum(v.ease) || !isNum(v.interval) || !isNum(v.reps) || !isNum(v.due)) return undefined;
  const state: CardState = { ease: v.ease, interval: v.interval, reps: v.reps, due: v.due };
  // The memory model's values travel only as a sound triple; anything else starts the item over from its legacy fields.
  if (isNum(v.s) && isNum(v.d) && isNum(v.last) && v.s >= 0.001 && v.d >= 1 && v.d <= 10) {
    state.s = v.s;
    state.d = v.d;
    state.last = v.last;
  }
  return state;
}

/** The card states of a file, or null when any of them is malformed. */
function sanitizeCards(value: unknown): Record<string, CardState> | null {
  if (!isObj(value)) return null;
  const entries: [string, CardState][] = [];
  for (const [id, v] of Object.entries(value)) {
    const state = sanitizeCard(v);
    if (!state) return null;
    entries.push([id, state]);
  }
  return Object.fromEntries(entries);
}

// Fields of a newer build ride along, nested no deeper than this: far more than a record needs, and far within what
// the store reads back (a restore that the next load would set aside is no restore).
const OWN_EXTRA_DEPTH = 8;

function sanitizeOwn(v: unknown): OwnWord | undefined {
  if (!isObj(v) || !isText(v.id) || !isText(v.term) || !isText(v.front) || !isText(v.kana)) return undefined;
  const word: Obj = {};
  for (const [key, value] of Object.entries(v)) {
    if (deeperThan(value, OWN_EXTRA_DEPTH)) continue;
    // Defined, so a "__proto__" field stays a plain field.
    Object.defineProperty(word, key, { value, enumerable: true, writable: true, configurable: true });
  }
  // Held to the limits of a typed word: a page of text is no word, and every screen that shows it draws it.
  word.term = clip(v.term, MAX_OWN);
  word.kana = clip(v.kana, MAX_OWN);
  word.front = clip(v.front, MAX_OWN);
  return word as unknown as OwnWord;
}

function sanitizeSets(value: unknown): StudySet[] {
  if (!Array.isArray(value)) return [];
  const sets: StudySet[] = [];
  const seen = new Set<string>();
  for (const v of value) {
    if (!isObj(v) || !isText(v.id) || !isText(v.name)) continue;
    // A second set under one id could never be told apart: deleting one would delete both.
    if (seen.has(v.id)) continue;
    seen.add(v.id);
    sets.push({
      id: v.id,
      name: v.name,
      ids: Array.isArray(v.ids) ? v.ids.filter(isText) : [],
      own: Array.isArray(v.own) ? v.own.map(sanitizeOwn).filter((w): w is OwnWord => w !== undefined) : [],
      created: isNum(v.created) ? v.created : 0,
    });
  }
  return sets;
}

function takeMoshi(v: unknown): MoshiRecord | undefined {
  if (!isObj(v) || !isNum(v.right) || !isNum(v.total) || !isNum(v.when)) return undefined;
  return { right: v.right, total: v.total, pass: v.pass === true, when: v.when };
}

function takeStory(v: unknown): StoryRecord | undefined {
  if (!isObj(v) || !isNum(v.right) || !isNum(v.total) || !isNum(v.when)) return undefined;
  return { right: v.right, total: v.total, when: v.when };
}

const numOr = <T>(v: unknown, fallback: T): number | T => (isNum(v) ? v : fallback);

/** Tests a backup file's text and rebuilds a complete document from it. */
export function parseBackup(text: string): ActionResult {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, msg: NOT_A_BACKUP };
  }
  if (!isObj(file) || file.app !== BACKUP_MARKER || typeof file.db !== "object" || file.db === null) {
    return { ok: false, msg: NOT_A_BACKUP };
  }
  if (!isNum(file.format) || file.format > BACKUP_FORMAT) return { ok: false, msg: NEWER };
  const src = file.db as Obj;
  const cards = sanitizeCards(src.cards);
  if (!cards) return { ok: false, msg: DAMAGED };

  const base = freshDB();
  const db: StudyDB = {
    cards,
    xp: numOr(src.xp, 0),
    coins: numOr(src.coins, 0),
    streak: numOr(src.streak, 0),
    lastDayNum: numOr(src.lastDayNum, null),
    level: isText(src.level) && src.level !== "" ? (src.level as Level) : base.level,
    onboarded: src.onboarded !== false,
    lessons: rebuildMap(src.lessons, () => true as const),
    sets: sanitizeSets(src.sets),
    lessonDay: numOr(src.lessonDay, null),
    lessonStreak: numOr(src.lessonStreak, 0),
    moshi: rebuildMap(src.moshi, takeMoshi),
    stories: rebuildMap(src.stories, takeStory),
    plays: rebuildMap(src.plays, (v) => (isNum(v) ? v : undefined)),
  };
  return {
    ok: true,
    data: {
      db,
      learned: learnedCount(db),
      lessons: Object.keys(db.lessons).length,
      exportedAt: isText(file.exportedAt) ? file.exportedAt : "",
    },
  };
}

// ---- restoring ----

/**
 * Writes a parsed document over the stored one, and resolves ok only once the stored text reads back as that document;
 * otherwise `why` says whether the store refused or the document would not read back whole, and the stored document
 * stays. With `overDamaged` (the learner chose it), a damaged store that had no room for its copy is replaced too.
 * Never rejects.
 */
export async function applyBackup(
  db: StudyDB,
  options: { overDamaged?: boolean } = {},
): Promise<{ ok: boolean; db: StudyDB; why?: ReplaceFailure }> {
  const whole: StudyDB = { ...freshDB(), ...db };
  // A level this app does not know ("N5") would leave every screen without content: the phone's level stays.
  return replaceDB(
    (stored) => (HSK_LEVELS.has(whole.level) ? whole : { ...whole, level: stored.level }),
    options,
  ).catch(() => ({ ok: false, db: whole, why: "refused" as const }));
}
