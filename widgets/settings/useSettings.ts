import { router } from "expo-router";
import { useEffect, useRef, useState } from "react";
import {
  applyBackup,
  damagedSaved,
  saveDamaged,
  listBackups,
  learnedCount,
  pickBackup,
  readBackup,
  saveBackup,
  savedFolder,
  sendBackup,
  UNSUPPORTED,
  type ActionResult,
  type BackupItem,
  type ParsedBackup,
} from "../../core/backup";
import { eraseDB, freshDB, loadDBChecked, updateDB } from "../../core/store";
import type { Level, StudyDB } from "../../core/types";
import { useDialog } from "../Dialog";
import { useOnFocus } from "../useFocusLoad";
import { counted, wordsAndHanzi } from "../../core/counts";

/** The replace dialog's lines: what the backup holds against what this phone holds. */
export function replaceMessage(backup: ParsedBackup, db: StudyDB | null, damaged = false): string {
  const when = backup.exportedAt ? new Date(backup.exportedAt) : null;
  const date = when && !Number.isNaN(when.getTime()) ? when.toLocaleDateString() : "unknown date";
  const n = db ? learnedCount(db) : 0;
  const m = db ? Object.keys(db.lessons ?? {}).length : 0;
  return [
    `The backup (${date}) has ${counted(backup.learned, "word")} and ${counted(backup.lessons, "lesson")}.`,
    damaged
      ? "This phone's saved progress is damaged and can't be read."
      : `This phone has ${counted(n, "word")} and ${counted(m, "lesson")}.`,
    "",
    "Everything here is replaced by the backup. This cannot be undone.",
  ].join("\n");
}

export const RESTORE_REFUSED = "This phone's storage didn't take the backup, so nothing was replaced. Try again.";
export const RESTORE_REFUSED_DAMAGED =
  "This phone's storage didn't take the backup, so nothing was replaced. If it is full, erase the damaged progress " +
  "first, then restore.";
export const RESTORE_UNFIT =
  "That backup didn't read back whole once written, so nothing was replaced: this phone keeps its progress.";

export const DAMAGED_SETTINGS_TEXT =
  "The progress saved on this phone can't be read, and there is no room left to set it aside, so nothing will be " +
  "saved over it. Save it as a file to keep it, then restore a backup or erase it to start again.";
export const DAMAGED_KEPT_TEXT =
  "The progress saved on this phone can't be read, and there is no room left to set it aside. It is saved as a " +
  "file now: restore a backup, or erase it to start again.";

export const LEVEL_CHANGE_NOT_SAVED = "Your level could not be saved; it stays as it was. Try again.";

