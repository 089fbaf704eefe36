/*
 * Draws the anagram game from the state its hook returns, and hands taps on the bank and the
 * answer row back to that hook. The screen keeps no state of its own: each render picks one view,
 * trying loading first, then nothing to play, then the end page, and the board last. That order
 * matters, because the board reads the current word without checking that there is one.
 */
import { Stack } from "expo-router";
import { ScrollView, StyleSheet, Text } from "react-native";
import { AnswerRow, Bank, Head } from "../widgets/anagram/parts";
import { ANAGRAM, useAnagram } from "../widgets/anagram/useAnagram";
import { Clue } from "../widgets/game/Clue";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { COLORS, FONT, WEIGHT } from "../widgets/theme";

export default function Anagram() {
  const { play, ended, reward, offset, onBank, onAnswer } = useAnagram();
  if (!play) return <GameLoading title={ANAGRAM.title} />;
  // A loaded round can still hold no words. Without this return, play.words[play.index].front
  // below would throw on the empty list.
  if (play.words.length === 0) return <NothingToPlay game={ANAGRAM} />;
  if (ended) return <GameEnd game={ANAGRAM} result={[`Score ${play.score}`]} reward={reward} />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: ANAGRAM.title }} />
      <Head play={play} />
      <Clue text={play.words[play.index].front} />
      <AnswerRow play={play} offset={offset} onAnswer={onAnswer} />
      <Bank play={play} onBank={onBank} />
      <Text style={styles.score}>Score {play.score}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 18 },
  score: { textAlign: "center", fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.inkSoft },
});
