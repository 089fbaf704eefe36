/*
 * Draws a fixed row of four equal cells, one per tone. The syllables are listed here, while
 * colours and marks are looked up by tone number in the shared tables, so the row follows any
 * change to those.
 */
import { StyleSheet, Text, View } from "react-native";
import { TONE_COLORS } from "../../core/tones";
import { TONE_MARKS } from "../../drills/tones";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

/**
 * `as const` keeps each tone as a literal 1 to 4 for the table lookups. The third cell, for
 * example, shows "mǎ" over 3 and its mark.
 */
const CELLS = [
  { syl: "mā", tone: 1 },
  { syl: "má", tone: 2 },
  { syl: "mǎ", tone: 3 },
  { syl: "mà", tone: 4 },
] as const;

/** The four tones on "ma", each in its colour over its digit and mark. */
export function ToneReference() {
  return (
    <View style={styles.row}>
      {CELLS.map(({ syl, tone }) => (
        <View key={tone} style={styles.cell}>
          <Text style={[styles.syl, { color: TONE_COLORS[tone] }]}>{syl}</Text>
          <Text style={styles.digit}>
            {tone}
            {TONE_MARKS[tone]}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: SPACE.s },
  cell: {
    flex: 1,
    alignItems: "center",
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.m,
    paddingVertical: SPACE.s,
  },
  syl: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy },
  digit: { fontSize: FONT.small, fontWeight: WEIGHT.bold, color: COLORS.muted },
});
