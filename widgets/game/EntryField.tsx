// The typing games' answer field: no automatic capitals or correction, the submit key submits and the field
// keeps its focus, so the next word can be typed at once.
import { StyleSheet, TextInput } from "react-native";
import { COLORS, FONT, RADIUS, SPACE } from "../theme";

export interface EntryFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  placeholder: string;
  autoFocus?: boolean;
  testID?: string;
}

export function EntryField({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  autoFocus,
  testID = "entry",
}: EntryFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      placeholder={placeholder}
      placeholderTextColor={COLORS.faint}
      autoCapitalize="none"
      autoCorrect={false}
      autoFocus={autoFocus}
      submitBehavior="submit"
      blurOnSubmit={false}
      style={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    borderRadius: RADIUS.m,
    paddingVertical: SPACE.m,
    paddingHorizontal: SPACE.m,
    fontSize: FONT.title,
    textAlign: "center",
    color: COLORS.ink,
  },
});
