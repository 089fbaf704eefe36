// The white card most pages set their content on, and the small capitalised line that heads a card.
import type { ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "./theme";

export function Card({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  /** Layout and spacing beyond the usual (centred content, other padding). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** "STORY 3 · HSK2": what the card below it is. */
export function Kicker({ children }: { children: ReactNode }) {
  return <Text style={styles.kicker}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.l + 4, gap: SPACE.s },
  kicker: { fontSize: FONT.caption, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.accent },
});
