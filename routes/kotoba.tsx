/*
 * Draws a word-guessing game with a choice of word length. useKotoba owns the level, the game and
 * the handlers, and the keys hand a changed game back through setGame. The outcome decides the
 * lower half of the page: keys while it is null, the round's end afterwards.
 */
import { StyleSheet, Text } from "react-native";
import { hintLines } from "../games/kotoba";
import { Empty } from "../widgets/Empty";
import { GameLoading } from "../widgets/game/GameViews";
import { FlashLine, GamePage } from "../widgets/game/GamePage";
import { GuessBoard } from "../widgets/game/GuessBoard";
import { GuessKeys, LengthPicker, RoundEnd } from "../widgets/kotoba/parts";
import { KOTOBA, useKotoba } from "../widgets/kotoba/useKotoba";
import { COLORS, FONT, WEIGHT } from "../widgets/theme";
import { counted } from "../core/counts";

export default function Kotoba() {
  const { level, enabled, length, game, setGame, message, offset, reward, refused, onPick, onEnter } = useKotoba();
  // Level is the sign that loading is over. It is tested before game, so a missing game below can
  // be read as an empty one.
  if (!level) return <GameLoading title={KOTOBA.title} />;
  // The exclamation marks satisfy the type checker and test nothing at run time, so KOTOBA has to
  // keep its empty text.
  if (!game) return <Empty title={KOTOBA.empty!.title} text={KOTOBA.empty!.text} />;
  // Once over, the board gets null for typed, so no unfinished entry is passed to it.
  const over = game.outcome !== null;
  return (
    <GamePage title={KOTOBA.title}>
      <LengthPicker enabled={enabled} length={length} onPick={onPick} />
      <Text style={styles.caption}>
        {counted(length, "letter")} · {counted(game.tries, "try", "tries")}
      </Text>
      <GuessBoard
        length={length}
        tries={game.tries}
        rows={game.rows}
        typed={over ? null : game.typed}
        offset={offset}
      />
      <FlashLine message={message} />
      {hintLines(game).map((line) => (
        <Text key={line} style={styles.hint} testID="hint-line">
          {line}
        </Text>
      ))}
      {over ? (
        <RoundEnd game={game} reward={reward} refused={refused} />
      ) : (
        <GuessKeys game={game} onChange={setGame} onEnter={onEnter} />
      )}
    </GamePage>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: "center", fontSize: FONT.small, fontWeight: WEIGHT.bold, color: COLORS.muted },
  hint: { textAlign: "center", fontSize: FONT.body, fontWeight: WEIGHT.bold, color: COLORS.accentDeep },
});
