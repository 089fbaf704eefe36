// The karuta board: the count and wrong grabs above, then the cards, each grabbed by a tap.
import { Animated, Pressable, StyleSheet } from "react-native";
import { wrongLine, type KarutaState } from "../../games/karuta";
import { Furigana } from "../Furigana";
import { Caption, HeadRow } from "../game/GamePage";
import { COLORS, RADIUS, SPACE } from "../theme";

/**
 * The left caption counts cards taken against the whole board, so three taken out of eight reads
 * "3 / 8". The right caption is the prompt while no grab has been wrong, and wrongLine's text
 * takes its place from the first wrong one.
 */
export function KarutaHead({ play }: { play: KarutaState }) {
  return (
    <HeadRow>
      <Caption>
        {play.taken.length} / {play.board.length}
      </Caption>
      {play.wrong === 0 ? (
        <Caption>grab the card</Caption>
      ) : (
        <Caption style={styles.bad}>{wrongLine(play.wrong)}</Caption>
      )}
    </HeadRow>
  );
}

export interface CardBoardProps {
  play: KarutaState;
  /** The card just grabbed wrongly, marked for a moment. */
  marked: string | null;
  /**
   * Drives the board's translateX, so a shake moves all the cards together as one view.
   */
  offset: Animated.Value;
  onGrab: (id: string) => void;
}

/**
 * Keeps no state of its own: which cards are taken, which is marked and how far the row is shifted
 * all come in as props.
 */
export function CardBoard({ play, marked, offset, onGrab }: CardBoardProps) {
  return (
    <Animated.View style={[styles.board, { transform: [{ translateX: offset }] }]} testID="board">
      {play.board.map((card) => {
        // A taken card keeps its place in the row, faded, without its text and disabled. Dropping
        // it from the list would shift the cards after it while the player is aiming.
        const taken = play.taken.includes(card.id);
        // A null mark matches no card. The wrong style comes last in the array, so its background
        // wins over the plain card's.
        const wrong = marked === card.id;
        return (
          <Pressable
            key={card.id}
            testID={`card-${card.id}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: taken }}
            disabled={taken}
            onPress={() => onGrab(card.id)}
            style={[styles.card, taken && styles.taken, wrong && styles.wrong]}
          >
            {!taken && <Furigana text={card.term} size={17} />}
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bad: { color: COLORS.bad },
  board: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: SPACE.m },
  card: {
    width: "48%",
    minHeight: 76,
    borderRadius: RADIUS.m,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    alignItems: "center",
    justifyContent: "center",
    padding: SPACE.s,
  },
  taken: { opacity: 0.35, backgroundColor: COLORS.track },
  wrong: { backgroundColor: COLORS.bad, borderColor: COLORS.bad },
});
