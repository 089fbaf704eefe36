import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { COLORS } from "../theme";

export function Kicker({ children }: { children: string }) {
  return (
    <Text style={styles.kicker} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

export function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

type Kind = "main" | "plain" | "danger";

export function Button({
  label,
  kind = "plain",
  disabled,
  onPress,
}: {
  label: string;
  kind?: Kind;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles[kind], pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text style={[styles.label, kind === "plain" ? styles.plainLabel : styles.strongLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  kicker: { fontSize: 12, fontWeight: "800", letterSpacing: 1.2, color: COLORS.muted, marginTop: 18, marginBottom: 8 },
  panel: { backgroundColor: COLORS.card, borderRadius: 16, padding: 16, gap: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 12,
  },
  main: { backgroundColor: COLORS.accent },
  plain: { backgroundColor: COLORS.background },
  danger: { backgroundColor: COLORS.bad },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  label: { fontSize: 15, textAlign: "center" },
  strongLabel: { color: COLORS.onAccent, fontWeight: "800" },
  plainLabel: { color: COLORS.accent, fontWeight: "700" },
});
