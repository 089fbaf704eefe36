/*
 * Lets the learner spell a word by tapping shuffled letter tiles, and judges the row once all the
 * tiles are used. Taps go through a ref as well as state, so quick ones see each other before the
 * screen is redrawn. A wrong row is emptied and shaken, with no score and no limit on tries. A
 * right one locks the word, scores it through onScore and moves the lesson on after a pause.
 */
import { useRef, useState } from "react";
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import { builtText, isBuiltRight, letterTiles, type LetterTile } from "../../study/lesson";
import { moveOn, type AnswerStageProps } from "./types";
import { Lead, PromptCard, styles as ui } from "./ui";
import { useLater } from "./useLater";
import { COLORS } from "../theme";

/**
 * Milliseconds the finished word stays on screen before the lesson moves on.
 */
export const BUILD_PAUSE = 420;
/**
 * Milliseconds for each leg of the shake; its three legs take 165 in all.
 */
export const SHAKE_STEP = 55;

/** "Build": spell the toneless reading from shuffled letter tiles. Each word deals its tiles afresh. */
export function Build(props: AnswerStageProps) {
  // The key remounts BuildWord when i changes. That is what clears the picks, the solved flag and
  // the shake, since state initialisers run only on mount.
  return <BuildWord key={props.i} {...props} />;
}

function BuildWord(props: AnswerStageProps) {
  const { cards, i, onScore } = props;
  const asked = cards[i];
  // Dealt in a state initialiser, so a redraw does not shuffle the tiles under the player's
  // finger.
  const [tiles] = useState(() => letterTiles(asked));
  // Tile ids in the order tapped. Ids rather than letters, so two tiles with the same letter stay
  // distinct.
  const [picks, setPicks] = useState<number[]>([]);
  // Read by presses that land before the redraw.
  const picksNow = useRef<number[]>([]);
  const solved = useRef(false);
  const [shake] = useState(() => new Animated.Value(0));
  const later = useLater();

  // The ref and the state must change together: press decides from the first, the screen draws
  // from the second.
  const setBoth = (next: number[]) => {
    picksNow.current = next;
    setPicks(next);
  };

  const press = (tile: LetterTile) => {
    const now = picksNow.current;
    // Disabling a used tile takes effect only after a redraw, so a fast second tap on it has to be
    // turned away here. The solved flag does the same for taps during the closing pause.
    if (solved.current || now.includes(tile.id)) return;
    const next = [...now, tile.id];
    // With four tiles, the first three taps end here and the fourth is judged.
    if (next.length < tiles.length) return setBoth(next);
    if (isBuiltRight(builtText(tiles, next), asked)) {
      // Set before scoring and before the timer starts, so no later tap can score the word or move
      // on a second time.
      solved.current = true;
      setBoth(next);
      onScore(asked);
      later(() => moveOn(props), BUILD_PAUSE);
      return;
    }
    setBoth([]);
    // Starts the shake from the centre even if an earlier one is still running, then goes to 8, to
    // -8 and back to 0.
    shake.setValue(0);
    Animated.sequence(
      [8, -8, 0].map((toValue) => Animated.timing(shake, { toValue, duration: SHAKE_STEP, useNativeDriver: false })),
    ).start();
  };

  const byId = new Map(tiles.map((t) => [t.id, t]));
  return (
    <View style={ui.stage}>
      <Lead>
        {i + 1} / {cards.length} · spell it
      </Lead>
      <PromptCard>
        <Text style={styles.front}>{asked.front}</Text>
      </PromptCard>
      <Animated.View style={[styles.answer, { transform: [{ translateX: shake }] }]} testID="build-answer">
        {picks.length === 0 ? (
          <Text style={styles.placeholder}>tap the letters in order</Text>
        ) : (
          picks.map((id) => (
            <View key={id} style={[styles.tile, styles.filled]}>
              <Text style={[styles.letter, { color: COLORS.onAccent }]}>{byId.get(id)?.ch}</Text>
            </View>
          ))
        )}
      </Animated.View>
      <View style={styles.bank}>
        {tiles.map((t) => {
          // A used tile stays in the bank as a blank, so the others keep their places.
          const used = picks.includes(t.id);
          return (
            <Pressable
              key={t.id}
              accessibilityRole="button"
              accessibilityLabel={used ? "used letter" : t.ch}
              disabled={used}
              onPress={() => press(t)}
              style={[styles.tile, used && styles.used]}
              testID={`tile-${t.ch}-${used ? "used" : "free"}`}
            >
              <Text style={styles.letter}>{used ? " " : t.ch}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  front: { fontSize: 26, fontWeight: "800", color: COLORS.ink, textAlign: "center" },
  answer: {
    minHeight: 64,
    borderWidth: 2,
    borderStyle: "dashed",
    borderColor: COLORS.accentSoft,
    borderRadius: 14,
    padding: 8,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
  placeholder: { color: COLORS.muted, fontSize: 15 },
  bank: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 8 },
  tile: {
    width: 46,
    height: 50,
    borderRadius: 10,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    alignItems: "center",
    justifyContent: "center",
  },
  filled: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  used: { backgroundColor: COLORS.track, borderColor: COLORS.track },
  letter: { fontSize: 22, fontWeight: "800", color: COLORS.ink },
});
