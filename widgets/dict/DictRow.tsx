import { memo } from "react";
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";
import { LEVEL_COLORS, COLORS } from "../theme";
import { termRuby, type DictEntry, type DictExample } from "../../core/dict";
import { Furigana } from "../Furigana";
import { ToneReading } from "./ToneReading";

const KIND_TAGS = new Map([
  ["g", "语"],
  ["k", "字"],
]);
// Every closed row is this tall (the term with its reading, two lines of meaning and the extra line), so the list
// places rows without measuring them.
const HEAD_HEIGHT = 112;
const GAP = 8;
export const ROW_PITCH = HEAD_HEIGHT + GAP;

const NO_LEVEL = { text: "词", color: COLORS.accentSoft };

function badgeOf(level: string): { text: string; color: string } {
  if (!level) return NO_LEVEL;
  const known = Object.prototype.hasOwnProperty.call(LEVEL_COLORS, level);
  return { text: level, color: known ? LEVEL_COLORS[level as keyof typeof LEVEL_COLORS] : NO_LEVEL.color };
}

interface Props {
  entry: DictEntry;
  open: boolean;
  examples: readonly DictExample[];
  onToggle: (id: number) => void;
  /** Told the height the open row adds to a closed one's. */
  onOpenLayout?: (height: number) => void;
}

/** One search result; the open one also shows its tone-coloured reading and example sentences. */
export const DictRow = memo(function DictRow({ entry, open, examples, onToggle, onOpenLayout }: Props) {
  const ruby = entry.kind === "w" ? termRuby(entry.term, entry.reading) : null;
  const tag = KIND_TAGS.get(entry.kind);
  const badge = badgeOf(entry.level);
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
      {open ? (
        <View style={styles.more} testID="dict-open">
          {entry.kind !== "g" && entry.reading ? <ToneReading reading={entry.reading} /> : null}
          {examples.length > 0 ? (
            examples.map((ex, i) => (
              <View key={i} style={styles.example}>
                <Text style={styles.exampleZh}>{ex.jp}</Text>
                <Text style={styles.exampleEn}>{ex.en}</Text>
              </View>
            ))
          ) : (
            <Text style={styles.none}>No example sentence for this word.</Text>
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.card, borderRadius: 12, marginHorizontal: 12, marginBottom: GAP, overflow: "hidden" },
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
  more: { paddingHorizontal: 14, paddingBottom: 12, gap: 8 },
  example: { borderLeftWidth: 3, borderLeftColor: COLORS.accent, paddingLeft: 10, gap: 2 },
  exampleZh: { fontSize: 16, color: COLORS.ink },
  exampleEn: { fontSize: 13, color: COLORS.muted },
  none: { fontSize: 13, color: COLORS.muted, fontStyle: "italic" },
});
