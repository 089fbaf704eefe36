// The cryptogram's state: the day's words, the letters guessed for each number, and the one reward call.
import { useState } from "react";
import { deckFor } from "../../core/decks";
import {
  dayWords,
  isLastWord,
  nextWord,
  payout,
  startCryptogram,
  tapBank,
  tapBox,
  type CryptogramState,
} from "../../games/cryptogram";
import { GAMES } from "../../games/frame";
import { useDayItems, useGameEnd, useShake } from "../game/hooks";
import { useWordStep } from "../game/useWordStep";

export const CRYPTOGRAM = GAMES.cryptogram;

export function useCryptogram() {
  const first = useDayItems((db) => startCryptogram(dayWords(deckFor(db.level)?.cards ?? [])));
  const [moved, setPlay] = useState<CryptogramState | null>(null);
  const { ended, reward, finish } = useGameEnd(CRYPTOGRAM.playKey!);
  const { offset, shake } = useShake(CRYPTOGRAM.shake);
  const step = useWordStep(CRYPTOGRAM.stepDelayMs!);
  const play = moved ?? first;

  const onBank = (letter: string) => {
    if (!play) return;
    const { state, verdict } = tapBank(play, letter);
    setPlay(state);
    if (verdict === "wrong") shake();
    if (verdict !== "right") return;
    step(isLastWord(state), () => {
      if (isLastWord(state)) {
        const { xp, coins } = payout(state);
        finish(xp, coins, state.ids);
      } else {
        setPlay(nextWord(state));
      }
    });
  };
  const onBox = (box: number) => play && setPlay(tapBox(play, box));

  return { play, ended, reward, offset, onBank, onBox };
}
