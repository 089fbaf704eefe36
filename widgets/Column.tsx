// Every screen draws in one centred column no wider than COLUMN_WIDTH, so a desktop window does not stretch cards
// and tiles across the screen; on a phone the column is the whole width.
import type { ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { COLUMN_WIDTH } from "./theme";

export function Column({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column} testID="column">
      {children}
    </View>
  );
}

/** The width a screen's content has to itself: the window's, up to the column's. */
export function useColumnWidth(): { width: number } {
  const { width } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_WIDTH) };
}

const styles = StyleSheet.create({
  column: { flex: 1, width: "100%", maxWidth: COLUMN_WIDTH, alignSelf: "center" },
});
