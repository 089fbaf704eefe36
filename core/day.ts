const DAY_MS = 86400000;

/** Whole days from the epoch's date to the local calendar date `daysBack` days ago. */
export function dayNum(daysBack = 0): number {
  const at = new Date(Date.now() - daysBack * DAY_MS);
  return Math.floor(Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) / DAY_MS);
}
