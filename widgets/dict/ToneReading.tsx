import { StyleSheet, Text } from "react-native";
import { toneSyllables } from "../../core/tones";

/** A reading with each syllable in the colour of its tone, in one bold line. */
export function ToneReading({ reading }: { reading: string }) {
  const syllables = toneSyllables(reading);
  return (
    <Text style={styles.line} testID="tone-reading">
      {syllables.map((s, i) => (
        <Text key={i} style={{ color: s.color }}>
          {i > 0 ? " " : ""}
          {s.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 20, fontWeight: "800" },
});
