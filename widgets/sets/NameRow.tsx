import { useRef, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { MAX_NAME } from "../../study/sets";

import { COLORS } from "../theme";

export function NameRow({ name, onSave }: { name: string; onSave: (name: string) => void }) {
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState("");
  // Submit, loss of focus and "Save" can all fire for one edit; only the first one saves.
  const open = useRef(false);

  const start = () => {
    setText(name);
    open.current = true;
    setEditing(true);
  };
  const saveName = () => {
    if (!open.current) return;
    open.current = false;
    setEditing(false);
    onSave(text);
  };

  if (!editing) {
    return (
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Pressable accessibilityRole="button" onPress={start} style={styles.button}>
          <Text style={styles.buttonText}>Rename</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        autoFocus
        maxLength={MAX_NAME}
        returnKeyType="done"
        onSubmitEditing={saveName}
        onBlur={saveName}
        accessibilityLabel="Set name"
      />
      <Pressable accessibilityRole="button" onPress={saveName} style={styles.button}>
        <Text style={styles.buttonText}>Save</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  name: { flex: 1, fontSize: 22, fontWeight: "900", color: COLORS.ink },
  input: {
    flex: 1,
    fontSize: 18,
    fontWeight: "700",
    color: COLORS.ink,
    backgroundColor: COLORS.card,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.accent,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 10, backgroundColor: COLORS.accentPale },
  buttonText: { color: COLORS.accent, fontWeight: "800", fontSize: 14 },
});
