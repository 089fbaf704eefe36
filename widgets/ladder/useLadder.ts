// The ladder's state: the day's words, the rung reached in the current one, the lives, and the one reward call.
import { deckFor } from "../../core/decks";
import { GAMES } from "../../games/frame";
import { dayWords, isLastWord, nextWord, payout, startLadder, tapOption } from "../../games/ladder";
import { useWordRun } from "../game/useWordRun";

export const LADDER = GAMES.ladder;

export function useLadder() {
  const { play, setPlay, ended, reward, offset, shake, wordDone } = useWordRun(
    LADDER,
    (db) => startLadder(dayWords(deckFor(db.level)?.cards ?? [])),
    { isLastWord, nextWord, payout },
  );

  const onOption = (letter: string) => {
    if (!play) return;
    const { state, verdict } = tapOption(play, letter);
    setPlay(state);
    if (verdict === "wrong" || verdict === "lost") shake();
    if (verdict === "completed" || verdict === "lost") wordDone(state);
  };

  return { play, ended, reward, offset, onOption };
}
