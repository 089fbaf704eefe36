import type { Card } from "../../core/decks";

/** What the lesson screen hands to each answering stage. */
export interface AnswerStageProps {
  cards: readonly Card[];
  i: number;
  setI: (i: number) => void;
  /** The asked word and, where the stage can be wrong, whether the answer was right. */
  onScore: (card: Card, right?: boolean) => void;
  onDone: () => void;
}

/** Next question, or the end of the stage after the last word. */
export function moveOn({ cards, i, setI, onDone }: Pick<AnswerStageProps, "cards" | "i" | "setI" | "onDone">) {
  if (i + 1 < cards.length) setI(i + 1);
  else onDone();
}
