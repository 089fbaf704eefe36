// The sixteen daily games: where each lives, what it is called, how it seeds its day and how it pays.
import type { PlayKey, RewardResult } from "../core/rewards";
import type { Level } from "../core/types";

export type GameId =
  | "anagram"
  | "cryptogram"
  | "ladder"
  | "blitz"
  | "match"
  | "pyramid"
  | "karuta"
  | "kiku"
  | "jielong"
  | "yamanote"
  | "sudoku"
  | "kotoba"
  | "bee"
  | "search"
  | "theme"
  | "connected";

/** How the end view shows what the reward call paid. */
export type RewardForm =
  /** "+<xp> XP · +<coins> coins" on a line of its own. */
  | "line"
  /** "+<xp> XP · +<coins> ◈" on a line of its own. */
  | "coinSign"
  /** " · +<xp> XP" added to the last result line. */
  | "xpOnResult"
  /** " · +<xp> XP · +<coins> coins" added to the last result line. */
  | "xpCoinsOnResult"
  /** "+<xp> XP" as soon as the game ends; the call always pays. */
  | "xpAtOnce";

export interface Shake {
  /** What moves, for the reader of the table. */
  element: string;
  stepMs: number;
  px: number;
}

export interface NothingToPlay {
  /** `Empty`, or a centred grey line of the game's own under the header title. */
  view: "empty" | "line";
  title: string;
  text: string;
  /** Theme alone: shown when a category was found but no board could be built. */
  noBoardText?: string;
}

export interface GameInfo {
  id: GameId;
  /** The screen component's name. */
  screen: string;
  route: string;
  tile: string;
  mark: string;
  title: string;
  /** In drawing order; "<level>" and "<length>" are filled by `seedTag`. Empty: platform random only. */
  seeds: readonly string[];
  /** Null: pays through `award` on every run. */
  playKey: PlayKey | null;
  rewardForm: RewardForm;
  /** The wait after a finished word before the next one opens; it runs on when the screen closes. */
  stepDelayMs: number | null;
  shake: Shake | null;
  /** Null: the game always has something to play. */
  empty: NothingToPlay | null;
}

export const ALREADY_COLLECTED = "Daily reward already collected — back tomorrow";

const NO_PINYIN = "No words with pinyin readings for this level yet.";
const FEW_READINGS = "Not enough words with readings at this level yet.";

// Frozen through, so no screen can change the table for the others.
const game = (info: GameInfo): GameInfo =>
  Object.freeze({
    ...info,
    seeds: Object.freeze(info.seeds.slice()),
    shake: info.shake && Object.freeze({ ...info.shake }),
    empty: info.empty && Object.freeze({ ...info.empty }),
  });

