/*
 * Draws the part of a dictionary row that appears when it is opened. The phone's row, the
 * browser's row and the browser's hand-drawn list share it, and it holds no state: the caller
 * passes the entry with the examples fetched so far.
 */
import { StyleSheet, Text, View } from "react-native";
import type { DictEntry, DictExample } from "../../core/dict";
import { COLORS } from "../theme";
import { ToneReading } from "./ToneReading";

/** What the open row shows below its head: the tone-coloured reading and the example sentences. */
export function DictMore({ entry, examples }: { entry: DictEntry; examples: readonly DictExample[] }) {
  // An empty list gives the no-example line whether the fetch is still running, failed or found
  // nothing. Grammar points (kind "g") show no tone reading even when they have one.
  return (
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
  );
}

const styles = StyleSheet.create({
  more: { paddingHorizontal: 14, paddingBottom: 12, gap: 8 },
  example: { borderLeftWidth: 3, borderLeftColor: COLORS.accent, paddingLeft: 10, gap: 2 },
  exampleZh: { fontSize: 16, color: COLORS.ink },
  exampleEn: { fontSize: 13, color: COLORS.muted },
  none: { fontSize: 13, color: COLORS.muted, fontStyle: "italic" },
});
