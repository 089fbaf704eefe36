// The end of a sitting that both pays and keeps a record (a mock paper, a story read).
import { award } from "./rewards";
import { updateDBChecked, type DBChange } from "./store";
import type { CardId, StudyDB } from "./types";

/** How the two writes went: "kept" both; "unpaid" the award was refused; "unkept" paid, but the record was refused. */
export type FinishSave = "kept" | "unpaid" | "unkept";

/**
 * Pays, then stores the record, each through the one write queue. A refused pay stores no record, so a sitting is
 * never kept as done without its prize. Never rejects; `db` is the document as saved when both writes were kept.
 */
export async function payThenRecord(
  prize: { xp: number; coins: number },
  ids: readonly CardId[],
  record: DBChange,
): Promise<{ save: FinishSave; db: StudyDB | null }> {
  try {
    await award(prize.xp, prize.coins, ids);
  } catch {
    return { save: "unpaid", db: null };
  }
  try {
    const saved = await updateDBChecked(record);
    return saved.ok ? { save: "kept", db: saved.db } : { save: "unkept", db: null };
  } catch {
    return { save: "unkept", db: null };
  }
}
