// The learner's own word lists: create, rename, delete and fill them, and turn one into lesson cards.
import { deckFor, kanaOf, LEVELS, type Card } from "../core/decks";
import { stripFuri } from "../core/ruby";
import { loadDB, updateDBChecked } from "../core/store";
import { clip, MAX_OWN } from "../core/textLimits";
import type { CardId, OwnWord, StudyDB, StudySet } from "../core/types";

export type { OwnWord, StudySet } from "../core/types";

/** The longest set name, in UTF-16 code units (the rename field uses the same limit). */
export const MAX_NAME = 40;
export const UNTITLED = "Untitled";

/** What a changing operation did: `ok` false carries the reason in `message`; `sets` is the list as saved. */
export interface SetResult {
  ok: boolean;
  message: string;
  sets: StudySet[];
}

export interface CreateResult extends SetResult {
  set: StudySet;
}

export const SET_MESSAGES = Object.freeze({
  gone: "That set is gone.",
  noName: "A set needs a name.",
  duplicate: "That word is already in this set.",
  notInSet: "That word is not in this set.",
  notSaved: "Couldn't save the change. Please try again.",
  added: "Added to the set.",
  removed: "Removed from the set.",
});

// Shared by set ids and own-word ids; starts afresh with each start of the app.
let counter = 0;

/** "<prefix>-<epoch ms in base 36>-<counter in base 36>". */
export function newId(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${(counter++).toString(36)}`;
}

export { clip, MAX_OWN } from "../core/textLimits";

/** Trimmed and cut to MAX_NAME code units. */
export function cleanName(name: string): string {
  return clip(name, MAX_NAME);
}

let index: Map<CardId, Card> | null = null;

/** The deck card with that id, from any level. */
export function cardById(id: CardId): Card | undefined {
  if (!index) {
    index = new Map();
    for (const level of LEVELS) for (const card of deckFor(level)?.cards ?? []) index.set(card.id, card);
  }
  return index.get(id);
}

/** The card shape lessons and set screens use for an own word. */
export function ownAsCard(word: OwnWord): Card {
  return {
    id: word.id,
    term: word.term,
    front: word.front,
    accepted_answers: { pinyin: word.kana, hanzi: stripFuri(word.term), alternates: [] },
    tags: ["Custom", "My Words"],
  };
}

/** Deck words still found (in stored order), then own words. */
export function cardsOf(set: StudySet): Card[] {
  const out: Card[] = [];
  for (const id of set.ids ?? []) {
    const card = cardById(id);
    if (card) out.push(card);
  }
  for (const word of set.own ?? []) out.push(ownAsCard(word));
  return out;
}

/** Whether the set holds the card, or an own word with the same toneless reading. */
export function has(set: StudySet, card: Card): boolean {
  if ((set.ids ?? []).includes(card.id)) return true;
  const letters = kanaOf(card);
  if (!letters) return false;
  return (set.own ?? []).some((w) => kanaOf(ownAsCard(w)) === letters);
}

const listOf = (db: StudyDB): StudySet[] => (Array.isArray(db.sets) ? db.sets : []);

export function setById(db: StudyDB | null | undefined, setId: string): StudySet | undefined {
  return db ? listOf(db).find((s) => s.id === setId) : undefined;
}

export async function loadSets(): Promise<StudySet[]> {
  return listOf(await loadDB());
}

type Change = (sets: StudySet[]) => { sets: StudySet[]; ok: boolean; message: string };

// One load-change-save on the store's serial queue, so two quick taps never undo each other.
async function mutate(change: Change): Promise<SetResult> {
  let outcome: ReturnType<Change> = { sets: [], ok: true, message: "" };
  const saved = await updateDBChecked((db) => {
    outcome = change(listOf(db));
    return { ...db, sets: outcome.sets };
  }).catch(() => ({ ok: false }));
  if (!saved.ok) return { ok: false, message: SET_MESSAGES.notSaved, sets: outcome.sets };
  return { ok: outcome.ok, message: outcome.message, sets: outcome.sets };
}

/** Changes the one set with that id; a missing set leaves the list as it was (it is still saved). */
function onSet(setId: string, edit: (set: StudySet) => { set: StudySet; ok: boolean; message: string }): Change {
  return (sets) => {
    const at = sets.findIndex((s) => s.id === setId);
    if (at < 0) return { sets, ok: false, message: SET_MESSAGES.gone };
    const r = edit(sets[at]);
    const next = sets.slice();
    next[at] = r.set;
    return { sets: next, ok: r.ok, message: r.message };
  };
}

export async function createSet(name: string): Promise<CreateResult> {
  const set: StudySet = { id: newId("s"), name: cleanName(name) || UNTITLED, ids: [], own: [], created: Date.now() };
  const r = await mutate((sets) => ({ sets: [set, ...sets], ok: true, message: `Created “${set.name}”.` }));
  return { ...r, set };
}

export function renameSet(setId: string, name: string): Promise<SetResult> {
  const clean = cleanName(name);
  return mutate(
    onSet(setId, (set) =>
      clean
        ? { set: { ...set, name: clean }, ok: true, message: `Renamed to “${clean}”.` }
        : { set, ok: false, message: SET_MESSAGES.noName },
    ),
  );
}

export function deleteSet(setId: string): Promise<SetResult> {
  return mutate((sets) => {
    const gone = sets.find((s) => s.id === setId);
    if (!gone) return { sets, ok: false, message: SET_MESSAGES.gone };
    return { sets: sets.filter((s) => s.id !== setId), ok: true, message: `Deleted “${gone.name}”.` };
  });
}

export function addCard(setId: string, cardId: CardId): Promise<SetResult> {
  return mutate(
    onSet(setId, (set) =>
      (set.ids ?? []).includes(cardId)
        ? { set, ok: false, message: SET_MESSAGES.duplicate }
        : { set: { ...set, ids: [...(set.ids ?? []), cardId] }, ok: true, message: SET_MESSAGES.added },
    ),
  );
}

export function addOwn(setId: string, word: Pick<OwnWord, "term" | "kana" | "front">): Promise<SetResult> {
  return mutate(
    onSet(setId, (set) => {
      // Capped as set names are: a pasted page of text is no word.
      const own: OwnWord = {
        term: clip(word.term, MAX_OWN),
        kana: clip(word.kana, MAX_OWN),
        front: clip(word.front, MAX_OWN),
        id: newId("u"),
      };
      return { set: { ...set, own: [...(set.own ?? []), own] }, ok: true, message: SET_MESSAGES.added };
    }),
  );
}

/** Removes a deck word or an own word by its id. */
export function removeCard(setId: string, itemId: string): Promise<SetResult> {
  return mutate(
    onSet(setId, (set) => {
      const ids = (set.ids ?? []).filter((id) => id !== itemId);
      const own = (set.own ?? []).filter((w) => w.id !== itemId);
      const changed = ids.length !== (set.ids ?? []).length || own.length !== (set.own ?? []).length;
      return changed
        ? { set: { ...set, ids, own }, ok: true, message: SET_MESSAGES.removed }
        : { set, ok: false, message: SET_MESSAGES.notInSet };
    }),
  );
}
