/*
 * Draws a question's options as a column of buttons and keeps no state: a press hands the whole
 * option to `onPick`, and the colours change only when the owner passes a new `chosen`.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

export interface Choice {
  /**
   * Must be unique in the list: it is React's key and is also compared with `chosen`.
   */
  key: string;
  label: string;
  right: boolean;
}

export interface ChoicesProps {
  choices: readonly Choice[];
  /** The chosen key; null while unanswered. */
  chosen: string | null;
  /**
   * Called on every press, even once `chosen` is set, so the owner decides whether a later press
   * counts.
   */
  onPick: (choice: Choice) => void;
  /** Large sentences rather than short option labels. */
  large?: boolean;
}

/** Options one under another; once one is chosen the right one shows green and a wrong choice red. */
export function Choices({ choices, chosen, onPick, large = false }: ChoicesProps) {
  return (
    <View style={styles.list}>
      {choices.map((c) => {
        // With A right and B chosen, A is marked by `right`, B by its key, and C stays plain.
        const marked = chosen !== null && (c.right || c.key === chosen);
        const colour = marked ? (c.right ? COLORS.good : COLORS.bad) : null;
        return (
          <Pressable
            key={c.key}
            accessibilityRole="button"
            accessibilityLabel={c.label}
            onPress={() => onPick(c)}
            style={[
              styles.option,
              large && styles.large,
              colour ? { backgroundColor: colour, borderColor: colour } : null,
            ]}
          >
            <Text style={[large ? styles.sentence : styles.label, colour ? styles.onColour : null]}>{c.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 2 wide in every state, so marking an option recolours it without moving the
 * layout.
 */
const styles = StyleSheet.create({
  list: { gap: SPACE.s + 2 },
  option: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: COLORS.border,
    paddingVertical: 14,
    paddingHorizontal: SPACE.l,
  },
  large: { paddingVertical: 18 },
  label: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.ink, textAlign: "center" },
  sentence: { fontSize: FONT.heading, fontWeight: WEIGHT.bold, color: COLORS.ink, textAlign: "center" },
  onColour: { color: COLORS.onAccent },
});
