// The word searches' letter grid: one letter a square cell, selected by dragging a finger or the mouse across it.
// Positions are taken relative to the grid, so the page may scroll or sit anywhere.
import { useRef } from "react";
import { Animated, StyleSheet, Text, View, type GestureResponderEvent } from "react-native";
import { cellKey, type Cell, type WordGrid } from "../../games/wordGrid";
import { COLORS, WEIGHT } from "../theme";
import type { GridPos } from "./useGridSelect";
import { useColumnWidth } from "../Column";

export interface LetterGridProps {
  grid: WordGrid;
  /** Keys of cells that were part of a found word. */
  found: ReadonlySet<string>;
  /** Cells shown as selected (the drag's line, or the tap-tap anchor). */
  selected: readonly Cell[];
  foundColor: string;
  disabled?: boolean;
  offset: Animated.Value;
  onStart: (cell: GridPos) => void;
  onMove: (cell: GridPos) => void;
  onRelease: () => void;
  /** The system took the touch away. */
  onCancel: () => void;
}

const MAX_SIDE = 340;

export function LetterGrid(props: LetterGridProps) {
  const { grid, found, selected, foundColor, disabled, offset } = props;
  const { width } = useColumnWidth();
  const side = Math.min(width - 32, MAX_SIDE);
  const cell = side / grid.n;
  // Where the touch began, in the grid and on the page: a move is the start plus how far the finger went.
  const start = useRef({ x: 0, y: 0, pageX: 0, pageY: 0 });
  const at = (x: number, y: number): GridPos => {
    const clamp = (v: number) => Math.min(grid.n - 1, Math.max(0, Math.floor(v / cell)));
    return [clamp(y), clamp(x)];
  };
  const touch = disabled
    ? {}
    : {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        onResponderTerminationRequest: () => false,
        onResponderGrant: (e: GestureResponderEvent) => {
          const { locationX, locationY, pageX, pageY } = e.nativeEvent;
          start.current = { x: locationX, y: locationY, pageX, pageY };
          props.onStart(at(locationX, locationY));
        },
        onResponderMove: (e: GestureResponderEvent) => {
          const s = start.current;
          props.onMove(at(s.x + e.nativeEvent.pageX - s.pageX, s.y + e.nativeEvent.pageY - s.pageY));
        },
        onResponderRelease: () => props.onRelease(),
        onResponderTerminate: () => props.onCancel(),
      };

  const chosen = new Set(selected.map(cellKey));
  return (
    <Animated.View
      {...touch}
      style={[styles.grid, { width: side, height: side, transform: [{ translateX: offset }] }]}
      testID="letter-grid"
    >
      <View style={styles.cells} pointerEvents="none">
        {grid.cells.map((row, r) =>
          row.map((letter, c) => {
            const key = cellKey([r, c]);
            const on = chosen.has(key);
            const done = found.has(key);
            return (
              <View
                key={key}
                testID={`cell-${r}-${c}`}
                style={[
                  styles.cell,
                  { width: cell, height: cell, left: c * cell, top: r * cell },
                  done && { backgroundColor: foundColor },
                  on && styles.selected,
                ]}
              >
                <Text
                  selectable={false}
                  style={[styles.letter, { fontSize: Math.round(cell * 0.5) }, (on || done) && styles.onMark]}
                >
                  {letter}
                </Text>
              </View>
            );
          }),
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: "center", backgroundColor: COLORS.card, borderRadius: 10, overflow: "hidden" },
  cells: { position: "absolute", left: 0, top: 0, right: 0, bottom: 0 },
  cell: { position: "absolute", alignItems: "center", justifyContent: "center", borderRadius: 6 },
  selected: { backgroundColor: COLORS.accent },
  letter: { fontWeight: WEIGHT.heavy, color: COLORS.ink },
  onMark: { color: COLORS.onAccent },
});
