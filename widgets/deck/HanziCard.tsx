/*
 * Draws the two sides of a character flashcard from one entry. The front shows the character alone
 * under a prompt; the back answers with meanings, readings, stroke count and example words. The
 * back cuts long lists short so that the card stays small. Both are plain functions of the entry
 * and keep no state.
 */
import { StyleSheet, Text, View } from "react-native";
import type { HanziEntry } from "../../drills/characters";
import { Furigana } from "../Furigana";
import { COLORS, FONT, SPACE, WEIGHT } from "../theme";
import { counted } from "../../core/counts";

export function HanziFront({ entry }: { entry: HanziEntry }) {
  return (
    <View style={styles.center}>
      <Text style={styles.kicker}>READINGS & MEANING?</Text>
      <Text style={styles.hanzi}>{entry.kanji}</Text>
    </View>
  );
}

export function HanziBack({ entry }: { entry: HanziEntry }) {
  // At most four meanings and three examples are shown, taken from the start, so the order in the
  // entry decides which ones appear. An entry without readings gets a dash in their place. A grade
  // that is missing or 0 drops the HSK part along with its separating dot.
  return (
    <View style={styles.back}>
      <Text style={styles.meaning}>{entry.meanings.slice(0, 4).join(", ")}</Text>
      <Text style={styles.body}>
        <Text style={styles.tag}>Pinyin</Text> {entry.on.length > 0 ? entry.on.join("、") : "—"}
      </Text>
      <Text style={styles.kicker}>
        {counted(entry.stroke, "STROKE")}
        {entry.grade ? ` · HSK ${entry.grade}` : ""}
      </Text>
      {entry.examples.slice(0, 3).map((ex, i) => (
        <View key={i} style={styles.example}>
          <Furigana text={ex.term} size={17} />
          <Text style={styles.exampleMeaning} numberOfLines={1}>
            {ex.meaning}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The example's meaning takes the width left beside the word and, held to one line, is cut off
 * there rather than wrapping.
 */
const styles = StyleSheet.create({
  center: { alignItems: "center", gap: SPACE.s },
  back: { gap: SPACE.s },
  kicker: { fontSize: FONT.caption, fontWeight: WEIGHT.heavy, letterSpacing: 1.5, color: COLORS.muted },
  hanzi: { fontSize: 96, color: COLORS.ink, textAlign: "center" },
  meaning: { fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  body: { fontSize: FONT.lead, color: COLORS.ink },
  tag: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, color: COLORS.accent },
  example: { flexDirection: "row", alignItems: "flex-end", gap: SPACE.m },
  exampleMeaning: { flex: 1, fontSize: FONT.label, color: COLORS.soft },
});
