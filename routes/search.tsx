/*
 * Draws a word-search game in which the learner drags across a grid. useSearch owns the board and
 * the selection, whose found list drives the counter, the chips and the end result alike.
 */
import { Caption, GamePage, HeadRow, SmallLine } from "../widgets/game/GamePage";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { SelectGrid } from "../widgets/game/SelectGrid";
import { ChipRow, WordChip } from "../widgets/game/WordChip";
import { SEARCH, useSearch } from "../widgets/search/useSearch";
import { GAME_COLORS } from "../widgets/theme";

export default function Search() {
  const { board, sel, selected, ended, reward, offset, onRelease } = useSearch();
  if (!board) return <GameLoading title={SEARCH.title} />;
  const { grid } = board;
  // A grid that holds no placed words has nothing to find.
  if (grid.placed.length === 0) return <NothingToPlay game={SEARCH} />;
  if (ended) return <GameEnd game={SEARCH} result={[`Found all ${sel.found.length}`]} reward={reward} />;
  // Scrolling is off while a drag is under way, otherwise the page could move under the finger and
  // take over the gesture.
  return (
    <GamePage title={SEARCH.title} scrollEnabled={!sel.drag}>
      <HeadRow>
        <Caption>FIND THE WORDS</Caption>
        <Caption>
          {sel.found.length}/{grid.placed.length}
        </Caption>
      </HeadRow>
      <SelectGrid
        grid={grid}
        sel={sel}
        selected={selected}
        foundColor={GAME_COLORS.searchFound}
        offset={offset}
        onRelease={onRelease}
      />
      <SmallLine>drag across a word — any direction</SmallLine>
      <ChipRow>
        {grid.placed.map((p, i) => {
          // A chip shows the English until its word is found, then the word itself. The match is
          // by word, so two entries with the same word would be marked together.
          const got = sel.found.includes(p.word);
          return <WordChip key={i} label={got ? p.word : p.en} marked={got} color={GAME_COLORS.searchFound} />;
        })}
      </ChipRow>
    </GamePage>
  );
}
