import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { INPUT } from "./ui";
import { COLORS } from "../theme";

export function NewSetRow({
  name,
  onChange,
  onMake,
}: {
  name: string;
  onChange: (t: string) => void;
  onMake: () => void;
}) {
  const empty = name.trim() === "";
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={onChange}
        placeholder="Name a new set — “Week 3”, “Trip”"
        placeholderTextColor={COLORS.faint}
        returnKeyType="done"
        onSubmitEditing={onMake}
        accessibilityLabel="New set name"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: empty }}
        disabled={empty}
        onPress={onMake}
        style={({ pressed }) => [styles.button, empty && styles.dim, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Create</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 8, alignItems: "center" },
  input: { ...INPUT, flex: 1 },
  button: { backgroundColor: COLORS.accent, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  dim: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
  buttonText: { color: COLORS.onAccent, fontWeight: "800", fontSize: 15 },
});
