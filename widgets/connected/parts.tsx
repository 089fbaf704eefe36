// The connections game's pieces: the board of solved bands and open tiles, and the in-page end block.
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import type { Card } from "../../core/decks";
import { stripFuri } from "../../core/ruby";
import { remaining, type ConnectedBoard, type ConnectedState, type ConnectedTile } from "../../games/connected";
import { endLines, GAMES, REWARD_NOT_SAVED, type EndReward } from "../../games/frame";
import { Button } from "../buttons";
import { Furigana } from "../Furigana";
import { SmallLine } from "../game/GamePage";
import { useLeave } from "../nav";
import { NotSaved } from "../NotSaved";
import { COLORS, FONT, GAME_COLORS, RADIUS, SPACE, WEIGHT } from "../theme";

export interface BoardProps {
  board: ConnectedBoard;
  state: ConnectedState;
  offset: Animated.Value;
  onWord: (card: Card) => void;
  onTile: (tile: ConnectedTile) => void;
}

/** The solved groups as coloured bands, their words open a meaning; then the tiles still to sort. */
export function Board({ board, state, offset, onWord, onTile }: BoardProps) {
  const tiles = remaining(board, state);
  return (
    <Animated.View style={[styles.board, { transform: [{ translateX: offset }] }]} testID="board">
      {state.solved.map((gi) => {
        const g = board.groups[gi];
        return (
          <View key={gi} style={[styles.band, { backgroundColor: g.colour }]} testID="solved-row">
            <Text style={styles.bandName}>{g.theme}</Text>
            <View style={styles.bandWords}>
              {g.cards.map((c) => (
                <Pressable key={c.id} accessibilityRole="button" onPress={() => onWord(c)}>
                  <Text style={styles.bandWord}>{stripFuri(c.term)}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        );
      })}
      {tiles.length > 0 && (
        <View style={styles.tiles}>
          {tiles.map((t: ConnectedTile) => {
            const on = state.selection.includes(t);
            return (
              <Pressable
                key={t.card.id}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`tile-${t.card.id}`}
                onPress={() => onTile(t)}
                style={[styles.tile, on && styles.tileOn]}
              >
                <Furigana
                  text={t.card.term}
                  size={14}
                  color={on ? COLORS.onAccent : COLORS.ink}
                  rubyColor={on ? GAME_COLORS.readingOnAccent : COLORS.accentDeep}
                />
              </Pressable>
            );
          })}
        </View>
      )}
    </Animated.View>
  );
}

/** Won or out of tries, under the board that stays shown; the reward line or the not-saved notice, and Done. */
export function ConnectedEnd({ won, reward }: { won: boolean; reward?: EndReward }) {
  const done = useLeave();
  const { lines, reward: line } = endLines(GAMES.connected.rewardForm, [won ? "Connected!" : "Out of tries"], reward);
  return (
    <View style={styles.end} testID="game-end">
      <Text style={styles.result}>{lines[0]}</Text>
      {reward === REWARD_NOT_SAVED ? <NotSaved /> : line && <SmallLine>{line}</SmallLine>}
      <Button label="Done" onPress={done} />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { gap: SPACE.s },
  band: { borderRadius: RADIUS.m, padding: SPACE.m, alignItems: "center", gap: SPACE.xs },
  bandName: { fontSize: FONT.label, fontWeight: WEIGHT.heavy, color: COLORS.onAccent },
  bandWords: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: SPACE.m },
  bandWord: { fontSize: FONT.title, fontWeight: WEIGHT.bold, color: COLORS.onAccent },
  tiles: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: SPACE.s },
  tile: {
    width: "48.5%",
    minHeight: 60,
    borderRadius: RADIUS.m,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    alignItems: "center",
    justifyContent: "center",
    padding: SPACE.s,
  },
  tileOn: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  end: { alignItems: "stretch", gap: SPACE.s },
  result: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
});
