// Connected: sixteen words from four categories, shuffled; find the four groups in four tries.
import { puzzleCategoriesFor, type Category } from "../core/categories";
import type { Card } from "../core/decks";
import { dayRng, seededPick, type Rng } from "../core/rng";
import type { CardId, Level } from "../core/types";
import { GAMES, REWARD, type Payout } from "./frame";

export const GROUPS = 4;
export const PER_GROUP = 4;
export const TRIES = 4;

export interface ConnectedGroup {
  theme: string;
  /** The group's colour: the screen's group colours at the group's position. */
  colour: string;
  cards: Card[];
}

export interface ConnectedTile {
  card: Card;
  gi: number;
}

export interface ConnectedBoard {
  groups: ConnectedGroup[];
  items: ConnectedTile[];
}

/**
 * Four categories, four cards of each, then the tiles shuffled: six draws from one generator, in that order.
 * `colours` are the four group colours, which the theme holds.
 */
export function makeBoard(
  categories: readonly Category[],
  rng: Rng,
  colours: readonly string[],
): ConnectedBoard | null {
  // Filtering comes before the draw, so a category with too few cards can't take one of the four
  // places.
  const pool = categories.filter((c) => c.cards.length >= PER_GROUP);
  if (pool.length < GROUPS) return null;
  // The array position becomes the group's index: it picks the colour here and is the `gi` of the
  // group's tiles below.
  const groups = seededPick(pool, GROUPS, rng).map((c, i): ConnectedGroup => ({
    theme: c.name,
    colour: colours[i] ?? "",
    cards: seededPick(c.cards, PER_GROUP, rng),
  }));
  const tiles = groups.flatMap((g, gi) => g.cards.map((card) => ({ card, gi })));
  // With null as the count, all sixteen tiles come back, only reordered. Each keeps its `gi`, so
  // the shuffle doesn't lose the grouping.
  return { groups, items: seededPick(tiles, null, rng) };
}

export function dayBoard(level: Level, colours: readonly string[]): ConnectedBoard | null {
  // The tag holds no level, so levels share the day's generator and differ only through their
  // categories.
  return makeBoard(puzzleCategoriesFor(level), dayRng(GAMES.connected.seeds[0]), colours);
}

export interface ConnectedState {
  selection: ConnectedTile[];
  /**
   * Group indices in the order they were found; a lost game replaces them with all four.
   */
  solved: number[];
  mistakes: number;
  result: "won" | "lost" | null;
}

/**
 * The freeze covers the object but not the two arrays inside it, so moves must build new arrays,
 * never push into these.
 */
export const START: ConnectedState = Object.freeze({ selection: [], solved: [], mistakes: 0, result: null });

export const remaining = (board: ConnectedBoard, state: ConnectedState): ConnectedTile[] =>
  board.items.filter((t) => !state.solved.includes(t.gi));

/**
 * Refused taps return the same state object, so a caller can tell by identity that nothing
 * changed.
 */
export function toggle(state: ConnectedState, tile: ConnectedTile): ConnectedState {
  if (state.result || state.solved.includes(tile.gi)) return state;
  // Deselecting is tested before the limit; the other way round, a full selection could never be
  // reduced.
  if (state.selection.includes(tile)) return { ...state, selection: state.selection.filter((t) => t !== tile) };
  if (state.selection.length >= PER_GROUP) return state;
  return { ...state, selection: [...state.selection, tile] };
}

export type Submitted =
  | { kind: "ignored" }
  | { kind: "solved" | "mistake"; state: ConnectedState }
  | { kind: "over"; state: ConnectedState; payout: Payout; ids: CardId[] };

/**
 * Filters the board's items, so the ids come out in board order whatever the order of `groups`.
 */
const idsIn = (board: ConnectedBoard, groups: readonly number[]) =>
  board.items.filter((t) => groups.includes(t.gi)).map((t) => t.card.id);

export function submit(board: ConnectedBoard, state: ConnectedState): Submitted {
  // Past this check the selection holds exactly four tiles, so reading its first tile is sound.
  if (state.result || state.selection.length !== PER_GROUP) return { kind: "ignored" };
  const gi = state.selection[0].gi;
  if (state.selection.every((t) => t.gi === gi)) {
    const solved = [...state.solved, gi];
    const next = { ...state, selection: [], solved };
    // The fourth group falls through to the win: with three solved, adding one gives 4, which is
    // not below GROUPS.
    if (solved.length < GROUPS) return { kind: "solved", state: next };
    return {
      kind: "over",
      state: { ...next, result: "won" },
      payout: REWARD.connected(true),
      ids: idsIn(board, solved),
    };
  }
  const mistakes = state.mistakes + 1;
  // Tries are used up at the fourth mistake: 3 < 4 plays on, 4 ends the game. The solved groups
  // stay as they are.
  if (mistakes < TRIES) return { kind: "mistake", state: { ...state, selection: [], mistakes } };
  // The state lists every group so that the whole board can be shown, while the ids use the old
  // `state.solved` and credit only what the player found. The literal indices have to match
  // GROUPS.
  return {
    kind: "over",
    state: { selection: [], solved: [0, 1, 2, 3], mistakes, result: "lost" },
    payout: REWARD.connected(false),
    ids: idsIn(board, state.solved),
  };
}

/** "●" for each try left, then "○" for each mistake. */
export const triesLine = (mistakes: number): string => "●".repeat(TRIES - mistakes) + "○".repeat(mistakes);
