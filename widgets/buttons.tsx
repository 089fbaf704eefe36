// The app's one button set and its chip, so every screen's controls look and read out the same.
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";
import { COLORS, FONT, OPACITY, RADIUS, SPACE, WEIGHT } from "./theme";

/** primary: the one main action; secondary: an outlined alternative; quiet: a low-key action; danger: destroys. */
export type ButtonKind = "primary" | "secondary" | "quiet" | "danger";

export interface ButtonProps {
  /** The label; a string, or text nodes for a label built from parts. */
  label: ReactNode;
  onPress: () => void;
  kind?: ButtonKind;
  disabled?: boolean;
  /** Replaces the accent (a level's colour, good/bad after an answer). */
  color?: string;
  /** The shorter form for rows of buttons side by side (dialogs, panels). */
  compact?: boolean;
  /** Outer layout only (flex, margins); the look stays the set's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Button({
  label,
  onPress,
  kind = "primary",
  disabled = false,
  color = kind === "danger" ? COLORS.bad : COLORS.accent,
  compact = false,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const filled = kind === "primary" || kind === "danger";
  const surface: ViewStyle = filled
    ? { backgroundColor: color }
    : kind === "secondary"
      ? { backgroundColor: COLORS.card, borderWidth: 2, borderColor: color }
      : { backgroundColor: COLORS.background };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        compact ? styles.compact : styles.button,
        surface,
        { opacity: disabled ? OPACITY.disabled : pressed ? OPACITY.pressed : 1 },
        style,
      ]}
    >
      <Text
        style={[
          compact ? styles.compactLabel : styles.label,
          { color: filled ? COLORS.onAccent : color },
          kind === "quiet" && styles.quietLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export interface ChipProps {
  label: string;
  onPress: () => void;
  /** The chosen one is filled with the accent. */
  selected?: boolean;
  /** The border and label colour when not chosen (a level's colour). */
  color?: string;
  /** "radio" for one-of-several choices, "checkbox" for toggles; reported as checked when selected. */
  role?: "button" | "radio" | "checkbox";
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small rounded choice: a level, a filter, a tag. */
export function Chip({
  label,
  onPress,
  selected = false,
  color = COLORS.accent,
  role = "button",
  style,
  testID,
}: ChipProps) {
  const checkable = role !== "button";
  return (
    <Pressable
      role={role}
      aria-checked={checkable ? selected : undefined}
      aria-selected={checkable ? undefined : selected}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: selected ? COLORS.accent : color },
        selected && styles.chipOn,
        pressed && { opacity: OPACITY.pressed },
        style,
      ]}
    >
      <Text style={[styles.chipLabel, { color: selected ? COLORS.onAccent : color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: RADIUS.button,
    paddingVertical: 14,
    paddingHorizontal: SPACE.m,
    alignItems: "center",
    justifyContent: "center",
  },
  compact: {
    minHeight: 44,
    borderRadius: RADIUS.m,
    paddingHorizontal: SPACE.m,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { fontSize: FONT.lead, fontWeight: WEIGHT.heavy, textAlign: "center" },
  compactLabel: { fontSize: FONT.body, fontWeight: WEIGHT.heavy, textAlign: "center" },
  quietLabel: { fontWeight: WEIGHT.bold },
  chip: {
    alignItems: "center",
    borderWidth: 2,
    borderRadius: RADIUS.pill,
    paddingVertical: 7,
    paddingHorizontal: SPACE.m,
    backgroundColor: COLORS.card,
  },
  chipOn: { backgroundColor: COLORS.accent },
  chipLabel: { fontSize: FONT.small, fontWeight: WEIGHT.heavy },
});
