import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

export const ACCENT = "#7660c4";
export const DANGER = "#d5486a";
export const INK = "#2b2238";
export const SOFT = "#6b6178";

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
  kicker: { fontSize: 12, fontWeight: "800", letterSpacing: 1.2, color: SOFT, marginTop: 18, marginBottom: 8 },
  panel: { backgroundColor: "#fff", borderRadius: 16, padding: 16, gap: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 12,
  },
  main: { backgroundColor: ACCENT },
  plain: { backgroundColor: "#f3eef7" },
  danger: { backgroundColor: DANGER },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  label: { fontSize: 15, textAlign: "center" },
  strongLabel: { color: "#fff", fontWeight: "800" },
  plainLabel: { color: ACCENT, fontWeight: "700" },
});
