/*
 * Holds the look shared by lesson stages: a muted lead line, a centred prompt card and the style
 * sheet behind them.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { COLORS } from "../theme";

export function Lead({ children }: { children: ReactNode }) {
  return <Text style={styles.lead}>{children}</Text>;
}

export function PromptCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it overrides the defaults; leaving it out changes nothing.
  return <View style={[styles.prompt, style]}>{children}</View>;
}

export const styles = StyleSheet.create({
  lead: { fontSize: 14, color: COLORS.muted, fontWeight: "600" },
  prompt: {
    backgroundColor: COLORS.card,
    borderRadius: 16,
    padding: 20,
    alignItems: "center",
    justifyContent: "center",
    minHeight: 110,
  },
  stage: { gap: 14 },
});
