/*
 * Draws the two sides of a grammar flashcard from one grammar point. The front shows the kind of
 * point and its structure and holds back the meaning, which is for the back. Neither side keeps
 * state or knows whether it is showing; the caller chooses. Optional parts disappear together with
 * their headings, so a sparse point leaves no empty sections.
 */
import { StyleSheet, Text, View } from "react-native";
import { funcOf, type GrammarPoint } from "../../core/grammar";
import { COLORS, FONT, SPACE, WEIGHT } from "../theme";

export function GrammarFront({ point }: { point: GrammarPoint }) {
  // A point for which funcOf finds nothing is headed "GRAMMAR". The fallback is applied before the
  // upper-casing, so both cases look alike.
  return (
    <View style={styles.center}>
      <Text style={styles.kicker}>{(funcOf(point) || "grammar").toUpperCase()}</Text>
      <Text style={styles.structure}>{point.structure}</Text>
      {point.romaji ? <Text style={styles.pinyin}>{point.romaji}</Text> : null}
    </View>
  );
}

export function GrammarBack({ point }: { point: GrammarPoint }) {
  // Missing and empty text are treated the same, so an empty formation or note draws no heading.
  // The IN USE heading depends on the number of examples, since an empty array would count as
  // true. Index keys will do here because the examples are drawn in their given order and hold no
  // state.
  return (
    <View style={styles.back}>
      <Text style={styles.meaning}>{point.meaning}</Text>
      {point.formation ? (
        <>
          <Text style={styles.kicker}>FORMATION</Text>
          <Text style={styles.body}>{point.formation}</Text>
        </>
      ) : null}
      {point.note ? (
        <>
          <Text style={styles.kicker}>REGISTER</Text>
          <Text style={styles.note}>{point.note}</Text>
        </>
      ) : null}
      {point.examples.length > 0 ? <Text style={styles.kicker}>IN USE</Text> : null}
      {point.examples.map((ex, i) => (
        <View key={i}>
          <Text style={styles.example}>{ex.jp}</Text>
          <Text style={styles.small}>{ex.en}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: "center", gap: SPACE.s },
  back: { gap: SPACE.s },
  kicker: { fontSize: FONT.caption, fontWeight: WEIGHT.heavy, letterSpacing: 1.5, color: COLORS.muted },
  structure: { fontSize: FONT.prompt, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
  pinyin: { fontSize: FONT.lead, fontStyle: "italic", color: COLORS.soft },
  meaning: { fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  body: { fontSize: FONT.body, color: COLORS.inkSoft },
  note: { fontSize: FONT.body, fontStyle: "italic", color: COLORS.note },
  example: { fontSize: FONT.title, color: COLORS.ink },
  small: { fontSize: FONT.small, color: COLORS.grey },
});
