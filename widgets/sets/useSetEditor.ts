/*
 * Keeps one study set on screen and turns the learner's edits into store writes. A focus or a
 * finished change reads the whole store, and show picks the set out of it into both the rendered
 * state and a ref. The edit callbacks take the set from that ref, start a write and hand its
 * promise to run, which reports a failed save and then reads the store again.
 */
import { useCallback, useRef, useState } from "react";
import type { Card } from "../../core/decks";
import { readDB } from "../../core/store";
import type { StudyDB } from "../../core/types";
import {
  addCard,
  addOwn,
  has,
  removeCard,
  renameSet,
  setById,
  SET_MESSAGES,
  type SetResult,
  type StudySet,
} from "../../study/sets";
import { useDialog } from "../Dialog";
import { useOnFocus } from "../useFocusLoad";
import { useUnread } from "../useUnread";

export type Loaded = { kind: "loading" } | { kind: "missing" } | { kind: "ready"; set: StudySet };

export interface OwnForm {
  term: string;
  kana: string;
  front: string;
}

export interface SetEditor {
  loaded: Loaded;
  rename: (name: string) => Promise<void>;
  add: (card: Card) => void;
  remove: (itemId: string) => void;
  addMine: (form: OwnForm) => boolean;
}

/** One set of the store, read again on every focus and after every change. */
export function useSetEditor(id: string): SetEditor {
  const [loaded, setLoaded] = useState<Loaded>({ kind: "loading" });
  const dialog = useDialog();
  // Mirrors the set in loaded, so the callbacks see the latest one without being rebuilt after
  // every change. It is null while loading or when the id is missing, and each edit then does
  // nothing.
  const current = useRef<StudySet | null>(null);

  const show = useCallback(
    (db: StudyDB) => {
      const set = setById(db, id);
      current.current = set ?? null;
      setLoaded(set ? { kind: "ready", set } : { kind: "missing" });
    },
    [id],
  );
  const unread = useUnread();
  const live = useOnFocus(readDB, show, { key: id, fail: unread });
  const reload = useCallback(async () => {
    const db = await readDB().catch(unread);
    if (live.current && db) show(db);
  }, [live, show, unread]);

  // Each change is saved before the set is read again; only a failed save is worth a word to the learner.
  const run = useCallback(
    async (op: Promise<SetResult>) => {
      try {
        const r = await op;
        if (r.message === SET_MESSAGES.notSaved) dialog({ title: "Not saved", message: r.message });
      } catch (e) {
        dialog({ title: "Not saved", message: e instanceof Error && e.message ? e.message : SET_MESSAGES.notSaved });
      }
      // Runs after a failed save too, so the screen goes back to what the store holds.
      await reload();
    },
    [dialog, reload],
  );

  const rename = useCallback(
    async (name: string) => {
      const set = current.current;
      const clean = name.trim();
      // Trimming comes first, so "  Food " typed for a set named "Food" costs no write.
      if (!set || !clean || clean === set.name) return;
      await run(renameSet(set.id, clean));
    },
    [run],
  );

  const add = useCallback(
    (card: Card) => {
      const set = current.current;
      if (!set || has(set, card)) return;
      run(addCard(set.id, card.id));
    },
    [run],
  );

  const remove = useCallback(
    (itemId: string) => {
      const set = current.current;
      if (set) run(removeCard(set.id, itemId));
    },
    [run],
  );

  const addMine = useCallback(
    (form: OwnForm) => {
      const set = current.current;
      const kana = form.kana.trim().toLowerCase();
      const front = form.front.trim();
      if (!set || !kana || !front) return false;
      // A blank term falls back to the cleaned kana: term "" with kana " Bāo " sends "bāo" for
      // both.
      run(addOwn(set.id, { term: form.term.trim() || kana, kana, front }));
      // True means the save has started, not that it succeeded; a failure is told later by run's
      // dialog.
      return true;
    },
    [run],
  );

  return { loaded, rename, add, remove, addMine };
}
