import { Stack } from "expo-router";
import { StyleSheet, Text, View } from "react-native";
import { Button } from "../buttons";
import { useLeave } from "../nav";
import { NotSaved } from "../NotSaved";
import { COLORS, FONT, SPACE, WEIGHT } from "../theme";

export interface ListenEndProps {
  title: string;
  result: string;
  /** The reward line; null keeps its place empty. */
  line: string | null;
  /** A smaller line under it ("already collected"). */
  note?: string | null;
  /** The save was refused: the notice instead of any reward line. */
  notSaved: boolean;
}

/** The finished page of the listening drills: the result, what was paid, and "Done". */
export function ListenEnd({ title, result, line, note, notSaved }: ListenEndProps) {
  const done = useLeave();
  return (
    <View style={styles.page} testID="listen-end">
      <Stack.Screen options={{ title }} />
      <Text style={styles.big}>{result}</Text>
      <Text style={styles.reward} testID="reward-line">
        {notSaved ? "" : (line ?? "")}
      </Text>
      {!notSaved && note ? <Text style={styles.note}>{note}</Text> : null}
      {notSaved && <NotSaved />}
      <Button label="Done" onPress={done} style={styles.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: SPACE.xl, gap: SPACE.s },
  big: { fontSize: FONT.big, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
  reward: { minHeight: 22, fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.accent, textAlign: "center" },
  note: { fontSize: FONT.small, color: COLORS.muted, textAlign: "center" },
  done: { marginTop: SPACE.l, minWidth: 160 },
});
