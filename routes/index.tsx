import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";
import { loadDB } from "../core/store";
import { Furigana } from "../widgets/Furigana";

export default function Home() {
  const [xp, setXp] = useState(0);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      loadDB().then((db) => live && setXp(db.xp));
      return () => {
        live = false;
      };
    }, []),
  );
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Furigana text="欢[huān]迎[yíng]" size={32} />
      <Text style={styles.line}>Mandarin, HSK 1 to 6, offline. {xp} XP</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  line: { fontSize: 16, color: "#4a3f5c" },
});
