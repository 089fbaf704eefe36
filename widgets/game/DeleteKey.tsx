// The letter games' ⌫: it takes back the last letter typed.
import type { StyleProp, ViewStyle } from "react-native";
import { Button } from "../buttons";

export function DeleteKey({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Button
      label="⌫"
      accessibilityLabel="Delete last letter"
      kind="secondary"
      compact
      onPress={onPress}
      style={style}
    />
  );
}
