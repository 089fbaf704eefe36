import { StyleSheet, TextInput, View } from "react-native";
import { Button } from "../buttons";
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
      <Button compact label="Create" disabled={empty} onPress={onMake} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 8, alignItems: "center" },
  input: { ...INPUT, flex: 1 },
  button: { paddingHorizontal: 16 },
});
