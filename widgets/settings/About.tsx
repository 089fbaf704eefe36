/*
 * Renders a fixed panel that credits the sources of the dictionary, stroke, word list and sentence
 * data, with a line about offline use below; it takes no props and holds no state.
 */
import { StyleSheet, Text } from "react-native";
import { Panel } from "./ui";
import { COLORS } from "../theme";

export function About() {
  return (
    <Panel>
      <Text style={styles.credit}>
        Dictionary data from CC-CEDICT (CC BY-SA). Character and stroke data from Make Me a Hanzi (Arphic PL / LGPL).
        Word lists from the HSK 3.0 word lists. Example sentences from Tatoeba (CC BY), the rest written for the app.
      </Text>
      <Text style={styles.offline}>Everything works offline. Nothing leaves your phone.</Text>
    </Panel>
  );
}

const styles = StyleSheet.create({
  credit: { fontSize: 13, lineHeight: 19, color: COLORS.muted },
  offline: { fontSize: 13, fontWeight: "700", color: COLORS.muted },
});
