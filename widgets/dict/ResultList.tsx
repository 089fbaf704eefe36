// The result list draws only the rows in view (and a few either side). Every closed row has the same height, so
// where a row sits is arithmetic, not measurement; the one open row is the only part measured.
import { memo, useCallback, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import type { DictEntry, DictExample } from "../../core/dict";
import { COLORS } from "../theme";
import { DictRow } from "./DictRow";
import { ROW_PITCH } from "./rowParts";

// Rows drawn beyond each edge of the view, so a scroll shows drawn rows while the window catches up.
const OVERSCAN = 2;
// The view's height until it is known (a phone's screen under the header and the search field).
const FIRST_VIEW = 720;

interface Props {
  rows: readonly DictEntry[];
  openId: number | null;
  examples: readonly DictExample[];
  onToggle: (id: number) => void;
}

/** The rows from `first` to `last` (inclusive) that a view of `height` at scroll offset `top` needs. */
export function rowWindow(
  count: number,
  top: number,
  height: number,
  openIndex: number,
  openExtra: number,
): { first: number; last: number } {
  // Rows after the open one sit lower by the open row's extra height.
  const indexAt = (y: number) => {
    const beforeOpen = Math.floor(y / ROW_PITCH);
    if (openIndex < 0 || beforeOpen <= openIndex) return beforeOpen;
    return Math.max(openIndex, Math.floor((y - openExtra) / ROW_PITCH));
  };
  const first = Math.max(0, indexAt(Math.max(0, top)) - OVERSCAN);
  const last = Math.min(count - 1, indexAt(top + height) + OVERSCAN);
  return { first, last };
}

// Memoised: a keystroke redraws the screen, and the rows only change when an answer comes.
export const ResultList = memo(function ResultList({ rows, openId, examples, onToggle }: Props) {
  const [view, setView] = useState({ top: 0, height: FIRST_VIEW });
  const [openExtra, setOpenExtra] = useState(0);
  const openIndex = openId === null ? -1 : rows.findIndex((r) => r.id === openId);
  const extra = openIndex >= 0 ? openExtra : 0;
  const { first, last } = rowWindow(rows.length, view.top, view.height, openIndex, extra);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setView((v) => (v.height === height ? v : { ...v, height }));
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = e.nativeEvent.contentOffset.y;
    // A new window only when the scroll has moved by a row's worth: most scroll events change nothing.
    setView((v) => (Math.abs(v.top - top) < ROW_PITCH / 2 ? v : { ...v, top }));
  }, []);
  const onOpenLayout = useCallback((height: number) => setOpenExtra(height), []);

  if (rows.length === 0) return <Text style={styles.none}>No matches.</Text>;
  const above = first * ROW_PITCH + (openIndex >= 0 && openIndex < first ? extra : 0);
  const below = Math.max(0, rows.length - 1 - last) * ROW_PITCH + (openIndex > last ? extra : 0);
  const shown = rows.slice(first, last + 1);
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={32}
    >
      <View style={{ height: above }} />
      {shown.map((item) => (
        <DictRow
          key={item.id}
          entry={item}
          open={item.id === openId}
          examples={item.id === openId ? examples : NONE}
          onToggle={onToggle}
          onOpenLayout={item.id === openId ? onOpenLayout : undefined}
        />
      ))}
      <View style={{ height: below }} />
    </ScrollView>
  );
});

const NONE: never[] = [];

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  none: { padding: 20, fontSize: 15, color: COLORS.muted },
});
