// The offline dictionary: installs the shipped database, opens it once per run and answers the app's lookups.
import { dictFiles } from "../platform/dictfs";
import { sqlBinding } from "../platform/sqlite";
import type { DictFiles, SqlBinding, SqlHandle } from "../platform/sqlite.types";
import { hasHanzi } from "./pinyin";
import { foldTones } from "./toneMarks";

export type { SqlHandle } from "../platform/sqlite.types";

/** One row of `entries`. */
export interface DictEntry {
  id: number;
  term: string;
  /** Tone-marked pinyin, syllables spaced; may be empty. */
  reading: string;
  meaning: string;
  /** "HSK1" to "HSK6" for the app's own words, points and characters, else "". */
  level: string;
  common: number;
  /** "w" word, "g" grammar pattern, "k" character. */
  kind: string;
  extra: string;
  /** Toneless pinyin, syllables spaced, ü kept; may be empty. */
  romaji: string;
}

export interface DictExample {
  jp: string;
  en: string;
}

export const DICT_VERSION = 1;
export const DICT_NAME = `velto-dict-v${DICT_VERSION}.db`;
const LEGACY_NAME = "velto-dict.db";
/** Names of earlier editions, the unversioned one among them, removed through the binding at every open. */
export const OLDER_NAMES: readonly string[] = [
  LEGACY_NAME,
  ...Array.from({ length: DICT_VERSION - 1 }, (_, i) => `velto-dict-v${i + 1}.db`),
];
const STRAY_FOLDER = "SQLite";

export interface DictPlatform {
  sql: SqlBinding;
  files: DictFiles;
}

let platform: DictPlatform = { sql: sqlBinding, files: dictFiles };
let shared: Promise<SqlHandle> | null = null;

/** Tests swap in another binding; this also forgets any open handle. */
export function setDictPlatform(next: DictPlatform): void {
  platform = next;
  shared = null;
}

async function ignoring(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Clean-up that fails never stops the open.
  }
}

async function open({ sql, files }: DictPlatform): Promise<SqlHandle> {
  await ignoring(async () => {
    if (!(await files.folderExists(STRAY_FOLDER))) return;
    for (const name of [LEGACY_NAME, DICT_NAME]) await ignoring(() => files.deleteFile(STRAY_FOLDER, name));
  });
  for (const name of OLDER_NAMES) await ignoring(() => sql.remove(name));
  await sql.importAsset(DICT_NAME, false);
  const handle = await sql.open(DICT_NAME);
  try {
    await handle.getFirst("SELECT 1 FROM entries LIMIT 1");
    return handle;
  } catch {
    // A broken copy: replace it with the shipped file once.
    await ignoring(() => handle.close());
    await sql.importAsset(DICT_NAME, true);
    return sql.open(DICT_NAME);
  }
}

/** The one shared handle; concurrent callers share one open, and a failed open is retried by the next call. */
export function openDict(): Promise<SqlHandle> {
  if (!shared) {
    const attempt: Promise<SqlHandle> = open(platform).catch((e: unknown) => {
      if (shared === attempt) shared = null;
      throw e;
    });
    shared = attempt;
  }
  return shared;
}

/** Every search is a prefix search of the whole text as one phrase; full-text syntax characters become spaces. */
export function phrasePrefix(text: string): string {
  return `"${text.replace(/["*^:()]/g, " ").trim()}"*`;
}

