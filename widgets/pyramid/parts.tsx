// The pyramid's pieces: the meaning asked for, and the rows of cards, each open once the two beneath it clear.
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import { isCovered, rowsOf, slotWidth, type PyramidState } from "../../games/pyramid";
import { Furigana } from "../Furigana";
import { Caption } from "../game/GamePage";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";
import { useColumnWidth } from "../Column";

export function Target({ play }: { play: PyramidState }) {
  const target = play.target == null ? null : play.slots[play.target];
  return (
    <View style={styles.prompt}>
      <Caption spaced>TAP THE WORD THAT MEANS</Caption>
      <Text style={styles.gloss} testID="target">
        {target?.card.front ?? "—"}
      </Text>
    </View>
  );
}

export interface PyramidBoardProps {
  play: PyramidState;
  offset: Animated.Value;
  onSlot: (id: number) => void;
}

export function PyramidBoard({ play, offset, onSlot }: PyramidBoardProps) {
  const { width } = useColumnWidth();
  const side = slotWidth(width);
  return (
    <Animated.View style={[styles.board, { transform: [{ translateX: offset }] }]} testID="board">
      {rowsOf(play.slots).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((slot) => {
            const cleared = play.cleared.includes(slot.id);
            const covered = !cleared && isCovered(slot, play.cleared);
            const open = !cleared && !covered;
            return (
              <Pressable
                key={slot.id}
                testID={`slot-${slot.id}`}
                accessibilityRole={open ? "button" : undefined}
                accessibilityLabel={open ? slot.card.accepted_answers?.hanzi : undefined}
                disabled={!open}
                onPress={() => onSlot(slot.id)}
                style={[
                  styles.slot,
                  { width: side, height: side * 0.78 },
                  covered && styles.covered,
                  cleared && styles.cleared,
                ]}
              >
                {open && <Furigana text={slot.card.term} size={11} />}
              </Pressable>
            );
          })}
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  prompt: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.l,
    padding: SPACE.l,
    alignItems: "center",
    gap: SPACE.s,
  },
  gloss: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
  board: { alignItems: "center", gap: SPACE.xs },
  row: { flexDirection: "row", justifyContent: "center", gap: SPACE.xs },
  slot: {
    borderRadius: RADIUS.s,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  covered: { backgroundColor: COLORS.track, borderColor: COLORS.track },
  cleared: { backgroundColor: "transparent", borderColor: "transparent" },
});
