/*
 * Ends the level check by showing the chosen level with a note about it, and a button that leads
 * Home. The button goes through `resetTo`, which clears the stack, so Back does not reopen the
 * finished check.
 */
import { StyleSheet, Text, View } from "react-native";
import type { Level } from "../../core/types";
import { resultNote } from "../../study/placement";
import { Button } from "../buttons";
import { resetTo } from "../nav";
import { COLORS } from "../theme";
import { NotSaved } from "../NotSaved";

/**
 * Sends the learner to Settings because the level on screen was not stored.
 */
export const LEVEL_NOT_SAVED = "Your level could not be saved — choose it again in Settings.";

/**
 * `notSaved` adds a message and takes nothing away: the level and the button stay, so a failed
 * save does not trap the learner here.
 */
export function ResultPage({ level, notSaved = false }: { level: Level; notSaved?: boolean }) {
  return (
    <View style={styles.page}>
      <Text style={styles.kicker}>YOU&apos;RE STARTING AT</Text>
      <Text style={styles.level}>{level}</Text>
      <Text style={styles.note}>{resultNote(level)}</Text>
      {notSaved ? <NotSaved text={LEVEL_NOT_SAVED} /> : null}
      <Button label="Start learning ▸" onPress={() => resetTo("/")} style={styles.button} />
      <Text style={styles.foot}>Change it any time from the level card.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", gap: 14 },
  kicker: { fontSize: 13, fontWeight: "800", letterSpacing: 1.5, color: COLORS.muted },
  level: { fontSize: 56, fontWeight: "900", color: COLORS.accent },
  note: { fontSize: 16, color: COLORS.ink, textAlign: "center", lineHeight: 22, maxWidth: 320 },
  button: { paddingHorizontal: 28, marginTop: 8 },
  foot: { fontSize: 13, color: COLORS.muted },
});
