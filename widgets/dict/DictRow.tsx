/*
 * Draws one search result on phones, with a head that can be pressed and, when open, the shared
 * lower part under it. A press only reports the entry's id; the parent decides which row is open
 * and passes that back with the examples. The row is memoised, so it is spared a redraw only while
 * the parent hands it the same entry, examples and callbacks.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";
import { COLORS } from "../theme";
import { termRuby } from "../../core/dict";
import { Furigana } from "../Furigana";
import { DictMore } from "./DictMore";
import { badgeOf, HEAD_HEIGHT, ROW_GAP, tagOf, type DictRowProps } from "./rowParts";

export { ROW_PITCH } from "./rowParts";

/** One search result; the open one also shows its tone-coloured reading and example sentences. */
export const DictRow = memo(function DictRow({ entry, open, examples, onToggle, onOpenLayout }: DictRowProps) {
  // Only words (kind "w") get their reading drawn above the term; other kinds show the plain term.
  const ruby = entry.kind === "w" ? termRuby(entry.term, entry.reading) : null;
  const tag = tagOf(entry.kind);
  const badge = badgeOf(entry.level);
  // The layout callback is attached only when the parent passes one, which the list does for the
  // open row alone. It reports what the row adds to its head: a row laid out 90 points taller than
  // HEAD_HEIGHT reports 90. The margin below the row is not part of that height.
  return (
    <View
      style={[styles.row, open && styles.open]}
      onLayout={onOpenLayout && ((e: LayoutChangeEvent) => onOpenLayout(e.nativeEvent.layout.height - HEAD_HEIGHT))}
    >
      <Pressable
        role="button"
        aria-expanded={open}
        testID="dict-row"
        onPress={() => onToggle(entry.id)}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <View style={styles.main}>
          <View style={styles.termLine}>
            {ruby ? <Furigana text={ruby} size={19} /> : <Text style={styles.term}>{entry.term}</Text>}
            {tag ? <Text style={styles.tag}>{tag}</Text> : null}
          </View>
          <Text style={styles.meaning} numberOfLines={2}>
            {entry.meaning}
          </Text>
          {entry.extra ? (
            <Text style={styles.extra} numberOfLines={1}>
              {entry.extra}
            </Text>
          ) : null}
        </View>
        <Text style={[styles.badge, { backgroundColor: badge.color }]}>{badge.text}</Text>
      </Pressable>
      {open ? <DictMore entry={entry} examples={examples} /> : null}
    </View>
  );
});

/**
 * The head has a fixed height and clips what overflows, so closed rows are equally tall whatever
 * their text. The gap and head height come from rowParts, shared with the code that places the
 * rows; a number written here instead could put the rows out of step with the spacers around them.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.card,
    borderRadius: 12,
    marginHorizontal: 12,
    marginBottom: ROW_GAP,
    overflow: "hidden",
  },
  open: { borderWidth: 1, borderColor: COLORS.borderStrong },
  head: {
    flexDirection: "row",
    alignItems: "center",
    height: HEAD_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 10,
    overflow: "hidden",
  },
  pressed: { backgroundColor: COLORS.panel },
  main: { flex: 1, gap: 2 },
  termLine: { flexDirection: "row", alignItems: "flex-end", gap: 6, overflow: "hidden" },
  term: { fontSize: 19, fontWeight: "700", color: COLORS.ink },
  tag: {
    fontSize: 12,
    fontWeight: "700",
    color: COLORS.accent,
    borderWidth: 1,
    borderColor: COLORS.accentSoft,
    borderRadius: 6,
    paddingHorizontal: 4,
    marginBottom: 3,
  },
  meaning: { fontSize: 14, lineHeight: 19, color: COLORS.inkSoft },
  extra: { fontSize: 12, color: COLORS.placeholder },
  badge: {
    color: COLORS.onAccent,
    fontSize: 11,
    fontWeight: "800",
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: "hidden",
  },
});
