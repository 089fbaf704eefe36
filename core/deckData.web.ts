// The word decks in the browser: each level's deck is its own file, fetched by the first screen that needs it,
// so Home does not download the other five.
import type { Deck, Level } from "./decks";
import { fetchOnce } from "./fetchOnce";

const FILES: Record<Level, ReturnType<typeof fetchOnce<Deck>>> = {
  HSK1: fetchOnce(() => import("../content/decks/hsk1.json")),
  HSK2: fetchOnce(() => import("../content/decks/hsk2.json")),
  HSK3: fetchOnce(() => import("../content/decks/hsk3.json")),
  HSK4: fetchOnce(() => import("../content/decks/hsk4.json")),
  HSK5: fetchOnce(() => import("../content/decks/hsk5.json")),
  HSK6: fetchOnce(() => import("../content/decks/hsk6.json")),
};

export function peekDeck(level: Level): Deck | undefined {
  return FILES[level].peek();
}

export function fetchDeck(level: Level): Promise<Deck | undefined> {
  return FILES[level].fetch();
}
