/*
 * Shows the themed word search, where the player drags over a letter grid to find words around one
 * theme. useThemeSearch owns the board, the drag selection, the clue switch and the reward, and
 * this screen turns them into a view. The chips under the grid stand for the placed words and gain
 * detail as words are found or clues are asked for. Tapping a found word opens its card in a
 * sheet.
 */
import { Button } from "../widgets/buttons";
import { CardSheet } from "../widgets/game/CardSheet";
import { Caption, GamePage, HeadRow, SmallLine } from "../widgets/game/GamePage";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { SelectGrid } from "../widgets/game/SelectGrid";
import { ChipRow, WordChip } from "../widgets/game/WordChip";
import { GAME_COLORS } from "../widgets/theme";
import { THEME, useThemeSearch } from "../widgets/themeSearch/useThemeSearch";
import { counted } from "../core/counts";

export default function Theme() {
  const { day, board, sel, clues, showClues, sheet, setSheet, ended, reward, offset, onRelease } = useThemeSearch();
  if (!day) return <GameLoading title={THEME.title} />;
  if (!board) return <NothingToPlay game={THEME} />;
  const { grid } = board;
  // A board can exist with no words placed on it; there would be nothing to find, so it gets its
  // own text instead of an empty grid.
  if (grid.placed.length === 0) return <NothingToPlay game={THEME} text={THEME.empty!.noBoardText} />;
  if (ended) {
    const name = clues ? board.theme : `${board.theme} · found without the list`;
    return <GameEnd game={THEME} result={[`All ${sel.found.length}`, name]} reward={reward} />;
  }
  // Scrolling is off while a drag is under way, so the page does not move under the finger
  // selecting letters.
  return (
    <GamePage title={THEME.title} scrollEnabled={!sel.drag}>
      <HeadRow>
        <Caption>{board.theme}</Caption>
        <Caption>
          {sel.found.length} of {grid.placed.length}
        </Caption>
      </HeadRow>
      <SelectGrid
        grid={grid}
        sel={sel}
        selected={sel.dragLine ?? []}
        foundColor={GAME_COLORS.themeFound}
        offset={offset}
        onRelease={onRelease}
      />
      <SmallLine>
        {counted(grid.placed.length, "word")} about {board.theme.toLowerCase()}. No list — recall them.
      </SmallLine>
      <ChipRow>
        {grid.placed.map((p, i) => {
          // A chip has three states: the word itself once found, its English when clues are on,
          // and "? ? ?" otherwise. It can be pressed only when the word is found and has a card,
          // so an unfound chip gives nothing away.
          const got = sel.found.includes(p.word);
          const card = board.cards.get(p.word);
          return (
            <WordChip
              key={i}
              label={got ? p.word : clues ? p.en : "? ? ?"}
              marked={got}
              color={GAME_COLORS.themeFound}
              onPress={got && card ? () => setSheet(card) : undefined}
            />
          );
        })}
      </ChipRow>
      {!clues && <Button label="Show me the clues (drops the bonus)" kind="quiet" onPress={showClues} />}
      {sel.found.length > 0 && <SmallLine>tap a word you found to see what it means</SmallLine>}
      <CardSheet card={sheet} onClose={() => setSheet(null)} />
    </GamePage>
  );
}
