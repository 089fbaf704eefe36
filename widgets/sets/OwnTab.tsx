import { StyleSheet, Text, TextInput, View, type TextInputProps } from "react-native";
import { Button } from "../buttons";
import { MAX_OWN } from "../../study/sets";
import type { OwnForm } from "./useSetEditor";
import { INPUT } from "./ui";
import { COLORS } from "../theme";

export function OwnTab({
  form,
  onChange,
  onAdd,
}: {
  form: OwnForm;
  onChange: (form: OwnForm) => void;
  onAdd: () => void;
}) {
  const ready = form.kana.trim() !== "" && form.front.trim() !== "";
  return (
    <View style={styles.wrap}>
      <Field
        label="Reading (required)"
        value={form.kana}
        onChangeText={(kana) => onChange({ ...form, kana })}
        placeholder="pinyin — lǎo shī"
        maxLength={MAX_OWN}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Field
        label="Meaning (required)"
        value={form.front}
        onChangeText={(front) => onChange({ ...form, front })}
        placeholder="what it means"
        maxLength={MAX_OWN}
      />
      <Field
        label="How it's written (optional)"
        value={form.term}
        onChangeText={(term) => onChange({ ...form, term })}
        placeholder="汉字 — or leave blank to use the reading"
        maxLength={MAX_OWN}
      />
      <Text style={styles.hint}>Pinyin over the characters works here: 老师[lǎo shī]</Text>
      <Button label="Add to set" disabled={!ready} onPress={onAdd} />
    </View>
  );
}

function Field({ label, ...input }: { label: string } & TextInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} placeholderTextColor={COLORS.faint} accessibilityLabel={label} {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 12 },
  field: { gap: 4 },
  label: { fontSize: 12, fontWeight: "800", color: COLORS.soft, letterSpacing: 0.5 },
  input: INPUT,
  hint: { fontSize: 13, color: COLORS.faint },
});
