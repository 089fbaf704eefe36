import { StyleSheet, Text } from "react-native";
import type { GrammarPoint } from "../../core/grammar";
import { gap } from "../../drills/grammar";
import { COLORS, FONT, WEIGHT } from "../theme";

/** Gap: the example with its pattern cut out, over its pinyin and translation. */
export function GapPrompt({ point }: { point: GrammarPoint }) {
  const prompt = gap(point);
  return (
    <>
      <Text style={styles.sentence}>{prompt?.jp}</Text>
      <Text style={styles.small}>{prompt?.en}</Text>
    </>
  );
}

/** Sense: the first example and, under it, the pattern it shows. */
export function SensePrompt({ point }: { point: GrammarPoint }) {
  return (
    <>
      <Text style={styles.sentence}>{point.examples[0]?.jp}</Text>
      <Text style={styles.structure}>{point.structure}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: FONT.heading + 2, fontWeight: WEIGHT.bold, color: COLORS.ink, textAlign: "center" },
  small: { fontSize: FONT.small, color: COLORS.grey, textAlign: "center", lineHeight: 18 },
  structure: { fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.accent, textAlign: "center" },
});
