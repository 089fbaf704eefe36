// The Form drill: rebuild a pattern's formation by tapping its pieces in order.
import type { CardId } from "../core/types";
import { dayRng, seededPick, type Rng } from "../core/rng";
import { shuffle } from "../core/rng";
import { buildTiles, canBuild, type GrammarLike } from "./grammar";

export const FORM = Object.freeze({
  playKey: "form",
  drawn: 6,
  fewest: 3,
  pauseMs: 450,
  emptyText: "Not enough grammar points with a formation at this level.",
});

export const formSeed = (level: string) => `form:${level}`;

export function dayFormPoints<T extends GrammarLike>(
  level: string,
  pool: readonly T[],
  rng: Rng = dayRng(formSeed(level)),
): T[] {
  return seededPick(pool.filter(canBuild), FORM.drawn, rng);
}

/** A bank tile: a piece and its place in the formation, which is what identifies it. */
export interface Tile {
  text: string;
  at: number;
}

export interface FormState {
  pos: number;
  /** The point's pieces in their right order. */
  pieces: string[];
  bank: Tile[];
  /** Places of the tiles tapped so far, in tap order. */
  picks: number[];
  score: number;
  ids: CardId[];
}

/** The point at `pos` with a freshly shuffled bank. */
function at(points: readonly GrammarLike[], pos: number, score: number, ids: CardId[]): FormState {
  const pieces = buildTiles(points[pos]) ?? [];
  return { pos, pieces, bank: shuffle(pieces.map((text, i) => ({ text, at: i }))), picks: [], score, ids };
}

export function startForm(points: readonly GrammarLike[]): FormState {
  return at(points, 0, 0, []);
}

export type Verdict = "more" | "right" | "wrong";

/**
 * A tap on the bank tile of place `tile`. A full build is judged by its text, so two pieces that read the same
 * may change places; a wrong one empties the row and the same point stays.
 */
export function pickTile(
  state: FormState,
  tile: number,
  point: GrammarLike,
): { state: FormState; verdict: Verdict } | null {
  if (state.picks.includes(tile) || !state.bank.some((t) => t.at === tile)) return null;
  if (state.picks.length >= state.pieces.length) return null;
  const picks = [...state.picks, tile];
  if (picks.length < state.pieces.length) return { state: { ...state, picks }, verdict: "more" };
  const built = picks.map((i) => state.pieces[i]).join(" + ");
  if (built !== state.pieces.join(" + ")) return { state: { ...state, picks: [] }, verdict: "wrong" };
  return { state: { ...state, picks, score: state.score + 1, ids: [...state.ids, point.id] }, verdict: "right" };
}

export function isLastPoint(state: FormState, total: number): boolean {
  return state.pos >= total - 1;
}

/** The next point after a right build. */
export function nextPoint(state: FormState, points: readonly GrammarLike[]): FormState {
  return at(points, state.pos + 1, state.score, state.ids);
}
