/*
 * Draws the daily puzzle of finding four groups of words. The hook owns the board, the selection,
 * the mistakes and the word shown in the sheet; the screen turns them into views and returns taps,
 * submits and sheet changes to it. The board stays in place once the puzzle is won or lost, and
 * the end panel then replaces the submit button.
 */
import { StyleSheet, Text } from "react-native";
import { triesLine } from "../games/connected";
import { Button } from "../widgets/buttons";
import { Board, ConnectedEnd } from "../widgets/connected/parts";
import { CONNECTED, useConnected } from "../widgets/connected/useConnected";
import { CardSheet } from "../widgets/game/CardSheet";
import { Caption, GamePage, HeadRow, SmallLine } from "../widgets/game/GamePage";
import { GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { COLORS, FONT } from "../widgets/theme";

export default function Connected() {
  const { day, board, state, sheet, setSheet, reward, offset, onSubmit, onTile } = useConnected();
  if (!day) return <GameLoading title={CONNECTED.title} />;
  // Reached once the day has loaded, so a missing board here means no puzzle rather than one still
  // on its way.
  if (!board) return <NothingToPlay game={CONNECTED} />;
  // The selection's size drives the button: 0 gives a disabled "Submit", 3 a disabled "Submit
  // (3/4)", and 4 an enabled "Submit (4/4)". Any other size keeps it disabled, so onSubmit is not
  // called from here with a partial group.
  const n = state.selection.length;
  // A word pressed on the board goes to setSheet, which fills the card sheet at the bottom;
  // closing the sheet sets it back to null. The result is compared with null, so the button stays
  // until the puzzle is decided.
  return (
    <GamePage title={CONNECTED.title}>
      <HeadRow centred>
        <Caption>FIND THE FOUR GROUPS</Caption>
        <Text style={styles.tries} testID="tries">
          {triesLine(state.mistakes)}
        </Text>
      </HeadRow>
      <Board board={board} state={state} offset={offset} onWord={setSheet} onTile={onTile} />
      {state.result !== null ? (
        <ConnectedEnd won={state.result === "won"} reward={reward} />
      ) : (
        <Button label={n > 0 ? `Submit (${n}/4)` : "Submit"} disabled={n !== 4} onPress={onSubmit} />
      )}
      <SmallLine>
        {state.solved.length > 0
          ? "Tap any word in a solved group for its meaning."
          : "Same puzzle for everyone, every day."}
      </SmallLine>
      <CardSheet card={sheet} onClose={() => setSheet(null)} />
    </GamePage>
  );
}

const styles = StyleSheet.create({
  tries: { fontSize: FONT.lead, color: COLORS.accent, letterSpacing: 2 },
});
