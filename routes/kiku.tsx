/*
 * Runs a dictation game in which a word is replayed, typed and checked, with hints that lower its
 * worth. useKiku holds the state, and this screen picks what to draw from it. Within a word,
 * verdict is the switch: null means still answering, and a value means checked, which swaps the
 * Check and hint buttons for the one that moves on.
 */
import { StyleSheet, Text } from "react-native";
import { hintLines, POINTS_A_WORD } from "../games/kiku";
import { Button } from "../widgets/buttons";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { Caption, GamePage, HeadRow, SmallLine } from "../widgets/game/GamePage";
import { ReplayPanel } from "../widgets/game/ReplayPanel";
import { AnswerField, HintButtons, Verdict } from "../widgets/kiku/parts";
import { KIKU, useKiku } from "../widgets/kiku/useKiku";
import { COLORS, FONT, WEIGHT } from "../widgets/theme";
import { VoiceNotice } from "../widgets/VoiceNotice";
import { counted } from "../core/counts";

export default function Kiku() {
  const k = useKiku();
  const { words, card, verdict } = k;
  // Missing words mean loading, while an empty list means there is nothing to play, so the two are
  // tested apart.
  if (!words) return <GameLoading title={KIKU.title} />;
  if (words.length === 0) return <NothingToPlay game={KIKU} />;
  // The total scales with the list: five words make it five times POINTS_A_WORD.
  if (k.ended) {
    return (
      <GameEnd game={KIKU} result={[String(k.points), `of ${POINTS_A_WORD * words.length}`]} reward={k.reward}>
        <SmallLine>Fewer hints, more points.</SmallLine>
      </GameEnd>
    );
  }
  // The hints and the verdict below need a card, so nothing is drawn without one.
  if (!card) return null;
  // Verdict is compared with null rather than tested for truth, because a wrong answer may be
  // false and still has to show the Verdict block. The index counts from zero, so index 0 of 5
  // words reads "1 / 5".
  return (
    <GamePage title={KIKU.title} typing>
      <VoiceNotice text="Tingxie is dictation: each word is spoken for you to type, and needs a Chinese voice to be heard. The hints still work." />
      <HeadRow>
        <Caption>
          {k.index + 1} / {words.length}
        </Caption>
        <Caption>{verdict === null ? `WORTH ${k.now}` : counted(k.points, "POINT")}</Caption>
      </HeadRow>
      <ReplayPanel onPress={k.replay} />
      {hintLines(card, k.hints).map((line) => (
        <Text key={line} style={styles.hintLine} testID="hint-line">
          {line}
        </Text>
      ))}
      {verdict !== null && <Verdict card={card} right={verdict} worth={k.now} />}
      <AnswerField value={k.typed} onChangeText={k.setTyped} onCheck={k.onCheck} verdict={verdict} />
      <SmallLine>pinyin (tones optional) or hanzi</SmallLine>
      {verdict === null ? (
        <>
          <Button label="Check" onPress={k.onCheck} />
          <HintButtons taken={k.hints} onHint={k.onHint} />
          <SmallLine>each hint costs a point</SmallLine>
        </>
      ) : (
        <Button label={k.last ? "Finish ▸" : "Next ▸"} onPress={k.onNext} />
      )}
    </GamePage>
  );
}

const styles = StyleSheet.create({
  hintLine: { textAlign: "center", fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.accentDeep },
});
