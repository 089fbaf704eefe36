// The anagram screen's state: the day's words, the taps, and the one reward call at the end.
import { useState } from "react";
import { deckFor } from "../../core/decks";
import {
  dayWords,
  isLastWord,
  nextWord,
  payout,
  placeTile,
  startAnagram,
  unplaceTile,
  type AnagramState,
} from "../../games/anagram";
import { GAMES } from "../../games/frame";
import { afterStep, useDayItems, useGameEnd, useShake } from "../game/hooks";

export const ANAGRAM = GAMES.anagram;

export function useAnagram() {
  const first = useDayItems((db) => startAnagram(dayWords(deckFor(db.level)?.cards ?? [])));
  const [moved, setPlay] = useState<AnagramState | null>(null);
  const { ended, reward, finish } = useGameEnd(ANAGRAM.playKey!);
  const { offset, shake } = useShake(ANAGRAM.shake);
  const play = moved ?? first ?? null;

  const onBank = (id: number) => {
    if (!play) return;
    const { state, verdict } = placeTile(play, id);
    setPlay(state);
    if (verdict === "wrong") shake();
    if (verdict !== "right") return;
    afterStep(ANAGRAM.stepDelayMs!, () => {
      if (isLastWord(state)) {
        const { xp, coins } = payout(state);
        finish(xp, coins, state.ids);
      } else {
        setPlay(nextWord(state));
      }
    });
  };
  const onAnswer = (id: number) => play && setPlay(unplaceTile(play, id));

  return { play, ended, reward, offset, onBank, onAnswer };
}
