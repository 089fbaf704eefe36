/*
 * Lists the lesson's words as rows that speak when tapped, with one button that ends the stage. It
 * keeps no state and reports no score: `onDone` is the only call back to the lesson, and it can be
 * pressed without tapping a word first.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { hanziOf, type Card } from "../../core/decks";
import { speak } from "../../platform/speech";
import { Furigana } from "../Furigana";
import { Button } from "../buttons";
import { Lead, styles as ui } from "./ui";
import { COLORS } from "../theme";
import { VoiceNotice } from "../VoiceNotice";

/** Introduces the lesson's words; a tap says one aloud. */
export function Meet({ cards, onDone }: { cards: readonly Card[]; onDone: () => void }) {
  // Rows are keyed by card id, so ids must be unique within a lesson. Speech is started and not
  // awaited, so a tap never holds up the screen.
  return (
    <View style={ui.stage}>
      <Lead>Tap any word to hear it. Nothing to answer yet.</Lead>
      <VoiceNotice text="Words and examples are read aloud only with a Chinese voice; the lesson works the same without one." />
      {cards.map((card) => (
        <Pressable
          key={card.id}
          accessibilityRole="button"
          onPress={() => void speak(hanziOf(card))}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID="meet-row"
        >
          <View style={styles.words}>
            <Furigana text={card.term} size={26} />
            <Text style={styles.front}>{card.front}</Text>
          </View>
          <Text style={styles.speaker}>🔊</Text>
        </Pressable>
      ))}
      <Button label="I've met them ▸" onPress={onDone} />
    </View>
  );
}

/**
 * `words` takes the free width, which keeps the speaker sign at the row's right edge.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.card,
    borderRadius: 14,
    padding: 14,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  pressed: { opacity: 0.8 },
  words: { flex: 1, gap: 4 },
  front: { fontSize: 15, color: COLORS.muted },
  speaker: { fontSize: 20 },
});
