// The word decks as phones and Node load them: bundled with the app, read at once.
import { DECK_DATA } from "../content/decks";
import type { Deck, Level } from "./decks";

const DECKS = new Map<string, Deck>(DECK_DATA);

/** The level's deck if it is at hand now. */
export function peekDeck(level: Level): Deck | undefined {
  return DECKS.get(level);
}

/** Resolves once the level's deck is at hand. */
export function fetchDeck(level: Level): Promise<Deck | undefined> {
  return Promise.resolve(DECKS.get(level));
}
