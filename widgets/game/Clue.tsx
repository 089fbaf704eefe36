// The meaning the learner spells a word from, in its card above the board.
import { StyleSheet, Text, View } from "react-native";
import { COLORS, RADIUS, WEIGHT } from "../theme";

export function Clue({ text }: { text: string }) {
  return (
    <View style={styles.clue}>
      <Text style={styles.clueText} testID="clue">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clue: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: 18, alignItems: "center" },
  clueText: { fontSize: 20, fontWeight: WEIGHT.bold, color: COLORS.ink, textAlign: "center" },
});
