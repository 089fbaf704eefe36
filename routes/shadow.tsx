/*
 * Renders the shadowing drill, in which a word is played, the learner records it and then rates
 * the attempt. All state lives in the useShadow hook, and this screen only picks a view from it:
 * loading, no words, the end page or the current word. The checks run in that order, and each
 * later view relies on the earlier ones having returned. From the word page, control goes back to
 * the hook through rate, listen and the takes object, which holds the recording's status, its
 * loaded clip and its toast text.
 */
import { StyleSheet, Text, View } from "react-native";
import { hintLine } from "../drills/shadow";
import { REWARD_NOT_SAVED } from "../games/frame";
import { Button } from "../widgets/buttons";
import { DrillLoading } from "../widgets/drill/DrillViews";
import { Empty } from "../widgets/Empty";
import { Caption, GamePage, HeadRow, ScoreLine, SmallLine } from "../widgets/game/GamePage";
import { ListenEnd } from "../widgets/listen/ListenEnd";
import { MicButton, ShadowWord } from "../widgets/listen/ShadowParts";
import { SHADOW_TITLE, useShadow } from "../widgets/listen/useShadow";
import { COLORS, FONT, SPACE, WEIGHT } from "../widgets/theme";
import { VoiceNotice } from "../widgets/VoiceNotice";

export default function Shadow() {
  const { words, word, index, good, result, reward, takes, rate, listen } = useShadow();
  if (!words) return <DrillLoading title={SHADOW_TITLE} />;
  // An empty array is truthy, so it passes the loading check above and needs its own page.
  if (words.length === 0) {
    return <Empty title={SHADOW_TITLE} text="No words with readings to shadow for this level yet." />;
  }
  // Tested before word, so the end page shows whether or not a current word remains. With 7 of 10
  // words rated good, it reads "7/10 good".
  if (result) {
    return (
      <ListenEnd
        title={SHADOW_TITLE}
        result={`${good.length}/${words.length} good`}
        // Only once the award is stored: never a paid line for a save still running or refused.
        line={reward && reward !== REWARD_NOT_SAVED ? `+${result.xp} XP · +${result.coins} coins` : null}
        notSaved={reward === REWARD_NOT_SAVED}
      />
    );
  }
  if (!word) return <DrillLoading title={SHADOW_TITLE} />;
  // index counts from zero, so the first of 10 words shows as 1/10. The playback button appears
  // only once a take is loaded, and the hint line gets that same condition.
  return (
    <GamePage title={SHADOW_TITLE}>
      <VoiceNotice text="Shadowing plays each word for you to say after it, and needs a Chinese voice to do so. You can still record and rate yourself." />
      <HeadRow>
        <Caption style={styles.wide}>LISTEN · REPEAT · COMPARE</Caption>
        <Caption style={styles.wide}>
          {index + 1}/{words.length}
        </Caption>
      </HeadRow>
      <ShadowWord word={word} />
      <Button kind="secondary" label="🔊 Listen again" onPress={listen} />
      <MicButton takes={takes} />
      <Text style={styles.toast} testID="toast">
        {takes.toast ?? ""}
      </Text>
      {takes.loaded != null && <Button kind="secondary" label="▶ Hear yourself" onPress={takes.playBack} />}
      <SmallLine>{hintLine(takes.status, takes.loaded != null)}</SmallLine>
      <View style={styles.rating}>
        <Button kind="secondary" color={COLORS.bad} label="Not yet" onPress={() => rate(false)} style={styles.half} />
        <Button color={COLORS.good} label="Got it" onPress={() => rate(true)} style={styles.half} />
      </View>
      <ScoreLine score={good.length} />
    </GamePage>
  );
}

const styles = StyleSheet.create({
  wide: { letterSpacing: 1.5 },
  toast: { minHeight: 20, textAlign: "center", fontSize: FONT.small, fontWeight: WEIGHT.bold, color: COLORS.warn },
  rating: { flexDirection: "row", gap: SPACE.m },
  half: { flex: 1 },
});
