// Which result rows to draw: those in view, and a few either side. Every closed row has the same height, so where a
// row sits is arithmetic, not measurement; only the open row is measured.
import { useCallback, useEffect, useState } from "react";
import type { DictEntry } from "../../core/dict";
import { ROW_PITCH } from "./rowParts";

// Rows drawn beyond each edge of the view, so a scroll shows drawn rows while the window catches up.
export const OVERSCAN = 2;
// The view's height until it is known (a phone's screen under the header and the search field).
const FIRST_VIEW = 720;

/** The rows from `first` to `last` (inclusive) that a view of `height` at scroll offset `top` needs. */
export function rowWindow(
  count: number,
  top: number,
  height: number,
  openIndex: number,
  openExtra: number,
  overscan = OVERSCAN,
): { first: number; last: number } {
  // Rows after the open one sit lower by the open row's extra height.
  const indexAt = (y: number) => {
    const beforeOpen = Math.floor(y / ROW_PITCH);
    if (openIndex < 0 || beforeOpen <= openIndex) return beforeOpen;
    return Math.max(openIndex, Math.floor((y - openExtra) / ROW_PITCH));
  };
  const first = Math.max(0, indexAt(Math.max(0, top)) - overscan);
  const last = Math.min(count - 1, indexAt(top + height) + overscan);
  return { first, last };
}

export interface RowPlan {
  /** The answer's place of the first row drawn. */
  first: number;
  /** The entries drawn from `first` on. */
  shown: DictEntry[];
  /** The heights standing in for the rows not drawn above and below. */
  above: number;
  below: number;
}

/**
 * What a view of `rows` draws. Until a new answer has been shown (`settled` is the last answer all of whose rows
 * were drawn), the rows drawn beyond the view keep the entries they held, out of sight, so that the answer's way to
 * the screen neither rewrites nor removes them; where the answer before had no row, none is drawn yet.
 */
export function planRows(
  rows: readonly DictEntry[],
  settled: readonly DictEntry[] | null,
  view: { top: number; height: number },
  openIndex: number,
  openExtra: number,
): RowPlan {
  const extra = openIndex >= 0 ? openExtra : 0;
  let { first, last } = rowWindow(rows.length, view.top, view.height, openIndex, extra);
  let shown = rows.slice(first, last + 1);
  if (settled !== rows) {
    const seen = rowWindow(rows.length, view.top, view.height, openIndex, extra, 0);
    const held = settled ?? [];
    if (held.length < seen.first) first = seen.first;
    last = Math.min(last, Math.max(seen.last, held.length - 1));
    shown = [];
    for (let i = first; i <= last; i++) shown.push(i >= seen.first && i <= seen.last ? rows[i] : held[i]);
  }
  return {
    first,
    shown,
    above: first * ROW_PITCH + (openIndex >= 0 && openIndex < first ? extra : 0),
    below: Math.max(0, rows.length - 1 - last) * ROW_PITCH + (openIndex > last ? extra : 0),
  };
}

export function useRowWindow(rows: readonly DictEntry[], openId: number | null) {
  const [view, setView] = useState({ top: 0, height: FIRST_VIEW });
  const [openExtra, setOpenExtra] = useState(0);
  // The answer whose rows are all drawn; a new one first draws only the rows in view, those either side follow once
  // it shows.
  const [settled, setSettled] = useState<readonly DictEntry[] | null>(null);
  useEffect(() => {
    if (settled === rows) return;
    return afterFrame(() => setSettled(rows));
  }, [rows, settled]);

  const openIndex = openId === null ? -1 : rows.findIndex((r) => r.id === openId);
  const plan = planRows(rows, settled, view, openIndex, openExtra);

  const setHeight = useCallback((height: number) => {
    setView((v) => (v.height === height ? v : { ...v, height }));
  }, []);
  const setTop = useCallback((top: number) => {
    // A new window only when the scroll has moved by half a row: most scroll events change nothing.
    setView((v) => (Math.abs(v.top - top) < ROW_PITCH / 2 ? v : { ...v, top }));
  }, []);
  return { ...plan, view, settled, setHeight, setTop, setOpenExtra };
}

/** Runs `fn` once the next frame has been drawn; gives a function that cancels it. */
function afterFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
