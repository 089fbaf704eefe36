// The sixty-second quiz's state: the run, the clock, the result at time-out, and the one reward call.
import { useEffect, useState } from "react";
import { deckFor, type Card } from "../../core/decks";
import {
  answer,
  canPlay,
  CLOCK_MS,
  drawQuestion,
  isOver,
  NEXT_AFTER_RIGHT_MS,
  NEXT_AFTER_WRONG_MS,
  nextQuestion,
  payout,
  startBlitz,
  TICK_MS,
  timeLeft,
  type BlitzRun,
} from "../../games/blitz";
import { GAMES } from "../../games/frame";
import { useDayItems, useGameEnd, useViewTimers } from "../game/hooks";

export const BLITZ = GAMES.blitz;

export function useBlitz() {
  // The clock runs from the moment the first question is drawn, once the deck has loaded.
  const day = useDayItems((db) => {
    const cards = deckFor(db.level)?.cards ?? [];
    return { cards, first: canPlay(cards) ? startBlitz(drawQuestion(cards), Date.now()) : null };
  });
  const [moved, setRun] = useState<BlitzRun | null>(null);
  const [left, setLeft] = useState(CLOCK_MS);
  const [result, setResult] = useState<{ score: number; xp: number } | null>(null);
  const { reward, finish } = useGameEnd(BLITZ.playKey);
  const { later } = useViewTimers();

  const run = moved ?? day?.first ?? null;
  useEffect(() => {
    if (!run || result) return;
    const tick = setInterval(() => {
      const now = Date.now();
      setLeft(timeLeft(run, now));
      if (!isOver(run, now)) return;
      clearInterval(tick);
      const { xp, coins } = payout(run.score);
      setResult({ score: run.score, xp });
      finish(xp, coins, run.ids);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [run, result, finish]);

  const onOption = (option: Card) => {
    if (!day || !run) return;
    const next = answer(run, option);
    if (!next) return;
    setRun(next);
    later(next.pick?.right ? NEXT_AFTER_RIGHT_MS : NEXT_AFTER_WRONG_MS, () => {
      const question = drawQuestion(day.cards);
      setRun((r) => r && nextQuestion(r, question));
    });
  };

  return { day, run, left, result, reward, onOption };
}
