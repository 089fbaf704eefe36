// The result list on phones: a scroll view drawing only the rows the window needs (see useRowWindow).
import { memo, useCallback } from "react";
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
import { useRowWindow } from "./useRowWindow";

/**
 * A null openId means no row is open. The examples belong to the open row only.
 */
export interface ResultListProps {
  rows: readonly DictEntry[];
  openId: number | null;
  examples: readonly DictExample[];
  onToggle: (id: number) => void;
}

// Memoised: a keystroke redraws the screen, and the rows only change when an answer comes.
export const ResultList = memo(function ResultList({ rows, openId, examples, onToggle }: ResultListProps) {
  const w = useRowWindow(rows, openId);
  // The setters are taken out so that the callbacks below depend on them alone, not on the whole
  // window object.
  const { setHeight, setTop } = w;
  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), [setHeight]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setTop(e.nativeEvent.contentOffset.y),
    [setTop],
  );
  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (rows.length === 0) return <Text style={styles.none}>No matches.</Text>;
  // The two blank views stand in for the rows not drawn, above and below. "handled" lets a tap
  // reach a row while the keyboard is up, instead of only closing the keyboard.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={32}
    >
      <View style={{ height: w.above }} />
      {w.shown.map((item) => (
        <DictRow
          key={item.id}
          entry={item}
          open={item.id === openId}
          examples={item.id === openId ? examples : NONE}
          onToggle={onToggle}
          onOpenLayout={item.id === openId ? w.setOpenExtra : undefined}
        />
      ))}
      <View style={{ height: w.below }} />
    </ScrollView>
  );
});

/**
 * One shared empty array for the closed rows: a new [] on each render would count as a changed
 * prop and defeat the memo in DictRow.
 */
const NONE: never[] = [];

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  none: { padding: 20, fontSize: 15, color: COLORS.muted },
});
