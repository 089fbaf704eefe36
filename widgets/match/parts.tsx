// The pairs game's pieces: the clock and pairs left, and the grid of hanzi and meaning tiles.
import { Pressable, StyleSheet, Text, View } from "react-native";
import { clockText, type MatchState, type MatchTile } from "../../games/match";
import { Furigana } from "../Furigana";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

/**
 * The clock uses tabular figures, so the digits keep one width and the text doesn't jitter as it
 * ticks.
 */
export function MatchHead({ elapsed, pairsLeft }: { elapsed: number; pairsLeft: number }) {
  return (
    <View style={styles.head}>
      <Text style={styles.clock} testID="clock">
        {clockText(elapsed)}
      </Text>
      <Text style={styles.pairs}>Pairs {pairsLeft}</Text>
    </View>
  );
}

/** The head kept above the end block, the clock frozen where it stopped. */
export function EndHead({ elapsed, pairsLeft }: { elapsed: number; pairsLeft: number }) {
  return (
    <View style={styles.endHead}>
      <MatchHead elapsed={elapsed} pairsLeft={pairsLeft} />
    </View>
  );
}

/**
 * Draws the board purely from `play` and hands the tapped tile back; which tiles match is decided
 * elsewhere. A matched tile stays in the grid, disabled and fully transparent, because removing it
 * would make the tiles after it flow into its place.
 */
export function TileGrid({ play, onTile }: { play: MatchState; onTile: (tile: MatchTile) => void }) {
  return (
    <View style={styles.grid} testID="grid">
      {play.tiles.map((tile) => {
        // One key at most is selected, whereas `wrong` is a list, so several tiles can be marked
        // at once.
        const selected = play.selected === tile.key;
        const wrong = play.wrong.includes(tile.key);
        // Later entries in the style list win. A tile that is both selected and wrong takes the
        // red border colour but keeps the 4-point width, as `wrong` sets no width.
        return (
          <Pressable
            key={tile.key}
            testID={`tile-${tile.key}`}
            accessibilityRole="button"
            accessibilityLabel={tile.kind === "en" ? tile.card.front : tile.card.accepted_answers?.hanzi}
            accessibilityState={{ selected, disabled: tile.gone }}
            disabled={tile.gone}
            onPress={() => onTile(tile)}
            style={[
              styles.tile,
              tile.kind === "en" && styles.gloss,
              selected && styles.selected,
              wrong && styles.wrong,
              tile.gone && styles.gone,
            ]}
          >
            {tile.kind === "jp" ? (
              <Furigana text={tile.card.term} size={16} />
            ) : (
              <Text style={styles.glossText} numberOfLines={2}>
                {tile.card.front}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three tiles of 32% fill 96% of a row, and `space-between` shares the remaining 4% as two gaps of
 * 2%. A fourth tile would need 128%, so it wraps.
 */
const styles = StyleSheet.create({
  endHead: { paddingHorizontal: SPACE.l, paddingTop: SPACE.l },
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  clock: { fontSize: FONT.title, fontWeight: WEIGHT.heavy, color: COLORS.ink, fontVariant: ["tabular-nums"] },
  pairs: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.inkSoft },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: SPACE.s },
  tile: {
    width: "32%",
    minHeight: 76,
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    padding: SPACE.xs,
    alignItems: "center",
    justifyContent: "center",
  },
  gloss: { backgroundColor: COLORS.warnPale },
  selected: { borderColor: COLORS.accent, borderWidth: 4 },
  wrong: { backgroundColor: COLORS.badPale, borderColor: COLORS.bad },
  gone: { opacity: 0 },
  glossText: { fontSize: FONT.small, fontWeight: WEIGHT.bold, color: COLORS.ink, textAlign: "center" },
});
