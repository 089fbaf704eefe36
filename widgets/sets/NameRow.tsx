import { useRef, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { MAX_NAME } from "../../study/sets";

import { COLORS } from "../theme";

// react-native-web waits 50 ms before "press in" by default, by which time the field has lost focus.
const PRESS_IN_AT_ONCE: Record<string, unknown> = { delayPressIn: 0 };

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
  // Pressing "Save" takes the focus from the field first; closing on that blur would put "Rename" under the
  // finger, and the press would land on it and reopen the editor. The press closes it instead.
  const pressingSave = useRef(false);
  const onBlur = () => {
    if (!pressingSave.current) saveName();
  };
  const saveName = () => {
    pressingSave.current = false;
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
        onBlur={onBlur}
        accessibilityLabel="Set name"
      />
      <Pressable
        accessibilityRole="button"
        {...PRESS_IN_AT_ONCE}
        onPressIn={() => (pressingSave.current = true)}
        onPress={saveName}
        style={styles.button}
      >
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
