// The shadowing drill's pieces: the word to repeat and the microphone button.
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { Card } from "../../core/decks";
import { micButton } from "../../drills/shadow";
import { Furigana } from "../Furigana";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";
import type { Takes } from "./useTakes";

/**
 * Shows the term with its reading above the meaning. Both come straight from the card, and nothing
 * is stored here.
 */
export function ShadowWord({ word }: { word: Card }) {
  return (
    <View style={styles.card} testID="word">
      <Furigana text={word.term} size={30} />
      <Text style={styles.front}>{word.front}</Text>
    </View>
  );
}

/** Starts and stops a take; greyed out while the recorder cannot be used. */
export function MicButton({ takes }: { takes: Takes }) {
  // The label, text and enabled state are all derived from the recorder's status and whether a
  // take is running, so the button has no state that could drift from `takes`.
  const mic = micButton(takes.status, takes.recording);
  // The disabled state is given twice: once to block presses and once for screen readers. In both
  // style lists the off style comes last, so a disabled button looks greyed even if a take is
  // marked as running.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mic.label}
      accessibilityState={{ disabled: !mic.enabled }}
      disabled={!mic.enabled}
      onPress={takes.toggle}
      style={[styles.mic, takes.recording && styles.recording, !mic.enabled && styles.micOff]}
      testID="mic"
    >
      <Text style={[styles.micText, takes.recording && styles.micTextOn, !mic.enabled && styles.micTextOff]}>
        {mic.text}
      </Text>
    </Pressable>
  );
}

/**
 * The border keeps its width in every state and only changes colour, so the button does not change
 * size when a take starts.
 */
const styles = StyleSheet.create({
  card: { alignItems: "center", backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.xl, gap: SPACE.s },
  front: { fontSize: FONT.lead, color: COLORS.inkSoft, textAlign: "center" },
  mic: {
    alignItems: "center",
    borderRadius: RADIUS.button,
    borderWidth: 2,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.card,
    paddingVertical: 18,
  },
  recording: { backgroundColor: COLORS.bad, borderColor: COLORS.bad },
  micOff: { backgroundColor: COLORS.disabled, borderColor: COLORS.disabled },
  micText: { fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.accent },
  micTextOn: { color: COLORS.onAccent },
  micTextOff: { color: COLORS.muted },
});
