// The character decks and the stroke table as phones and Node load them: bundled with the app. The table is by far
// the largest piece of content, so it is parsed on first use, not when the app starts.
import HSK1 from "../content/kanji/hsk1";
import HSK2 from "../content/kanji/hsk2";
import HSK3 from "../content/kanji/hsk3";
import HSK4 from "../content/kanji/hsk4";
import HSK5 from "../content/kanji/hsk5";
import HSK6 from "../content/kanji/hsk6";
import type { Level } from "../core/types";
import type { HanziDeck, StrokeTable } from "./characters";

const DECKS = new Map<Level, HanziDeck>([
  ["HSK1", HSK1],
  ["HSK2", HSK2],
  ["HSK3", HSK3],
  ["HSK4", HSK4],
  ["HSK5", HSK5],
  ["HSK6", HSK6],
]);

let table: StrokeTable | null = null;

export function peekHanziDeck(level: Level): HanziDeck | undefined {
  return DECKS.get(level);
}

export function fetchHanziDeck(level: Level): Promise<HanziDeck | undefined> {
  return Promise.resolve(DECKS.get(level));
}

export function peekStrokes(): StrokeTable | undefined {
  if (!table) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    table = (require("../content/kanji/strokes") as { default: StrokeTable }).default;
  }
  return table;
}

export function fetchStrokes(): Promise<StrokeTable | undefined> {
  return Promise.resolve(peekStrokes());
}
