// The naming game's pieces: the clock, the category, the words named so far, and the end's recap.
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import type { Card } from "../../core/decks";
import { stripFuri } from "../../core/ruby";
import { shortGloss } from "../../games/words";
import { MAX_MISSED, missed, RED_AT, type DayCategory } from "../../games/yamanote";
import { Caption, SmallLine } from "../game/GamePage";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

/**
 * `left` is in seconds, not milliseconds: the hook starts it at `CLOCK_MS / 1000`. The text turns
 * red at `RED_AT` itself, not just below it.
 */
export function Clock({ left }: { left: number }) {
  return (
    <Text style={[styles.clock, left <= RED_AT && styles.red]} testID="clock">
      {left}s
    </Text>
  );
}

export function CategoryBox({ name }: { name: string }) {
  return (
    <View style={styles.category}>
      <Caption>NAME ANYTHING THAT IS</Caption>
      <Text style={styles.categoryName}>{name}</Text>
    </View>
  );
}

/**
 * The words named during play. `offset` comes from the hook's shake, which runs when an entry is
 * refused, and moves the whole row sideways; that takes an `Animated.View`, as a plain `View` does
 * not follow an animated value. Chips are keyed by card id, so a card may stand in `named` only
 * once. Before the first word the row reads "go".
 */
export function NamedChips({ named, offset }: { named: readonly Card[]; offset: Animated.Value }) {
  return (
    <Animated.View style={[styles.chips, { transform: [{ translateX: offset }] }]} testID="named">
      {named.length === 0 ? (
        <SmallLine>go</SmallLine>
      ) : (
        named.map((c) => (
          <View key={c.id} style={styles.chip}>
            <Text style={styles.chipText}>{stripFuri(c.term)}</Text>
          </View>
        ))
      )}
    </Animated.View>
  );
}

/**
 * `named` is in the order of naming, as the hook appends each word. `onOpen` gets the whole card,
 * not its id.
 */
export interface RecapProps {
  day: DayCategory;
  named: readonly Card[];
  onOpen: (card: Card) => void;
}

/** The words named, then those missed; any of them opens its meaning. */
export function NamedRecap({ day, named, onOpen }: RecapProps) {
  // Worked out from the day's category and the named words, so the recap keeps no state.
  const rest = missed(day, named);
  // The caption counts all the missed words while the list stops at `MAX_MISSED`: with a limit of
  // 10, 30 missed words would read "YOU MISSED 30" above ten lines. The test is `> 0` because a
  // bare length of 0 would itself be rendered, and React Native refuses text outside a `Text`.
  // With nothing missed, the block is left out.
  return (
    <>
      <View style={styles.chips}>
        {named.map((c) => (
          <Pressable key={c.id} accessibilityRole="button" onPress={() => onOpen(c)} style={styles.chip}>
            <Text style={styles.chipText}>{stripFuri(c.term)}</Text>
          </Pressable>
        ))}
      </View>
      {rest.length > 0 && (
        <View style={styles.missed}>
          <Caption>YOU MISSED {rest.length}</Caption>
          {rest.slice(0, MAX_MISSED).map((c) => (
            <Pressable key={c.id} accessibilityRole="button" onPress={() => onOpen(c)}>
              <Text style={styles.missedLine}>
                {stripFuri(c.term)} {shortGloss(c.front)}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <SmallLine>tap any word for its meaning</SmallLine>
    </>
  );
}

/**
 * `chips` serves both play and recap. Its `minHeight` holds room for a row while only the small
 * "go" line is there, so the layout moves less when the first chip comes.
 */
const styles = StyleSheet.create({
  clock: { fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  red: { color: COLORS.bad },
  category: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.l, alignItems: "center", gap: 4 },
  categoryName: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.accentDeep, textAlign: "center" },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: SPACE.s, justifyContent: "center", minHeight: 36 },
  chip: {
    backgroundColor: COLORS.accentPale,
    borderRadius: RADIUS.pill,
    paddingVertical: 6,
    paddingHorizontal: SPACE.m,
  },
  chipText: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.accentDeep },
  missed: { alignSelf: "stretch", alignItems: "center", gap: SPACE.xs, marginTop: SPACE.s },
  missedLine: { fontSize: FONT.body, color: COLORS.inkSoft, textAlign: "center", paddingVertical: 2 },
});
