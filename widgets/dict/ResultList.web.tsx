// The result list in the browser: a plain scrolling element drawing only the rows the window needs (see
// useRowWindow). Its height is watched, not measured: the browser reports it when it changes.
import { memo, useCallback, useEffect, useRef, type UIEvent } from "react";
import { StyleSheet, Text } from "react-native";
import { COLORS } from "../theme";
import { DictRow } from "./DictRow";
import { addDictSheet } from "./dictSheet";
import type { ResultListProps } from "./ResultList";
import { useRowWindow } from "./useRowWindow";

// Memoised: a keystroke redraws the screen, and the rows only change when an answer comes.
export const ResultList = memo(function ResultList({ rows, openId, examples, onToggle }: ResultListProps) {
  addDictSheet();
  const w = useRowWindow(rows, openId);
  const { setHeight, setTop } = w;
  const list = useRef<HTMLDivElement>(null);
  const empty = rows.length === 0;
  useEffect(() => {
    const el = list.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const seen = new ResizeObserver(([e]) => setHeight(e.contentBoxSize?.[0]?.blockSize ?? el.clientHeight));
    seen.observe(el);
    return () => seen.disconnect();
  }, [setHeight, empty]);
  const onScroll = useCallback((e: UIEvent<HTMLDivElement>) => setTop(e.currentTarget.scrollTop), [setTop]);
  if (empty) return <Text style={styles.none}>No matches.</Text>;
  return (
    <div ref={list} className="tv-dl" onScroll={onScroll}>
      <div style={{ height: w.above }} />
      {w.shown.map((item, i) => (
        <DictRow
          // Keyed by place, not by entry: a new answer rewrites the rows already on the page instead of
          // replacing them, which costs the browser far less.
          key={w.first + i}
          entry={item}
          open={item.id === openId}
          examples={item.id === openId ? examples : NONE}
          onToggle={onToggle}
          onOpenLayout={item.id === openId ? w.setOpenExtra : undefined}
        />
      ))}
      <div style={{ height: w.below }} />
    </div>
  );
});

const NONE: never[] = [];

const styles = StyleSheet.create({
  none: { padding: 20, fontSize: 15, color: COLORS.muted },
});