// The Home screen has its own tile order.
// prettier-ignore
export const GAME_LIST: readonly GameInfo[] = Object.freeze([
  game({
    id: "anagram", screen: "Anagram", route: "/anagram", tile: "Anagram", mark: "🔀", title: "Anagram",
    seeds: ["anagram"], playKey: "anagram", rewardForm: "line", stepDelayMs: 450,
    shake: { element: "the answer row", stepMs: 60, px: 8 },
    empty: { view: "empty", title: "Anagram", text: NO_PINYIN },
  }),
  game({
    id: "cryptogram", screen: "Cryptogram", route: "/cryptogram", tile: "Cryptogram", mark: "🔤", title: "Cryptogram",
    seeds: ["cryptogram"], playKey: "cryptogram", rewardForm: "line", stepDelayMs: 650,
    shake: { element: "the row of code boxes", stepMs: 60, px: 8 },
    empty: { view: "empty", title: "Cryptogram", text: "No words short enough to encode for this level yet." },
  }),
  game({
    id: "ladder", screen: "Ladder", route: "/ladder", tile: "Ladder", mark: "🪜", title: "Pinyin Ladder",
    seeds: ["ladder"], playKey: "ladder", rewardForm: "line", stepDelayMs: 600,
    shake: { element: "the row of rungs", stepMs: 60, px: 8 },
    empty: { view: "empty", title: "Pinyin Ladder", text: NO_PINYIN },
  }),
  game({
    id: "blitz", screen: "Blitz", route: "/blitz", tile: "Blitz", mark: "⚡", title: "Blitz",
    seeds: [], playKey: null, rewardForm: "xpAtOnce", stepDelayMs: null, shake: null,
    empty: { view: "line", title: "Blitz", text: "Not enough cards for this level yet." },
  }),
  game({
    id: "match", screen: "Match", route: "/match", tile: "Match", mark: "🃏", title: "Match",
    seeds: ["match", "match-layout"], playKey: "match", rewardForm: "coinSign", stepDelayMs: null, shake: null,
    empty: { view: "line", title: "Match", text: "No deck for this level yet." },
  }),
  game({
    id: "pyramid", screen: "Pyramid", route: "/pyramid", tile: "Pyramid", mark: "🔺", title: "Pyramid",
    seeds: ["pyramid"], playKey: "pyramid", rewardForm: "xpCoinsOnResult", stepDelayMs: null,
    shake: { element: "the pyramid", stepMs: 55, px: 7 },
    empty: { view: "line", title: "Pyramid", text: "Needs 21 cards — this level doesn't have enough yet." },
  }),
  game({
    id: "karuta", screen: "Karuta", route: "/karuta", tile: "Tingci", mark: "牌", title: "Tingci",
    seeds: ["karuta:<level>"], playKey: "karuta", rewardForm: "line", stepDelayMs: null,
    shake: { element: "the grid of cards", stepMs: 50, px: 6 },
    empty: { view: "empty", title: "Tingci", text: FEW_READINGS },
  }),
  game({
    id: "kiku", screen: "Kiku", route: "/kiku", tile: "Tingxie", mark: "听", title: "Tingxie",
    seeds: ["kiku:<level>"], playKey: "kiku", rewardForm: "xpOnResult", stepDelayMs: null, shake: null,
    empty: { view: "empty", title: "Tingxie", text: FEW_READINGS },
  }),
  game({
    id: "jielong", screen: "Jielong", route: "/jielong", tile: "Jielong", mark: "龙", title: "Jielong",
    seeds: ["jielong:<level>"], playKey: "jielong", rewardForm: "xpOnResult", stepDelayMs: null,
    shake: { element: "the \"next word starts with\" box", stepMs: 55, px: 7 },
    empty: { view: "empty", title: "Jielong", text: "No words to open with at this level yet." },
  }),
  game({
    id: "yamanote", screen: "Yamanote", route: "/yamanote", tile: "Kuaida", mark: "快", title: "Kuaida",
    seeds: ["yamanote:<level>"], playKey: "yamanote", rewardForm: "xpOnResult", stepDelayMs: null,
    shake: { element: "the row of named words", stepMs: 50, px: 6 },
    empty: { view: "empty", title: "Kuaida", text: "No category at this level has enough words yet." },
  }),
  game({
    id: "sudoku", screen: "Sudoku", route: "/sudoku", tile: "Sudoku", mark: "🔢", title: "Hanzi Sudoku",
    seeds: ["sudoku"], playKey: "sudoku", rewardForm: "line", stepDelayMs: null, shake: null, empty: null,
  }),
  game({
    id: "kotoba", screen: "Kotoba", route: "/kotoba", tile: "Caici", mark: "词", title: "Caici",
    seeds: ["kotoba:<level>:<length>"], playKey: "kotoba", rewardForm: "line", stepDelayMs: null,
    shake: { element: "the board of guess rows", stepMs: 55, px: 7 },
    empty: { view: "empty", title: "Caici", text: "No words of this length at your level yet." },
  }),
  game({
    id: "bee", screen: "Bee", route: "/tsukuru", tile: "Zaoju", mark: "造", title: "Zaoju",
    seeds: ["bee:<level>"], playKey: "tsukuru", rewardForm: "line", stepDelayMs: null,
    shake: { element: "the entry line", stepMs: 50, px: 7 },
    empty: { view: "empty", title: "Bee", text: "No letter sets for this level yet." },
  }),
  game({
    id: "search", screen: "Search", route: "/search", tile: "Search", mark: "🔎", title: "Pinyin Search",
    seeds: ["search"], playKey: "search", rewardForm: "line", stepDelayMs: null,
    shake: { element: "the letter grid", stepMs: 60, px: 6 },
    empty: { view: "empty", title: "Pinyin Search", text: "No words the right length for a grid at this level yet." },
  }),
  game({
    id: "theme", screen: "Theme", route: "/theme", tile: "Theme", mark: "题", title: "Theme",
    seeds: ["theme:<level>"], playKey: "theme", rewardForm: "line", stepDelayMs: null,
    shake: { element: "the letter grid", stepMs: 55, px: 6 },
    empty: {
      view: "empty", title: "Theme", text: "No category at this level has enough short words yet.",
      noBoardText: "Could not build a board for this level yet.",
    },
  }),
  game({
    id: "connected", screen: "Connected", route: "/connected", tile: "Connected", mark: "🟪", title: "Connected",
    seeds: ["connected"], playKey: "connected", rewardForm: "xpOnResult", stepDelayMs: null,
    shake: { element: "the board (solved rows and open tiles)", stepMs: 60, px: 8 },
    empty: {
      view: "empty", title: "Connected",
      text: "This level needs four concrete categories with 4+ words each. Not there yet.",
    },
  }),
]);

export const GAMES: Readonly<Record<GameId, GameInfo>> = Object.freeze(
  Object.fromEntries(GAME_LIST.map((g) => [g.id, g])) as Record<GameId, GameInfo>,
);

/** The game behind a route path, or undefined; a Map so no outside text can reach the prototype. */
const BY_ROUTE: ReadonlyMap<string, GameInfo> = new Map(GAME_LIST.map((g) => [g.route, g]));
export function gameAt(route: string): GameInfo | undefined {
  return BY_ROUTE.get(route);
}

