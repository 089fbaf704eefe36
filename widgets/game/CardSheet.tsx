// A deck card's dictionary sheet: the word without its reading marks, the card's own meaning when the
// dictionary has none.
import type { Card } from "../../core/decks";
import { stripFuri } from "../../core/ruby";
import { WordSheet } from "../WordSheet";

export function CardSheet({ card, onClose }: { card: Card | null; onClose: () => void }) {
  return <WordSheet word={card ? stripFuri(card.term) : null} fallback={card?.front} onClose={onClose} />;
}
