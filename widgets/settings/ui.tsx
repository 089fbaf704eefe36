/*
 * Draws the small pieces that settings panels are built from: a heading that screen readers
 * announce at level two, a card that stacks its children with a gap, and a frozen flex style for
 * buttons in a row.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { COLORS } from "../theme";

export function Kicker({ children }: { children: string }) {
  return (
    <Text style={styles.kicker} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

/** Buttons side by side in a panel row share its width. */
export const ROW_BUTTON = Object.freeze({ flex: 1 });

export function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  kicker: { fontSize: 12, fontWeight: "800", letterSpacing: 1.2, color: COLORS.muted, marginTop: 18, marginBottom: 8 },
  panel: { backgroundColor: COLORS.card, borderRadius: 16, padding: 16, gap: 12 },
});
