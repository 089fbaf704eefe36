/*
 * Backs the list of study sets: it loads them on focus, creates one from the typed name and
 * deletes one after a question. Creating reloads the list before it opens the new set's page,
 * while deleting takes the new list straight from the delete's own result. Failures end in a "Not
 * saved" dialog, and the typed name stays until a create has succeeded.
 */
import { router } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { readDB } from "../../core/store";
import { createSet, deleteSet, SET_MESSAGES, type StudySet } from "../../study/sets";
import { useDialog } from "../Dialog";
import { useOnFocus } from "../useFocusLoad";
import { useUnread } from "../useUnread";

export interface SetsScreen {
  /**
   * Null until a first list has arrived, which a screen must tell apart from an empty array: that
   * one means the store was read and has no sets.
   */
  sets: StudySet[] | null;
  name: string;
  setName: (text: string) => void;
  make: () => void;
  askDelete: (set: StudySet) => void;
}

// A store that cannot be read is not an empty list of sets.
const readSets = () => readDB().then((db) => (Array.isArray(db.sets) ? db.sets : []));

const failed = (e: unknown) => (e instanceof Error && e.message ? e.message : SET_MESSAGES.notSaved);

export function useSets(): SetsScreen {
  const [sets, setSets] = useState<StudySet[] | null>(null);
  const [name, setName] = useState("");
  const dialog = useDialog();
  // A second tap on "Create" while the first is saving must not make a second set.
  const making = useRef(false);

  const unread = useUnread();
  const live = useOnFocus(readSets, setSets, { fail: unread });
  const reload = useCallback(async () => {
    const list = await readSets().catch(unread);
    if (live.current && list) setSets(list);
  }, [live, unread]);

  const make = useCallback(() => {
    const clean = name.trim();
    if (!clean || making.current) return;
    // A ref and not state, because it changes at once: a second tap before the next render would
    // still see the old state value.
    making.current = true;
    createSet(clean)
      .then(async (r) => {
        if (!r.ok) {
          dialog({ title: "Not saved", message: r.message });
          return;
        }
        setName("");
        await reload();
        router.push({ pathname: "/set", params: { id: r.set.id } });
      })
      .catch((e) => dialog({ title: "Not saved", message: failed(e) }))
      .finally(() => {
        // Runs after success, refusal and error alike; without it one failed create would block
        // every later one until the screen is mounted again.
        making.current = false;
      });
  }, [name, dialog, reload]);

  const askDelete = useCallback(
    (set: StudySet) => {
      dialog({
        title: `Delete "${set.name}"?`,
        message: "The list goes. Words you learned from it stay learned.",
        buttons: [
          { text: "Keep", style: "cancel" },
          {
            text: "Delete",
            style: "destructive",
            // The set is deleted only from this button; "Keep" has no handler and changes nothing.
            onPress: () => {
              deleteSet(set.id)
                .then(async (r) => {
                  // A refused delete leaves the set where it is: show what the store holds, not the list as changed.
                  if (r.message === SET_MESSAGES.notSaved) {
                    dialog({ title: "Not saved", message: r.message });
                    await reload();
                  } else if (live.current) setSets(r.sets);
                })
                .catch((e) => dialog({ title: "Not saved", message: failed(e) }));
            },
          },
        ],
      });
    },
    [dialog, live, reload],
  );

  return { sets, name, setName, make, askDelete };
}
