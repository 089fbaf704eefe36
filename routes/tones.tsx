/*
 * Runs the tone listening drill: a word is spoken and the learner picks the tone pattern heard.
 * useTones holds the day's words, the position, the answer options and the score. Until an option
 * is chosen the page shows a prompt; afterwards it shows the answer panel and a button to move on.
 * When the round ends, the reward state decides which line the end page carries.
 */
import { StyleSheet, Text } from "react-native";
import { MIN_WORDS } from "../drills/tones";
import { ALREADY_COLLECTED, REWARD_NOT_SAVED } from "../games/frame";
import { Button } from "../widgets/buttons";
import { DrillHead, DrillLoading } from "../widgets/drill/DrillViews";
import { Empty } from "../widgets/Empty";
import { GamePage } from "../widgets/game/GamePage";
import { ListenEnd } from "../widgets/listen/ListenEnd";
import { AnswerPanel, PatternOptions, Speaker } from "../widgets/listen/TonesParts";
import { ToneReference } from "../widgets/listen/ToneReference";
import { TONES_TITLE, useTones } from "../widgets/listen/useTones";
import { COLORS, FONT, SPACE, WEIGHT } from "../widgets/theme";
import { VoiceNotice } from "../widgets/VoiceNotice";

export default function Tones() {
  const t = useTones();
  const { day, word, chosen, reward } = t;
  if (!day) return <DrillLoading title={TONES_TITLE} />;
  if (day.words.length < MIN_WORDS) return <Empty title={TONES_TITLE} text="Not enough words at this level yet." />;
  if (t.ended) {
    // The reward has four cases here. Not there yet gives neither line nor note, and
    // REWARD_NOT_SAVED sets only notSaved. A stored reward with paid true gives the XP line, and
    // one with paid false gives the already-collected note. The marker is ruled out before paid is
    // read.
    const paid = reward != null && reward !== REWARD_NOT_SAVED && reward.paid ? reward : null;
    const unpaid = reward != null && reward !== REWARD_NOT_SAVED && !reward.paid;
    return (
      <ListenEnd
        title={TONES_TITLE}
        result={`${t.score} / ${day.words.length}`}
        line={paid ? `+${paid.xp} XP` : null}
        note={unpaid ? ALREADY_COLLECTED : null}
        notSaved={reward === REWARD_NOT_SAVED}
      />
    );
  }
  if (!word) return <DrillLoading title={TONES_TITLE} />;
  // chosen is compared with null, so an option with the value 0 counts as an answer. The button
  // reads "Finish" on the last word, and both labels call the same handler.
  return (
    <GamePage title={TONES_TITLE} gap={SPACE.l}>
      <VoiceNotice text="Tones plays each word aloud for you to name its tones, and needs a Chinese voice to do so: here it would be guessing." />
      <ToneReference />
      <DrillHead pos={t.index} total={day.words.length} score={t.score} />
      <Speaker onPress={t.replay} onLongPress={t.replaySlow} />
      {chosen == null ? (
        <Text style={styles.prompt}>Which tones did you hear?</Text>
      ) : (
        <AnswerPanel word={word} pattern={t.right} />
      )}
      <PatternOptions options={t.options} right={t.right} chosen={chosen} onOption={t.onOption} />
      {chosen != null && <Button label={t.last ? "Finish ▸" : "Next ▸"} onPress={t.onNext} />}
    </GamePage>
  );
}

const styles = StyleSheet.create({
  prompt: { textAlign: "center", fontSize: FONT.title, fontWeight: WEIGHT.bold, color: COLORS.inkSoft },
});
