// The result list in the browser: a plain scrolling element holding only the rows the window needs (see
// useRowWindow), drawn by hand (rowDom.web.ts). While rows show and none is open, a new answer is drawn by the search
// that found it, before the screen renders again. Its height is watched, not measured: the browser reports it when
// it changes; so is the open row's.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type UIEvent,
} from "react";
import { createPortal } from "react-dom";
import { StyleSheet, Text } from "react-native";
import type { DictEntry } from "../../core/dict";
import { COLORS } from "../theme";
import { setAnswerDrawer } from "./answerFeed";
import { DictMore } from "./DictMore";
import { addDictSheet } from "./dictSheet";
import type { ResultListProps } from "./ResultList";
import { drawRows, entryAt, isHead, type OpenRow, type RowEls } from "./rowDom.web";
import { HEAD_HEIGHT } from "./rowParts";
import { planRows, useRowWindow } from "./useRowWindow";

// Memoised: a keystroke redraws the screen, and the rows only change when an answer comes.
export const ResultList = memo(function ResultList({ rows: given, openId, examples, onToggle }: ResultListProps) {
  addDictSheet();
  // An answer drawn by the search, until the screen's state has caught up with it: a render meanwhile (a scroll)
  // draws it, not the answer before.
  const drawnAhead = useRef<readonly DictEntry[] | null>(null);
  if (drawnAhead.current === given) drawnAhead.current = null;
  const rows = drawnAhead.current ?? given;
  const w = useRowWindow(rows, openId);
  const { setHeight, setTop, setOpenExtra } = w;
  const list = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const above = useRef<HTMLDivElement>(null);
  const below = useRef<HTMLDivElement>(null);
  const drawn = useRef(new Map<number, RowEls>());
  // What an answer drawn by the search needs of the last render.
  const latest = useRef({ settled: w.settled, view: w.view, openId });
  // The open row's lower part and its entry, once its row is on the page.
  const [open, setOpen] = useState<OpenRow | null>(null);
  const empty = rows.length === 0;

  useLayoutEffect(() => {
    latest.current = { settled: w.settled, view: w.view, openId };
    if (!box.current) {
      drawn.current.clear();
      return;
    }
    const now = drawRows(box.current, drawn.current, w.first, w.shown, openId);
    setOpen((was) => (was?.more === now?.more && was?.entry === now?.entry ? was : now));
  }, [w.settled, w.view, w.first, w.shown, openId]);

  useLayoutEffect(() => {
    if (empty) return;
    setAnswerDrawer((next) => {
      const { settled, view, openId: opened } = latest.current;
      if (!box.current || !above.current || !below.current || next.length === 0 || opened !== null) {
        drawnAhead.current = null;
        return false;
      }
      drawnAhead.current = next;
      const plan = planRows(next, settled, view, -1, 0);
      drawRows(box.current, drawn.current, plan.first, plan.shown, null);
      above.current.style.height = `${plan.above}px`;
      below.current.style.height = `${plan.below}px`;
      return true;
    });
    return () => setAnswerDrawer(null);
  }, [empty]);

  useEffect(() => {
    const el = list.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const seen = new ResizeObserver(([e]) => setHeight(e.contentBoxSize?.[0]?.blockSize ?? el.clientHeight));
    seen.observe(el);
    return () => seen.disconnect();
  }, [setHeight, empty]);

  // The open row tells its extra height as it changes; closed rows are never measured.
  const openRow = open?.more.parentElement;
  useEffect(() => {
    if (!openRow || typeof ResizeObserver === "undefined") return;
    const seen = new ResizeObserver(([e]) =>
      setOpenExtra((e.borderBoxSize?.[0]?.blockSize ?? openRow.offsetHeight) - HEAD_HEIGHT),
    );
    seen.observe(openRow);
    return () => seen.disconnect();
  }, [openRow, setOpenExtra]);

  const onScroll = useCallback((e: UIEvent<HTMLDivElement>) => setTop(e.currentTarget.scrollTop), [setTop]);
  const onClick = useCallback(
    (e: MouseEvent) => {
      const entry = entryAt(e.target);
      if (entry) onToggle(entry.id);
    },
    [onToggle],
  );
  const onKeyDown = useCallback(
    (e: KeyboardEvent) => {
      if ((e.key !== "Enter" && e.key !== " ") || !isHead(e.target)) return;
      const entry = entryAt(e.target);
      if (!entry) return;
      e.preventDefault();
      onToggle(entry.id);
    },
    [onToggle],
  );

  if (empty) return <Text style={styles.none}>No matches.</Text>;
  return (
    <div ref={list} className="tv-dl" onScroll={onScroll} onClick={onClick} onKeyDown={onKeyDown}>
      <div ref={above} style={{ height: w.above }} />
      <div ref={box} />
      <div ref={below} style={{ height: w.below }} />
      {open ? createPortal(<DictMore entry={open.entry} examples={examples} />, open.more) : null}
    </div>
  );
});

const styles = StyleSheet.create({
  none: { padding: 20, fontSize: 15, color: COLORS.muted },
});
