import { router } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { createSet, deleteSet, loadSets, SET_MESSAGES, type StudySet } from "../../study/sets";
import { useDialog } from "../Dialog";
import { useOnFocus } from "../useFocusLoad";

export interface SetsScreen {
  sets: StudySet[] | null;
  name: string;
  setName: (text: string) => void;
  make: () => void;
  askDelete: (set: StudySet) => void;
}

const failed = (e: unknown) => (e instanceof Error && e.message ? e.message : SET_MESSAGES.notSaved);

export function useSets(): SetsScreen {
  const [sets, setSets] = useState<StudySet[] | null>(null);
  const [name, setName] = useState("");
  const dialog = useDialog();
  // A second tap on "Create" while the first is saving must not make a second set.
  const making = useRef(false);

  const live = useOnFocus(loadSets, setSets);
  const reload = useCallback(async () => {
    const list = await loadSets();
    if (live.current) setSets(list);
  }, [live]);

  const make = useCallback(() => {
    const clean = name.trim();
    if (!clean || making.current) return;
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
            onPress: () => {
              deleteSet(set.id)
                .then((r) => {
                  if (live.current) setSets(r.sets);
                  if (r.message === SET_MESSAGES.notSaved) dialog({ title: "Not saved", message: r.message });
                })
                .catch((e) => dialog({ title: "Not saved", message: failed(e) }));
            },
          },
        ],
      });
    },
    [dialog, live],
  );

  return { sets, name, setName, make, askDelete };
}
