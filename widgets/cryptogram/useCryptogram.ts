// The cryptogram's state: the day's words, the letters guessed for each number, and the one reward call.
import { deckFor } from "../../core/decks";
import { dayWords, isLastWord, nextWord, payout, startCryptogram, tapBank, tapBox } from "../../games/cryptogram";
import { GAMES } from "../../games/frame";
import { useWordRun } from "../game/useWordRun";

export const CRYPTOGRAM = GAMES.cryptogram;

export function useCryptogram() {
  const { play, setPlay, ended, reward, offset, shake, wordDone } = useWordRun(
    CRYPTOGRAM,
    (db) => startCryptogram(dayWords(deckFor(db.level)?.cards ?? [])),
    { isLastWord, nextWord, payout },
  );

  const onBank = (letter: string) => {
    if (!play) return;
    const { state, verdict } = tapBank(play, letter);
    setPlay(state);
    if (verdict === "wrong") shake();
    // wordDone is given the new state because play still holds the one from before the tap;
    // setPlay shows only from the next render.
    if (verdict === "right") wordDone(state);
  };
  // Does nothing until a game has started.
  const onBox = (box: number) => play && setPlay(tapBox(play, box));

  return { play, ended, reward, offset, onBank, onBox };
}
