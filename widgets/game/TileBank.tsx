import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { COLORS, SPACE, WEIGHT } from "../theme";

export interface BankTile {
  key: number;
  text: string;
}

export interface TileBankProps {
  tiles: readonly BankTile[];
  isUsed: (key: number) => boolean;
  onPress: (key: number) => void;
  /** Each screen sizes its own tiles; colours and the placed look are shared. */
  tileStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Every tile to build from; a placed one stays as an empty, disabled slot so the others do not move. */
export function TileBank({ tiles, isUsed, onPress, tileStyle, textStyle }: TileBankProps) {
  return (
    <View style={styles.bank} testID="bank">
      {tiles.map((t) => {
        const used = isUsed(t.key);
        return (
          <Pressable
            key={t.key}
            accessibilityRole="button"
            accessibilityLabel={used ? "placed" : t.text}
            accessibilityState={{ disabled: used }}
            disabled={used}
            onPress={() => onPress(t.key)}
            style={[styles.tile, tileStyle, used && styles.used]}
          >
            <Text style={[styles.tileText, textStyle]}>{used ? "" : t.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bank: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: SPACE.s },
  tile: {
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  tileText: { fontWeight: WEIGHT.heavy, color: COLORS.accent },
  used: { backgroundColor: COLORS.track, borderColor: COLORS.disabled },
});
