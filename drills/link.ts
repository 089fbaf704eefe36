// The Link drill: sixteen grammar points to sort into four groups that share a grammar function.
import { grammarFor, type GrammarPoint } from "../core/grammar";
import { dayRng, seededPick } from "../core/rng";
import type { CardId } from "../core/types";
import { BROAD_FUNCTIONS, functionOf } from "./grammar";

export interface LinkGroup {
  name: string;
  colour: string;
  cards: GrammarPoint[];
}

export interface LinkTile {
  card: GrammarPoint;
  /** The index of its group in `groups`. */
  gi: number;
}

export interface LinkBoard {
  groups: LinkGroup[];
  /** Board order. */
  items: LinkTile[];
}

export const LINK = Object.freeze({
  playKey: "link",
  groups: 4,
  perGroup: 4,
  tries: 4,
  colours: Object.freeze(["#f4a935", "#3a86ff", "#3aa76d", "#7660c4"]),
  won: Object.freeze({ xp: 40, coins: 30 }),
  lost: Object.freeze({ xp: 10, coins: 5 }),
  emptyText: "This level needs four grammar functions with 4+ points each. Not there yet.",
});

export const linkSeed = (level: string) => `link:${level}`;

/**
 * The day's board, or null when fewer than four functions have four points. The draws come in a fixed order
 * (functions, then each group's points, then the tiles), so one day and level always give the same board.
 */
export function build(level: string, points: readonly GrammarPoint[] = grammarFor(level)): LinkBoard | null {
  const byFunction = new Map<string, GrammarPoint[]>();
  for (const point of points) {
    const fn = functionOf(point);
    if (BROAD_FUNCTIONS.has(fn)) continue;
    const list = byFunction.get(fn);
    if (list) list.push(point);
    else byFunction.set(fn, [point]);
  }
  const qualifying = [...byFunction.keys()].filter((fn) => byFunction.get(fn)!.length >= LINK.perGroup);
  if (qualifying.length < LINK.groups) return null;

  const rng = dayRng(linkSeed(level));
  const groups = seededPick(qualifying, LINK.groups, rng).map((name, gi) => ({
    name,
    colour: LINK.colours[gi],
    cards: seededPick(byFunction.get(name)!, LINK.perGroup, rng),
  }));
  const tiles = groups.flatMap((g, gi) => g.cards.map((card) => ({ card, gi })));
  return { groups, items: seededPick(tiles, null, rng) };
}

export type Outcome = "won" | "lost";

export interface LinkState {
  /** Board indexes of the selected tiles, in tap order. */
  selected: number[];
  /** Group indexes in solve order; after a loss, every group in group order. */
  solved: number[];
  wrong: number;
  outcome: Outcome | null;
}

export const startLink = (): LinkState => ({ selected: [], solved: [], wrong: 0, outcome: null });

/** A tap on the tile at board index `i`: frees a selected one, adds another while fewer than four are chosen. */
export function toggle(state: LinkState, i: number): LinkState {
  if (state.outcome) return state;
  if (state.selected.includes(i)) return { ...state, selected: state.selected.filter((j) => j !== i) };
  if (state.selected.length >= LINK.perGroup) return state;
  return { ...state, selected: [...state.selected, i] };
}

export interface Reward {
  xp: number;
  coins: number;
  ids: CardId[];
}

export interface Submitted {
  state: LinkState;
  /** A wrong set: the board shakes. */
  shake: boolean;
  /** The game's one reward, when this submit ended it. */
  reward: Reward | null;
}

/** Submits four selected tiles; null when not exactly four are selected or the game is over. */
export function submit(board: LinkBoard, state: LinkState): Submitted | null {
  if (state.outcome || state.selected.length !== LINK.perGroup) return null;
  const gis = new Set(state.selected.map((i) => board.items[i].gi));
  if (gis.size === 1) {
    const solved = [...state.solved, board.items[state.selected[0]].gi];
    const won = solved.length === board.groups.length;
    const next: LinkState = { ...state, selected: [], solved, outcome: won ? "won" : null };
    const reward = won ? { ...LINK.won, ids: board.items.map((t) => t.card.id) } : null;
    return { state: next, shake: false, reward };
  }
  const wrong = state.wrong + 1;
  if (wrong < LINK.tries) return { state: { ...state, selected: [], wrong }, shake: true, reward: null };
  const before = new Set(state.solved);
  const ids = board.items.filter((t) => before.has(t.gi)).map((t) => t.card.id);
  const lost: LinkState = { selected: [], solved: board.groups.map((_, gi) => gi), wrong, outcome: "lost" };
  return { state: lost, shake: true, reward: { ...LINK.lost, ids } };
}

/** "●" for each try left, then "○" for each wrong set. */
export function triesLine(wrong: number): string {
  return "●".repeat(Math.max(0, LINK.tries - wrong)) + "○".repeat(wrong);
}
