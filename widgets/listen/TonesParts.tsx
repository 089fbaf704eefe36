// The tones drill's pieces: the speaker, the word shown once answered, and the tone patterns to pick from.
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { Card } from "../../core/decks";
import { Furigana } from "../Furigana";
import { COLORS, FONT, RADIUS, SPACE } from "../theme";
import { PatternChip } from "./PatternChip";

/**
 * Leaves both kinds of playback to the caller. React Native does not fire onPress after a long
 * press has been handled, so holding does not also start the normal replay.
 */
export function Speaker({ onPress, onLongPress }: { onPress: () => void; onLongPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play the word again"
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.speaker}
    >
      <Text style={styles.speakerIcon}>🔊</Text>
      <Text style={styles.speakerHint}>tap to replay · hold for slow</Text>
    </Pressable>
  );
}

/**
 * The pattern is passed in rather than worked out from the word, so the caller must supply the one
 * that belongs to this card.
 */
export function AnswerPanel({ word, pattern }: { word: Card; pattern: string }) {
  return (
    <View style={styles.panel} testID="answer-panel">
      <Furigana text={word.term} size={30} />
      <PatternChip pattern={pattern} />
      <Text style={styles.front}>{word.front}</Text>
    </View>
  );
}

/**
 * `chosen` is null until an answer is given. Options also serve as list keys, so they must be
 * distinct, and `right` has to be among them for the answer to be marked.
 */
export interface PatternOptionsProps {
  options: readonly string[];
  right: string;
  chosen: string | null;
  onOption: (pattern: string) => void;
}

/** Once one is picked, the right pattern and a wrong pick are marked. */
export function PatternOptions({ options, right, chosen, onOption }: PatternOptionsProps) {
  // The options stay pressable after a pick, so onOption can be called again and the caller
  // decides whether a later press counts.
  return (
    <View style={styles.options} testID="options">
      {options.map((p) => {
        // The right pattern is tested first, so a correct pick is never marked wrong. With options
        // 2, 3 and 4, right 3 and chosen 4, the marks are none, right and wrong.
        const mark = chosen == null ? null : p === right ? "right" : p === chosen ? "wrong" : null;
        return (
          <Pressable
            key={p}
            accessibilityRole="button"
            accessibilityLabel={`tones ${p}`}
            onPress={() => onOption(p)}
            style={[styles.option, mark === "right" && styles.right, mark === "wrong" && styles.wrong]}
          >
            <PatternChip pattern={p} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every option already has a border of 2, so marking one only recolours it and the list does not
 * shift.
 */
const styles = StyleSheet.create({
  speaker: {
    alignItems: "center",
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.l,
    paddingVertical: SPACE.l,
    gap: SPACE.xs,
  },
  speakerIcon: { fontSize: 40 },
  speakerHint: { fontSize: FONT.small, color: COLORS.muted },
  panel: {
    alignItems: "center",
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.l,
    padding: SPACE.l,
    gap: SPACE.s,
  },
  front: { fontSize: FONT.lead, color: COLORS.inkSoft, textAlign: "center" },
  options: { gap: SPACE.s },
  option: {
    alignItems: "center",
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: COLORS.border,
    paddingVertical: 14,
  },
  right: { borderColor: COLORS.good, backgroundColor: COLORS.goodPale },
  wrong: { borderColor: COLORS.bad, backgroundColor: COLORS.badPale },
});
