// The letter game's state: the day's letter set, the letters tapped, the words found, and the one reward call.
import { useState } from "react";
import { beeEnd, dayPuzzle, enter, MESSAGE_MS } from "../../games/bee";
import { GAMES } from "../../games/frame";
import { playLevel } from "../../games/words";
import { useDayItems, useFlash, useGameEnd, useShake } from "../game/hooks";

export const BEE = GAMES.bee;

export function useBee() {
  const day = useDayItems((db) => ({ puzzle: dayPuzzle(playLevel(db.level)) }));
  const [typed, setTyped] = useState<string[]>([]);
  const [found, setFound] = useState<string[]>([]);
  const { ended, reward, finish } = useGameEnd(BEE.playKey!);
  const { message, flash } = useFlash(MESSAGE_MS);
  const { offset, shake } = useShake(BEE.shake);
  const puzzle = day?.puzzle;

  const end = (list: readonly string[]) => {
    if (!puzzle) return;
    const { payout, ids } = beeEnd(puzzle, list);
    finish(payout.xp, payout.coins, ids);
  };
  const onEnter = () => {
    if (!puzzle) return;
    const word = typed.join("");
    setTyped([]);
    const r = enter(puzzle, found, word);
    if (r.kind === "refused") {
      flash(r.message);
      shake();
      return;
    }
    setFound(r.found);
    if (r.allFound) end(r.found);
  };
  const type = (letter: string) => setTyped([...typed, letter]);
  const unType = () => setTyped(typed.slice(0, -1));
  const giveUp = () => end(found);

  return { day, puzzle, typed, found, ended, reward, message, offset, onEnter, type, unType, giveUp };
}
