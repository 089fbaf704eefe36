// The word guess's pieces: the length picker, the keys and actions under the board, and the round's end.
import { Pressable, StyleSheet, Text, View } from "react-native";
import { kanaOf } from "../../core/decks";
import { stripFuri } from "../../core/ruby";
import type { RewardResult } from "../../core/rewards";
import { ALREADY_COLLECTED } from "../../games/frame";
import {
  canSubmit,
  deleteLetter,
  HINT_LABEL,
  nextHint,
  takeHint,
  typeLetter,
  type KotobaGame,
} from "../../games/kotoba";
import { keyStates, LENGTHS } from "../../games/letterMarks";
import { Button } from "../buttons";
import { DeleteKey } from "../game/DeleteKey";
import { SmallLine } from "../game/GamePage";
import { LetterKeys } from "../game/LetterKeys";
import { useLeave } from "../nav";
import { NotSaved } from "../NotSaved";
import { COLORS, FONT, GAME_COLORS, RADIUS, SPACE, WEIGHT } from "../theme";

export interface LengthPickerProps {
  /**
   * The lengths that can be picked today. Those in LENGTHS but missing here are still drawn, so
   * the row keeps its shape from day to day.
   */
  enabled: readonly number[];
  length: number;
  onPick: (length: number) => void;
}

/** One button a word length; a length with no word today is greyed out. */
export function LengthPicker({ enabled, length, onPick }: LengthPickerProps) {
  // The order of the styles matters: lengthOff comes after lengthOn, so a length that is both
  // selected and unavailable gets the grey background and border. The accessibility state reports
  // the two facts separately.
  return (
    <View style={styles.picker} testID="lengths">
      {LENGTHS.map((l) => {
        const on = enabled.includes(l);
        return (
          <Pressable
            key={l}
            accessibilityRole="button"
            accessibilityLabel={`${l} letters`}
            accessibilityState={{ disabled: !on, selected: l === length }}
            disabled={!on}
            onPress={() => onPick(l)}
            style={[styles.length, l === length && styles.lengthOn, !on && styles.lengthOff]}
          >
            <Text style={[styles.lengthText, l === length && styles.lengthTextOn]}>{l}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface GuessKeysProps {
  game: KotobaGame;
  /**
   * Receives the whole next game, built from the current one by typeLetter, deleteLetter or
   * takeHint. The owner has to store it and pass it back, since the keys keep nothing themselves.
   */
  onChange: (game: KotobaGame) => void;
  /**
   * Carries no game: the owner submits the one it holds.
   */
  onEnter: () => void;
}

/** The keyboard, then ⌫, the next hint while one is left, and Enter. */
export function GuessKeys({ game, onChange, onEnter }: GuessKeysProps) {
  // When no hint is left the button is dropped instead of disabled. The actions share the row by
  // flex, so three equal parts become two and the remaining buttons widen.
  const hint = nextHint(game);
  // One value both disables Enter and fades it, so the look and the behaviour cannot drift apart.
  const ready = canSubmit(game);
  // The key colours are worked out from game.rows on each draw, so there is no separate colour
  // state to keep in step with the guesses.
  return (
    <>
      <LetterKeys states={keyStates(game.rows)} onKey={(k) => onChange(typeLetter(game, k))} />
      <View style={styles.actions}>
        <DeleteKey onPress={() => onChange(deleteLetter(game))} style={styles.action} />
        {hint && (
          <Button
            label={HINT_LABEL[hint]}
            kind="quiet"
            compact
            onPress={() => onChange(takeHint(game))}
            style={styles.action}
          />
        )}
        <Button
          label="Enter"
          compact
          disabled={!ready}
          onPress={onEnter}
          style={[styles.action, !ready && styles.faded]}
        />
      </View>
    </>
  );
}

export interface RoundEndProps {
  game: KotobaGame;
  /**
   * Absent until the payment has answered; the reward line is simply left out until then.
   */
  reward?: RewardResult;
  /**
   * Takes precedence over the reward: when it is true the not-saved notice stands in place of any
   * reward line.
   */
  refused: boolean;
}

/** Won or lost, the answer and its meaning, then this length's reward line or the not-saved notice. */
export function RoundEnd({ game, reward, refused }: RoundEndProps) {
  // Render this only for a finished round, because any outcome other than "won" is drawn as a loss
  // and gives the answer away. A win with four rows reads "Got it in 4", while a loss shows the
  // answer's kana. The term and meaning follow either way. A reward that was not paid shows the
  // already-collected text instead of the amounts.
  const done = useLeave();
  return (
    <View style={styles.end} testID="game-end">
      {game.outcome === "won" ? (
        <Text style={[styles.result, { color: GAME_COLORS.exact }]}>Got it in {game.rows.length}</Text>
      ) : (
        <Text style={[styles.result, { color: COLORS.bad }]}>{kanaOf(game.answer)}</Text>
      )}
      <Text style={styles.meaning}>
        {stripFuri(game.answer.term)} — {game.answer.front}
      </Text>
      {refused ? (
        <NotSaved />
      ) : (
        reward && (
          <Text style={styles.reward} testID="reward-line">
            {reward.paid ? `+${reward.xp} XP · +${reward.coins} coins` : ALREADY_COLLECTED}
          </Text>
        )
      )}
      <Button label="Done" onPress={done} style={styles.done} />
      <SmallLine>New words tomorrow — or try another length.</SmallLine>
    </View>
  );
}

/**
 * lengthOn fills the button with the accent colour that the number normally has, so lengthTextOn
 * must recolour the number or it would vanish into the fill.
 */
const styles = StyleSheet.create({
  picker: { flexDirection: "row", justifyContent: "center", gap: SPACE.s },
  length: {
    width: 40,
    height: 36,
    borderRadius: RADIUS.s,
    borderWidth: 2,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.card,
    alignItems: "center",
    justifyContent: "center",
  },
  lengthOn: { backgroundColor: COLORS.accent },
  lengthOff: { borderColor: COLORS.disabled, backgroundColor: COLORS.track },
  lengthText: { fontSize: FONT.lead, fontWeight: WEIGHT.heavy, color: COLORS.accent },
  lengthTextOn: { color: COLORS.onAccent },
  actions: { flexDirection: "row", gap: SPACE.s },
  action: { flex: 1 },
  faded: { opacity: 0.4 },
  end: { alignItems: "center", gap: SPACE.s },
  result: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy },
  meaning: { fontSize: FONT.lead, color: COLORS.inkSoft, textAlign: "center" },
  reward: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.accent, textAlign: "center" },
  done: { alignSelf: "stretch" },
});
