/*
 * Draws a card-clearing game from usePyramid, with a target above the board and a running count of
 * cards left. Slot taps go to the hook, which returns the new play state.
 */
import { StyleSheet, Text } from "react-native";
import { CARDS, slipsLine } from "../games/pyramid";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { Caption, GamePage, HeadRow, SmallLine } from "../widgets/game/GamePage";
import { PyramidBoard, Target } from "../widgets/pyramid/parts";
import { PYRAMID, usePyramid } from "../widgets/pyramid/usePyramid";
import { COLORS, FONT, SPACE, WEIGHT } from "../widgets/theme";

export default function Pyramid() {
  const { play, ended, reward, offset, onSlot } = usePyramid();
  if (!play) return <GameLoading title={PYRAMID.title} />;
  // A board needs the full number of CARDS, so a shorter deal counts as nothing to play.
  if (play.slots.length < CARDS) return <NothingToPlay game={PYRAMID} />;
  if (ended) {
    return (
      <GameEnd
        game={PYRAMID}
        result={["Cleared!", slipsLine(play.wrongTaps)]}
        reward={reward}
        firstColor={COLORS.good}
      />
    );
  }
  // The number left is CARDS minus the cleared ones, so it falls by one for each card added to
  // cleared. Slips are drawn as a row of crosses: three wrong taps give "✕✕✕" and none give an
  // empty text. The count must not be negative, since repeat throws on that.
  return (
    <GamePage title={PYRAMID.title} padding={SPACE.m} gap={SPACE.l}>
      <HeadRow centred>
        <Caption spaced>LEFT {CARDS - play.cleared.length}</Caption>
        <Text style={styles.slips} testID="slips">
          {"✕".repeat(play.wrongTaps)}
        </Text>
      </HeadRow>
      <Target play={play} />
      <PyramidBoard play={play} offset={offset} onSlot={onSlot} />
      <SmallLine>Cards unlock as the two beneath them clear.</SmallLine>
    </GamePage>
  );
}

const styles = StyleSheet.create({
  slips: { fontSize: FONT.lead, fontWeight: WEIGHT.heavy, color: COLORS.bad },
});
