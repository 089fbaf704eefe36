import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { loadDB } from "../core/store";
import type { StudyDB } from "../core/types";

/** The state document, read again each time the screen gains focus; null until the first read. */
export function useFocusDB(): StudyDB | null {
  const [db, setDb] = useState<StudyDB | null>(null);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      loadDB().then((loaded) => {
        if (live) setDb(loaded);
      });
      return () => {
        live = false;
      };
    }, []),
  );
  return db;
}
