/*
 * Plays a board of tiles that the learner sorts into groups, from the first selection to the
 * outcome and its reward. Taps and submits go through `toggle` and `submit`, which return a new
 * state that is kept in a ref for the handlers and in React state for drawing. Solved groups turn
 * into bands above the tiles still open. When `submit` also returns a reward, `finish` is called
 * with it, and the page shows the outcome in place of the Submit button while the bands stay
 * visible.
 */
import { useRef, useState } from "react";
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import { LINK, startLink, submit, toggle, triesLine, type LinkBoard, type LinkState } from "../../drills/link";
import { ALREADY_COLLECTED, REWARD_NOT_SAVED } from "../../games/frame";
import { Button } from "../buttons";
import { useGameEnd, useShake } from "../game/hooks";
import { useLeave } from "../nav";
import { NotSaved } from "../NotSaved";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";
import { DrillPage } from "./DrillViews";
import { counted } from "../../core/counts";

const SHAKE = Object.freeze({ element: "the board", stepMs: 60, px: 8 });
// An ideographic space each side of the dot.
const JOIN = "\u3000·\u3000";
const FADED = 0.4;

export function LinkRun({ board }: { board: LinkBoard }) {
  const [state, setState] = useState(startLink);
  // Lets a tap and a submit that arrive before the next render build on each other instead of on
  // the state last drawn.
  const current = useRef(state);
  const { reward, finish } = useGameEnd(LINK.playKey);
  const { offset, shake } = useShake(SHAKE);
  const done = useLeave();

  // Keeps the ref and the drawn state equal; the ref comes first because it must be right at once.
  const update = (s: LinkState) => {
    current.current = s;
    setState(s);
  };
  const onTile = (i: number) => update(toggle(current.current, i));
  const onSubmit = () => {
    const out = submit(board, current.current);
    // Nothing came of the submit, so there is no state to store, no shake and no reward.
    if (!out) return;
    update(out.state);
    if (out.shake) shake();
    // The ids to credit come from `submit`, not from `state.solved`: after a loss `state.solved`
    // names all four groups, but only tiles from groups the learner found are credited.
    if (out.reward) finish(out.reward.xp, out.reward.coins, out.reward.ids);
  };

  const solved = new Set(state.solved);
  // The index is attached before filtering because `toggle` and `state.selected` count positions
  // in the full `board.items`. If items 0 and 1 were solved, the third tile must still be 2;
  // numbering after the filter would call it 0 and select the wrong tile.
  const open = board.items.map((t, i) => ({ t, i })).filter(({ t }) => !solved.has(t.gi));
  const n = state.selected.length;
  // Also yields "Out of tries" while the outcome is still null, which does no harm as the text is
  // drawn only once there is an outcome.
  const outcome = state.outcome === "won" ? "Linked!" : "Out of tries";
  // Folds the not-saved marker into undefined so that `paid` and `xp` can be read below. Undefined
  // therefore means either still waiting or not saved, and the notice checks `reward` itself.
  const result = reward === REWARD_NOT_SAVED ? undefined : reward;
  // A paid 40 XP makes the line "Linked! · +40 XP"; unpaid, unsaved or still pending, it stays
  // "Linked!".
  const paid = result?.paid ? ` · +${result.xp} XP` : "";

  return (
    <DrillPage title="Link">
      <View style={styles.head}>
        <Text style={styles.caption}>GROUP BY WHAT THEY DO</Text>
        <Text
          style={styles.dots}
          accessibilityLabel={`${counted(Math.max(0, LINK.tries - state.wrong), "try", "tries")} left`}
        >
          {triesLine(state.wrong)}
        </Text>
      </View>
      <Animated.View style={[styles.board, { transform: [{ translateX: offset }] }]} testID="board">
        {state.solved.map((gi) => {
          // Bands follow the order of `state.solved`, and `gi` indexes `board.groups`.
          const g = board.groups[gi];
          return (
            <View key={gi} style={[styles.band, { backgroundColor: g.colour }]} testID={`band-${gi}`}>
              <Text style={styles.bandName}>{g.name}</Text>
              <Text style={styles.bandCards}>{g.cards.map((c) => c.structure).join(JOIN)}</Text>
            </View>
          );
        })}
        <View style={styles.grid}>
          {open.map(({ t, i }) => {
            const on = state.selected.includes(i);
            return (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => onTile(i)}
                style={[styles.tile, on && styles.tileOn]}
              >
                <Text numberOfLines={2} style={[styles.tileText, on && styles.tileTextOn]}>
                  {t.card.structure}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
      {state.outcome === null ? (
        <Button
          label={n > 0 ? `Submit (${n}/${LINK.perGroup})` : "Submit"}
          onPress={onSubmit}
          disabled={n !== LINK.perGroup}
          style={n !== LINK.perGroup ? { opacity: FADED } : null}
        />
      ) : (
        <View style={styles.end} testID="drill-end">
          <Text style={styles.outcome}>{outcome + paid}</Text>
          {result && !result.paid ? <Text style={styles.collected}>{ALREADY_COLLECTED}</Text> : null}
          {reward === REWARD_NOT_SAVED && <NotSaved />}
          <Button label="Done" onPress={done} />
        </View>
      )}
    </DrillPage>
  );
}

/**
 * Two tiles of 48.5% take 97% of a row, and `space-between` leaves the other 3% as the gap between
 * them. Three would not fit, so the grid wraps after two.
 */
const styles = StyleSheet.create({
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1.5, color: COLORS.muted },
  dots: { fontSize: FONT.lead, color: COLORS.accent, letterSpacing: 2 },
  board: { gap: SPACE.s },
  band: { borderRadius: RADIUS.m, padding: SPACE.m, alignItems: "center", gap: SPACE.xs },
  bandName: { fontSize: FONT.body, fontWeight: WEIGHT.heavy, color: COLORS.onAccent },
  bandCards: { fontSize: FONT.body, color: COLORS.onAccent, textAlign: "center" },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: SPACE.s },
  tile: {
    width: "48.5%",
    minHeight: 60,
    borderRadius: RADIUS.m,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    alignItems: "center",
    justifyContent: "center",
    padding: SPACE.s,
  },
  tileOn: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  tileText: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.ink, textAlign: "center" },
  tileTextOn: { color: COLORS.onAccent },
  end: { gap: SPACE.m, alignItems: "stretch" },
  outcome: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
  collected: { fontSize: FONT.body, fontWeight: WEIGHT.bold, color: COLORS.accent, textAlign: "center" },
});