/** The match expression of a query: as typed, and without tone digits or marks, with "v" and "u:" read as ü. */
export function matchExpression(query: string): string {
  const q = query.trim();
  const terms = [phrasePrefix(q)];
  const marked = foldTones(q) !== q.normalize("NFC");
  if (/[0-9v:]/.test(q) || marked) {
    const plain = foldTones(q.replace(/[0-9]/g, "").replace(/u:/gi, "ü").replace(/v/gi, "ü"));
    // A blank second phrase would be a syntax error that hides the first term's matches.
    if (plain !== q && plain.replace(/["*^:()]/g, " ").trim() !== "") terms.push(phrasePrefix(plain));
  }
  return terms.join(" OR ");
}

function rowLimit(limit: number, fallback: number): number {
  return Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : fallback;
}

async function rowsOrEmpty<T>(run: () => Promise<T[]>): Promise<T[]> {
  try {
    return await run();
  } catch {
    return [];
  }
}

// Entries are numbered in ranking order (HSK entries first, then common, then shorter terms), so ordering by id
// is that ranking and the full-text index can stop after `limit` rows. Every value is a bound parameter.
const SEARCH = "SELECT e.* FROM fts JOIN entries e ON e.id = fts.rowid WHERE fts MATCH ? ORDER BY fts.rowid LIMIT ?";
const ENTRY_COLUMNS = ["id", "term", "reading", "meaning", "level", "common", "kind", "extra", "romaji"] as const;

export const DICT_SQL = {
  search: SEARCH,
  // The same answer as one JSON text. The browser's engine pays for every value read out of it, and a search reads
  // forty rows of nine; here it reads one.
  searchRows: `SELECT json_group_array(json_object(${ENTRY_COLUMNS.map((c) => `'${c}', ${c}`).join(", ")}) ORDER BY id) AS rows FROM (${SEARCH})`,
  lookup: "SELECT * FROM entries WHERE kind = 'w' AND (term = ? OR reading = ?) ORDER BY id LIMIT ?",
  lookupTerm: "SELECT * FROM entries WHERE kind = 'w' AND term = ? ORDER BY id LIMIT ?",
  examples:
    "SELECT s.jp AS jp, s.en AS en FROM links l JOIN sentences s ON s.id = l.sid WHERE l.entry_id = ? ORDER BY l.ord",
  readings:
    "SELECT DISTINCT replace(romaji, ' ', '') AS r FROM entries WHERE romaji <> '' AND length(replace(romaji, ' ', '')) = ? ORDER BY r",
  count: "SELECT COUNT(*) AS n FROM entries",
} as const;

/** Control characters (a NUL, a tab) are never part of a word; left in, they make the full-text query an error. */
export function withoutControls(text: string): string {
  return text.replace(/[\t\n\r\v\f]/g, " ").replace(/\p{Cc}/gu, "");
}

/** Full-width letters, digits and blanks (an input method's full-width mode) read as the plain ones. */
export function plainQuery(text: string): string {
  return withoutControls(String(text ?? "").normalize("NFKC")).trim();
}

export async function searchDict(query: string, limit = 40): Promise<DictEntry[]> {
  const q = plainQuery(query);
  if (!q) return [];
  const db = await openDict();
  return rowsOrEmpty(async () => {
    const got = await db.getFirst<{ rows: string }>(DICT_SQL.searchRows, [matchExpression(q), rowLimit(limit, 40)]);
    return got ? (JSON.parse(got.rows) as DictEntry[]) : [];
  });
}

// Short, common queries and phrases: together they run the whole search path (full-text match of a word and of a
// phrase, join, forty rows read).
const PRIMERS = ["a", "de", "shi", "ren", "kan", "to", "zhong", "book", "ni hao", "peng you", "中国"];
// Priming never holds the page for longer than this at a time, so a tap meanwhile is answered at once.
const PRIME_SLICE_MS = 4;

/**
 * Runs the search `runs` times, in slices of at most a few milliseconds each started when `pause` resolves (with the
 * time left in the page's idle period, if known), so that the first searches a learner types find the engine warm:
 * a fresh engine in the browser answers its first searches several times slower than after some hundred runs.
 * Answers are dropped; a failure ends the priming quietly.
 */
export async function primeSearch(pause: () => Promise<() => number>, runs = 300): Promise<void> {
  try {
    const db = await openDict();
    let i = 0;
    while (i < runs) {
      const left = await pause();
      const start = Date.now();
      do {
        await db.getFirst(DICT_SQL.searchRows, [matchExpression(PRIMERS[i % PRIMERS.length]), 40]);
        i++;
      } while (i < runs && left() > 1 && Date.now() - start < PRIME_SLICE_MS);
    }
  } catch {
    // Priming is only a head start.
  }
}

export async function lookupWord(word: string, limit = 6): Promise<DictEntry[]> {
  const w = String(word ?? "")
    .normalize("NFKC")
    .trim();
  if (!w) return [];
  const db = await openDict();
  return rowsOrEmpty(() =>
    // Readings are pinyin, so a word with hanzi can only equal a term, and the term index answers alone;
    // otherwise the term and reading indexes answer together.
    hasHanzi(w)
      ? db.getAll<DictEntry>(DICT_SQL.lookupTerm, [w, rowLimit(limit, 6)])
      : db.getAll<DictEntry>(DICT_SQL.lookup, [w, w, rowLimit(limit, 6)]),
  );
}

export async function examplesFor(id: number): Promise<DictExample[]> {
  const db = await openDict();
  return rowsOrEmpty(() => db.getAll<DictExample>(DICT_SQL.examples, [id]));
}

export async function readingsOfLength(n: number): Promise<string[]> {
  const db = await openDict();
  const rows = await rowsOrEmpty(() => db.getAll<{ r: string }>(DICT_SQL.readings, [n]));
  return rows.map((row) => row.r).filter((r) => /^[a-zü]+$/.test(r));
}

/** The number of entries; unlike the lookups, a database error here reaches the caller. */
export async function dictCount(): Promise<number> {
  const db = await openDict();
  const row = await db.getFirst<{ n: number }>(DICT_SQL.count);
  return row ? Number(row.n) : 0;
}

/**
 * The term with its whole reading as one ruby pair ("你好[nǐ hǎo]"), or null when it has no reading of its own
 * or holds characters that ruby text would misread.
 */
export function termRuby(term: string, reading: string): string | null {
  if (!reading || reading === term) return null;
  if (/[\s[\]()]/.test(term) || /[[\]]/.test(reading)) return null;
  return `${term}[${reading}]`;
}
