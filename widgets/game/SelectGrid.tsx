// The letter grid wired to the word searches' shared selection: a drag starts, follows the finger, and is
// dropped when the system takes the touch away; what a release means is the game's own.
import type { Animated } from "react-native";
import type { Cell, WordGrid } from "../../games/wordGrid";
import { LetterGrid } from "./LetterGrid";
import type { GridSelect } from "./useGridSelect";

export interface SelectGridProps {
  grid: WordGrid;
  sel: GridSelect;
  selected: readonly Cell[];
  foundColor: string;
  offset: Animated.Value;
  onRelease: () => void;
}

export function SelectGrid({ grid, sel, selected, foundColor, offset, onRelease }: SelectGridProps) {
  return (
    <LetterGrid
      grid={grid}
      found={sel.foundCells}
      selected={selected}
      foundColor={foundColor}
      offset={offset}
      onStart={(cell) => sel.setDrag({ a: cell, b: cell })}
      onMove={(cell) => {
        const drag = sel.current();
        if (drag) sel.setDrag({ a: drag.a, b: cell });
      }}
      onRelease={onRelease}
      onCancel={() => sel.setDrag(null)}
    />
  );
}
