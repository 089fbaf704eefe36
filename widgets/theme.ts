// The app's one look: colours by role, the level colours, type sizes, spacing and corner radii.
// Screens and widgets name a role from here, never a hex value, so a colour changes in one place.
import type { Level } from "../core/types";

/** Colours by what they are for. */
export const COLORS = Object.freeze({
  /** The app's purple: headers, primary buttons, links, the current choice. */
  accent: "#7660c4",
  /** A darker purple for text on pale purple, where the accent is too light. */
  accentDeep: "#5a44a6",
  /** Pale purple behind quiet buttons and selected rows. */
  accentPale: "#efeaf5",
  /** Text and marks on a filled accent (or good/bad) surface. */
  onAccent: "#ffffff",
  /** A second line on a filled accent surface. */
  onAccentSoft: "#e9e3f7",
  /** Behind every screen. */
  background: "#f3eef7",
  /** Cards, panels, sheets and fields. */
  card: "#ffffff",
  /** A card a little off white: finished rows. */
  cardSoft: "#fbfaff",
  /** A tinted panel inside a card (examples, a pressed row). */
  panel: "#f7f3fb",
  /** Lines around fields, cards and chips. */
  border: "#e3dcef",
  /** A firmer line: text fields, an opened row, a sheet's grip. */
  borderStrong: "#d9d0e6",
  /** Purple-grey lines around letter tiles and badges. */
  accentSoft: "#b9acd6",
  /** The empty part of a progress bar, dividers. */
  track: "#ece6f3",
  /** Main text and headings: one ink on every screen. */
  ink: "#221a33",
  /** Body text a step lighter than the ink (messages, result lines). */
  inkSoft: "#4a3f5c",
  /** Secondary text: captions under buttons, small lines. */
  soft: "#5b5070",
  /** Labels and hints. */
  muted: "#6b6280",
  /** Footnotes, the faintest readable text. */
  faint: "#8a809c",
  /** Placeholders in text fields, small extra lines. */
  placeholder: "#9a90a8",
  /** The grey of "nothing here" lines. */
  grey: "#868e96",
  /** Locked or disabled marks. */
  disabled: "#d6cee4",
  /** A right answer, a success. */
  good: "#3aa76d",
  goodPale: "#e4f6ec",
  /** A darker green for a verdict in large type on white. */
  goodDeep: "#1f7a4d",
  /** A wrong answer, a destructive action, an error. */
  bad: "#d5486a",
  badPale: "#fbe6ec",
  /** A caution that is not an error (unsaved, streak at risk). */
  warn: "#b7791f",
  warnPale: "#fff6dc",
  warnBorder: "#f2c94c",
  /** Shadows under dialogs and sheets. */
  shadow: "#000000",
  /** A third rating beside good and bad ("Easy"). */
  info: "#3a86ff",
  /** A register note on a grammar point. */
  note: "#b45309",
  /** The tracing canvas: its centre guides, and the faint picture of the next stroke. */
  guide: "#e7dfef",
  strokeHint: "#cdbde8",
});

export type ColorRole = keyof typeof COLORS;

/** Each level's own colour (cards, bars, chips); the one source of these values. */
export const LEVEL_COLORS: Readonly<Record<Level, string>> = Object.freeze({
  HSK1: "#3aa76d",
  HSK2: "#0ea5a5",
  HSK3: "#3a86ff",
  HSK4: "#7660c4",
  HSK5: "#b3403a",
  HSK6: "#d5486a",
});

/** The level's colour; the accent for a code outside the table (a restored file, a route parameter). */
export function levelColor(level: string): string {
  return Object.prototype.hasOwnProperty.call(LEVEL_COLORS, level) ? LEVEL_COLORS[level as Level] : COLORS.accent;
}

/** Type sizes, smallest to largest. */
export const FONT = Object.freeze({
  /** Footnotes and credits. */
  tiny: 11,
  /** Capitalised captions ("TODAY"). */
  caption: 12,
  small: 13,
  label: 14,
  body: 15,
  /** Lines a learner should read first; quiet headings. */
  lead: 16,
  /** Button labels. */
  button: 17,
  /** Card and dialog titles. */
  title: 18,
  heading: 24,
  /** The prompt of a drill. */
  prompt: 30,
  /** The first line of a result page. */
  big: 36,
  /** A single large character. */
  hanzi: 56,
});

/** Font weights as React Native wants them (strings). */
export const WEIGHT = Object.freeze({
  normal: "400",
  medium: "600",
  bold: "700",
  heavy: "800",
} as const);

/** Spacing steps for padding, margins and gaps. */
export const SPACE = Object.freeze({
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 40,
});

/** Corner radii. */
export const RADIUS = Object.freeze({
  s: 8,
  m: 12,
  /** Buttons. */
  button: 14,
  /** Cards and panels. */
  l: 16,
  /** Fully rounded chips and pills. */
  pill: 999,
});

/** The widest a screen's content grows: on a wide window it stays a phone-like column in the middle. */
export const COLUMN_WIDTH = 560;

/** How much a pressed or disabled control fades. */
export const OPACITY = Object.freeze({ pressed: 0.8, disabled: 0.5 });

/** The word games' own marks: guessed letters, keys, the centre letter, found and missed words. */
export const GAME_COLORS = Object.freeze({
  /** A letter in its place. */
  exact: "#3aa76d",
  /** A letter the word has elsewhere; also the centre letter of the word-making game. */
  present: "#f4a935",
  /** A letter the word lacks, on a tile. */
  absent: "#9a90ad",
  /** A key whose letter the word lacks, and its letter. */
  absentKey: "#efeaf5",
  absentKeyText: "#c9bfda",
  /** A word found, and one missed, on an end page's list. */
  found: "#1f7a4d",
  missed: "#b9a9d6",
  /** Found words on the letter grids of the two word searches. */
  searchFound: "#0284c7",
  themeFound: "#0d9488",
  /** A reading drawn on a selected (filled) tile. */
  readingOnAccent: "#e5dcff",
});

/** The colours of the grouping puzzle's four groups, by the group's position. */
export const GROUP_COLOURS: readonly string[] = Object.freeze(["#f4a935", "#3a86ff", "#3aa76d", "#7660c4"]);
