// The views every daily game shares: loading, nothing to play, and the end view with its reward line.
import { Stack } from "expo-router";
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { endLines, REWARD_NOT_SAVED, type EndReward, type GameInfo } from "../../games/frame";
import { Button } from "../buttons";
import { Empty } from "../Empty";
import { useLeave } from "../nav";
import { COLORS } from "../theme";
import { NotSaved } from "../NotSaved";

/** The header title over an empty body, until the day's items are drawn. */
export function GameLoading({ title }: { title: string }) {
  return (
    <View style={styles.fill} testID="game-loading">
      <Stack.Screen options={{ title }} />
    </View>
  );
}

/** The level has too little for this game: `Empty`, or the game's own grey line under its title. */
export function NothingToPlay({ game, text }: { game: GameInfo; text?: string }) {
  const empty = game.empty;
  if (!empty) return null;
  const body = text ?? empty.text;
  if (empty.view === "empty") return <Empty title={empty.title} text={body} />;
  return (
    <View style={[styles.fill, styles.center]}>
      <Stack.Screen options={{ title: empty.title }} />
      <Text style={styles.ownLine}>{body}</Text>
    </View>
  );
}

export interface GameEndProps {
  game: GameInfo;
  /** The result: a large first line, then any further lines. */
  result: readonly string[];
  /** Undefined until the reward call resolves; `REWARD_NOT_SAVED` shows the notice instead of a reward line. */
  reward?: EndReward;
  /** What an "xpAtOnce" game computed itself. */
  xpNow?: number;
  /** Any recap the game shows under the reward line. */
  children?: ReactNode;
  /** The first line's colour, when the game gives it one. */
  firstColor?: string;
  /** Shown above the block and kept there (Match's frozen clock). */
  head?: ReactNode;
}

/** The centred end block: result, reward line, recap and "Done". */
export function GameEnd({ game, result, reward, xpNow, children, firstColor, head }: GameEndProps) {
  const done = useLeave();
  const { lines, reward: line } = endLines(game.rewardForm, result, reward, xpNow);
  const block = (
    <View style={[styles.fill, styles.end]} testID="game-end">
      <Stack.Screen options={{ title: game.title }} />
      {lines.map((text, i) => (
        <Text key={i} style={i === 0 ? [styles.big, firstColor != null && { color: firstColor }] : styles.result}>
          {text}
        </Text>
      ))}
      {line != null && (
        <Text style={styles.reward} testID="reward-line">
          {line}
        </Text>
      )}
      {reward === REWARD_NOT_SAVED ? <NotSaved /> : null}
      {children}
      <Button label="Done" onPress={done} style={styles.done} />
    </View>
  );
  if (head == null) return block;
  return (
    <View style={styles.fill}>
      {head}
      {block}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: "center", justifyContent: "center", padding: 24 },
  ownLine: { textAlign: "center", color: COLORS.grey, fontSize: 16, lineHeight: 22 },
  end: { alignItems: "center", justifyContent: "center", padding: 24, gap: 10 },
  big: { fontSize: 36, fontWeight: "800", color: COLORS.ink, textAlign: "center" },
  result: { fontSize: 18, fontWeight: "600", color: COLORS.inkSoft, textAlign: "center" },
  reward: { fontSize: 16, fontWeight: "700", color: COLORS.accent, textAlign: "center" },
  done: { marginTop: 16, paddingHorizontal: 40 },
});
