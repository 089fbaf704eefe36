// The page for a stored text that cannot be read and had no room to be set aside: it is kept as it is, and the
// learner is given the ways on (save it as a file, then restore or erase in Settings) instead of a retry that
// cannot help.
import { router } from "expo-router";
import { showDialog } from "./Dialog";
import { DAMAGED_TEXT, DAMAGED_TITLE, ProblemPage } from "./ProblemPage";

/** Saves the damaged text as a file and says how it went; resolves to whether it was saved. */
export async function keepDamaged(): Promise<boolean> {
  // Fetched when needed: the backup service and the file system are no part of the app's start.
  const { saveDamaged } = await import("../core/backup");
  const r = await saveDamaged();
  if (r.ok && r.msg) showDialog({ title: "Saved", message: r.msg });
  else if (!r.ok && r.msg) showDialog({ title: "Couldn't save it", message: r.msg });
  return r.ok;
}

export function Damaged() {
  return (
    <ProblemPage
      title={DAMAGED_TITLE}
      text={DAMAGED_TEXT}
      actions={[
        { label: "Save it as a file", onPress: () => void keepDamaged() },
        { label: "Restore or erase in Settings", onPress: () => router.push("/settings") },
      ]}
    />
  );
}