/** A seed tag with its "<level>" and "<length>" filled in. */
export function seedTag(template: string, vars: { level?: Level; length?: number } = {}): string {
  return template.replace(/<(level|length)>/g, (hole, name: "level" | "length") => {
    const v = vars[name];
    if (v == null) throw new Error(`seed tag ${template} needs its ${hole}`);
    return String(v);
  });
}

// ---- Rewards -----------------------------------------------------------------------------------------------

export interface Payout {
  xp: number;
  coins: number;
}

/** Nearest whole number, halves up (Math.round rounds .5 towards +∞, which is exactly that). */
export const roundHalfUp = (x: number): number => Math.round(x);

const perWord = (s: number): Payout => ({ xp: s, coins: roundHalfUp(s / 2) });

/** Ladder: one completed word's points from the lives it had left. */
export const ladderPoints = (livesLeft: number): number => Math.max(5, 5 * livesLeft);

/** What each game pays at its end, from the counts its own rules keep. */
export const REWARD = Object.freeze({
  /** s: 10 a solved word. */
  anagram: (score: number): Payout => perWord(score),
  cryptogram: (score: number): Payout => perWord(score),
  /** s: the sum of `ladderPoints` over completed words. */
  ladder: (score: number): Payout => perWord(score),
  blitz: (score: number): Payout => ({ xp: roundHalfUp(score / 4), coins: roundHalfUp(score / 10) }),
  /** t: seconds. */
  match: (t: number): Payout => ({ xp: Math.max(10, roundHalfUp(40 - t)), coins: 25 }),
  /** x: wrong taps. */
  pyramid: (x: number): Payout => ({ xp: Math.max(15, 45 - 3 * x), coins: 20 + Math.max(0, 10 - x) }),
  /** t: seconds, w: wrong grabs. */
  karuta: (t: number, w: number): Payout => ({ xp: Math.max(10, roundHalfUp(70 - t) - 4 * w), coins: 15 }),
  /** p: points. */
  kiku: (p: number): Payout => ({ xp: 10 + 3 * p, coins: 5 + p }),
  /** n: words chained. */
  jielong: (n: number): Payout => ({ xp: 5 + 5 * n, coins: 3 + 2 * n }),
  /** n: words named. */
  yamanote: (n: number): Payout => ({ xp: 5 + 6 * n, coins: 3 + 3 * n }),
  sudoku: (): Payout => ({ xp: 40, coins: 20 }),
  /** L: word length, T: rows allowed, r: rows used, h: hints taken. */
  kotoba: (won: boolean, L: number, T: number, r: number, h: number): Payout =>
    won ? { xp: Math.max(8, 5 * L + 6 * (T - r) - 8 * h), coins: 20 } : { xp: 5, coins: 2 },
  /** n: words found. */
  bee: (allFound: boolean, n: number): Payout =>
    allFound ? { xp: 20 + 4 * n, coins: 10 + 2 * n } : { xp: 10 + 4 * n, coins: 5 + 2 * n },
  /** f: words found. */
  search: (f: number): Payout => ({ xp: 10 * f, coins: 5 * f }),
  theme: (f: number, cluesShown: boolean): Payout => ({ xp: 12 * f + (cluesShown ? 0 : 15), coins: 5 * f }),
  connected: (won: boolean): Payout => (won ? { xp: 40, coins: 30 } : { xp: 10, coins: 5 }),
} satisfies Record<GameId, (...args: never[]) => Payout>);

// ---- The end view's lines ----------------------------------------------------------------------------------

export interface EndLines {
  /** The result lines, the last one possibly carrying the reward. */
  lines: string[];
  /** The reward line under them, or null. */
  reward: string | null;
}

/** The reward call failed (the store refused the save): nothing was paid. */
export const REWARD_NOT_SAVED = "notSaved";

/** What the end view knows of its reward call: undefined while it runs. */
export type EndReward = RewardResult | typeof REWARD_NOT_SAVED | null | undefined;

/**
 * The result lines and the reward line of an end view. `reward` is undefined until the call resolves (and stays
 * so when it never does); `xpNow` is what a game of the "xpAtOnce" form computed itself.
 */
export function endLines(form: RewardForm, result: readonly string[], reward?: EndReward, xpNow = 0): EndLines {
  const lines = result.slice();
  if (reward === REWARD_NOT_SAVED) return { lines, reward: null };
  // Not before the call resolves, even where the call always pays: a refused save pays nothing.
  if (!reward) return { lines, reward: null };
  if (form === "xpAtOnce") return { lines, reward: `+${xpNow} XP` };
  if (!reward.paid) return { lines, reward: ALREADY_COLLECTED };
  const last = lines.length - 1;
  switch (form) {
    case "line":
      return { lines, reward: `+${reward.xp} XP · +${reward.coins} coins` };
    case "coinSign":
      return { lines, reward: `+${reward.xp} XP · +${reward.coins} ◈` };
    case "xpOnResult":
      if (last >= 0) lines[last] += ` · +${reward.xp} XP`;
      return { lines, reward: null };
    case "xpCoinsOnResult":
      if (last >= 0) lines[last] += ` · +${reward.xp} XP · +${reward.coins} coins`;
      return { lines, reward: null };
  }
}
