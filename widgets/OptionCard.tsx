// One answer of a question with several: a white card that takes a press, marked green once it shows as right.
import type { ReactNode } from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { COLORS, OPACITY, RADIUS, SPACE } from "./theme";

export interface OptionCardProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  /** Shown as the right answer. */
  right?: boolean;
  /** Already answered: a press shows no feedback. */
  answered?: boolean;
  /** Layout of the content (a row, centred); the card's look stays the same. */
  style?: StyleProp<ViewStyle>;
}

export function OptionCard({ onPress, children, testID, right = false, answered = false, style }: OptionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        style,
        right && styles.right,
        pressed && !answered && { opacity: OPACITY.pressed },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.button,
    borderWidth: 2,
    borderColor: COLORS.border,
    paddingVertical: SPACE.m + 2,
    paddingHorizontal: SPACE.l,
  },
  right: { borderColor: COLORS.good, backgroundColor: COLORS.goodPale },
});
