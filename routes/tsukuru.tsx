/*
 * Presents a word-building game in which every answer must use the centre character. Letter taps,
 * delete and Enter go to useBee, which returns the typed line, the found words and a message to
 * flash. The game is over when the hook reports ended, and the quiet button at the bottom asks for
 * that early through giveUp.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { FoundChips, Letters, TypedLine, WordList } from "../widgets/bee/parts";
import { BEE, useBee } from "../widgets/bee/useBee";
import { Button } from "../widgets/buttons";
import { DeleteKey } from "../widgets/game/DeleteKey";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { Caption, FlashLine, GamePage, HeadRow } from "../widgets/game/GamePage";
import { SPACE } from "../widgets/theme";

export default function Bee() {
  const { day, puzzle, typed, found, ended, reward, message, offset, onEnter, type, unType, giveUp } = useBee();
  if (!day) return <GameLoading title={BEE.title} />;
  // The day has loaded by now, so a missing puzzle means there is none to play, not that one is
  // still on its way.
  if (!puzzle) return <NothingToPlay game={BEE} />;
  const { set, words } = puzzle;
  if (ended) {
    // The full word list can be taller than the screen, so the end page scrolls; flexGrow lets a
    // short one still fill the height.
    return (
      <ScrollView contentContainerStyle={styles.endPage}>
        <GameEnd game={BEE} result={[`${found.length}/${words.length}`]} reward={reward}>
          <WordList words={words} found={found} />
        </GameEnd>
      </ScrollView>
    );
  }
  return (
    <GamePage title={BEE.title}>
      <HeadRow>
        <Caption>
          {found.length} / {words.length} FOUND
        </Caption>
        <Caption>MUST USE 「{set.centre}」</Caption>
      </HeadRow>
      <FoundChips found={found} />
      <TypedLine typed={typed} offset={offset} />
      <FlashLine message={message} />
      <Letters letters={set.letters} centre={set.centre} onLetter={type} />
      <View style={styles.actions}>
        <DeleteKey onPress={unType} style={styles.action} />
        <Button label="Enter" compact onPress={onEnter} style={styles.action} />
      </View>
      <Button label="Finish and see the rest" kind="quiet" onPress={giveUp} />
    </GamePage>
  );
}

const styles = StyleSheet.create({
  endPage: { flexGrow: 1 },
  actions: { flexDirection: "row", gap: SPACE.s },
  action: { flex: 1 },
});