export function useSettings() {
  const dialog = useDialog();
  const [db, setDb] = useState<StudyDB | null>(null);
  const [busy, setBusyState] = useState(false);
  const [folder, setFolder] = useState<string | null>(null);
  const [backups, setBackups] = useState<BackupItem[] | null>(null);
  const [levelNotSaved, setLevelNotSaved] = useState(false);
  // The flag in a ref too, so a second tap before the next render cannot start a second operation.
  const busyRef = useRef(false);
  // Read after awaits, when the render that started the operation may be stale.
  const dbRef = useRef<StudyDB | null>(null);
  useEffect(() => {
    dbRef.current = db;
  }, [db]);

  const [unread, setUnread] = useState(false);
  // The stored text is unreadable and had no room to be set aside; `kept` once it was saved as a file.
  const [damaged, setDamaged] = useState(false);
  const [kept, setKept] = useState(false);
  const damagedRef = useRef(false);
  const [attempt, setAttempt] = useState(0);
  // A store that could not be read shows the retry page: no counts, backups or level from a stand-in.
  useOnFocus(
    async () => {
      const r = await loadDBChecked();
      return { ...r, kept: r.damaged ? await damagedSaved() : false };
    },
    (r) => {
      setUnread(r.unread && !r.damaged);
      damagedRef.current = r.damaged === true;
      setDamaged(r.damaged === true);
      setKept(r.kept);
      setDb(r.unread ? null : r.db);
    },
    { key: attempt },
  );
  useOnFocus(savedFolder, setFolder);

  /** Runs one backup operation under the busy flag; null when another one is running. */
  const whileBusy = async <T>(task: () => Promise<T>): Promise<T | null> => {
    if (busyRef.current) return null;
    busyRef.current = true;
    setBusyState(true);
    try {
      return await task();
    } finally {
      busyRef.current = false;
      setBusyState(false);
    }
  };

  const setLevel = (level: Level) => {
    const current = dbRef.current;
    if (!current || current.level === level) return;
    setDb({ ...current, level });
    setLevelNotSaved(false);
    // A refused save puts the chips back on the stored level and says so.
    updateDB((stored) => ({ ...stored, level })).catch(() => {
      if (dbRef.current?.level !== level) return;
      setDb({ ...dbRef.current, level: current.level });
      setLevelNotSaved(true);
    });
  };

  const doSend = async () => {
    const r = await whileBusy(sendBackup);
    if (r && !r.ok && r.msg) dialog({ title: "Couldn't send", message: r.msg });
  };

  const doSave = async (chooseNew: boolean) => {
    const r = await whileBusy(() => saveBackup(chooseNew));
    if (!r) return;
    if (r.ok) {
      setFolder(await savedFolder());
      dialog({ title: "Backed up", message: r.msg });
    } else if (r.msg === UNSUPPORTED) {
      await doSend();
    } else if (r.msg) {
      dialog({ title: "Couldn't back up", message: r.msg });
    }
  };

  const restore = async (parsed: ParsedBackup) => {
    // Only a learner who chose to restore over the damaged text gets here.
    const saved = await applyBackup(parsed.db, { overDamaged: damagedRef.current });
    if (!saved.ok) {
      // The phone's document stays, so the screen's copy still shows this phone's progress.
      const refused = damagedRef.current ? RESTORE_REFUSED_DAMAGED : RESTORE_REFUSED;
      dialog({ title: "Couldn't restore", message: saved.why === "unfit" ? RESTORE_UNFIT : refused });
      return;
    }
    damagedRef.current = false;
    setDamaged(false);
    setDb(saved.db);
    dialog({
      title: "Restored",
      message: `${wordsAndHanzi(learnedCount(saved.db))} ${learnedCount(saved.db) === 1 ? "is" : "are"} back.`,
    });
  };

  const confirmRestore = (result: ActionResult | null) => {
    if (!result) return;
    if (!result.ok || !result.data) {
      if (result.msg) dialog({ title: "Can't use that file", message: result.msg });
      return;
    }
    const parsed = result.data;
    dialog({
      title: "Replace everything on this phone?",
      message: replaceMessage(parsed, dbRef.current, damagedRef.current),
      buttons: [
        { text: "Cancel", style: "cancel" },
        { text: "Replace", style: "destructive", onPress: () => void restore(parsed) },
      ],
    });
  };

  const doBrowse = async () => {
    setBackups(null);
    confirmRestore(await whileBusy(pickBackup));
  };

  const doRestoreOne = async (item: BackupItem) => {
    setBackups(null);
    confirmRestore(await whileBusy(() => readBackup(item.uri)));
  };

  const doRestore = async () => {
    const list = await whileBusy(listBackups);
    if (!list) return;
    if (list.length === 0) await doBrowse();
    else setBackups(list);
  };

  const erase = async () => {
    if (!(await eraseDB())) {
      dialog({
        title: "Couldn't erase",
        message: "This phone's storage didn't let go of your progress, so nothing was erased. Try again.",
      });
      return;
    }
    damagedRef.current = false;
    setDamaged(false);
    setDb(freshDB());
    router.replace("/welcome");
  };

  const confirmReset = () =>
    dialog({
      title: "Erase everything?",
      message: "Every word you've learned, your streak, XP and finished lessons. This cannot be undone.",
      buttons: [
        { text: "Keep my progress", style: "cancel" },
        { text: "Erase it all", style: "destructive", onPress: () => void erase() },
      ],
    });

  const keepDamaged = async () => {
    const r = await whileBusy(saveDamaged);
    if (!r) return;
    if (r.ok) {
      setKept(true);
      setFolder(await savedFolder());
      if (r.msg) dialog({ title: "Saved", message: r.msg });
    } else if (r.msg) {
      dialog({ title: "Couldn't save it", message: r.msg });
    }
  };

  /** Runs `then` at once once the damaged text is kept as a file; before that, only after the learner says so. */
  const unlessKept = (what: string, then: () => void) => {
    if (kept) return then();
    dialog({
      title: "Not saved as a file yet",
      message: `Your damaged progress hasn't been saved as a file. If you ${what} now, it is gone for good.`,
      buttons: [
        { text: "Save it first", style: "cancel", onPress: () => void keepDamaged() },
        { text: `${what[0].toUpperCase()}${what.slice(1)} anyway`, style: "destructive", onPress: then },
      ],
    });
  };

  return {
    db,
    unread,
    damaged,
    kept,
    keepDamaged,
    restoreDamaged: () => unlessKept("restore", () => void doRestore()),
    // Kept as a file, the usual question; not kept, the question above is the learner's say.
    eraseDamaged: () => (kept ? confirmReset() : unlessKept("erase", () => void erase())),
    retry: () => setAttempt((n) => n + 1),
    levelNotSaved,
    busy,
    folder,
    backups,
    setLevel,
    doSave,
    doSend,
    doRestore,
    doBrowse,
    doRestoreOne,
    closeSheet: () => setBackups(null),
    confirmReset,
  };
}
