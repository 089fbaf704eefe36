import { router, useFocusEffect } from "expo-router";
import { useCallback } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { prefetchHomeScreens, setPrefetchPaused } from "./prefetch";
import { TILES } from "./tiles";
import { COLORS } from "../theme";

export function Tiles() {
  // Drawn last on Home, so once the tiles are here Home is complete: its screens can be fetched while it shows.
  useFocusEffect(
    useCallback(() => {
      setPrefetchPaused(false);
      prefetchHomeScreens();
      return () => setPrefetchPaused(true);
    }, []),
  );
  return (
    <View style={styles.grid}>
      {TILES.map((t) => (
        <Pressable
          key={t.href}
          accessibilityRole="button"
          accessibilityLabel={t.name}
          onPress={() => router.push(t.href as never)}
          style={({ pressed }) => [styles.tile, { borderColor: t.color }, pressed && styles.pressed]}
        >
          <Text style={[styles.symbol, { color: t.color }]}>{t.symbol}</Text>
          <Text style={styles.name}>{t.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 10 },
  tile: {
    width: "31.5%",
    backgroundColor: COLORS.card,
    borderRadius: 14,
    borderWidth: 1.5,
    paddingVertical: 12,
    alignItems: "center",
    gap: 4,
  },
  pressed: { opacity: 0.7 },
  symbol: { fontSize: 28, fontWeight: "700" },
  name: { fontSize: 13, fontWeight: "700", color: COLORS.ink },
});
