// The character decks and the stroke table in the browser: each is its own file, fetched by the first screen that
// needs it, so Home and the word screens never download the stroke table.
import { fetchOnce } from "../core/fetchOnce";
import type { Level } from "../core/types";
import type { HanziDeck, StrokeTable } from "./characters";

const DECKS: Record<Level, ReturnType<typeof fetchOnce<HanziDeck>>> = {
  HSK1: fetchOnce(() => import("../content/kanji/hsk1")),
  HSK2: fetchOnce(() => import("../content/kanji/hsk2")),
  HSK3: fetchOnce(() => import("../content/kanji/hsk3")),
  HSK4: fetchOnce(() => import("../content/kanji/hsk4")),
  HSK5: fetchOnce(() => import("../content/kanji/hsk5")),
  HSK6: fetchOnce(() => import("../content/kanji/hsk6")),
};
const STROKES = fetchOnce<StrokeTable>(() => import("../content/kanji/strokes"));

export function peekHanziDeck(level: Level): HanziDeck | undefined {
  return DECKS[level].peek();
}

export function fetchHanziDeck(level: Level): Promise<HanziDeck | undefined> {
  return DECKS[level].fetch();
}

/** The stroke table, or undefined while it has not arrived. */
export function peekStrokes(): StrokeTable | undefined {
  return STROKES.peek();
}

export function fetchStrokes(): Promise<StrokeTable | undefined> {
  return STROKES.fetch();
}
