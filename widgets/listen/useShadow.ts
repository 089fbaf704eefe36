// The shadowing drill's state: the day's words, the learner's own takes, the words rated good, and the reward.
import { useEffect, useState } from "react";
import { deckFor } from "../../core/decks";
import type { CardId } from "../../core/types";
import { dayWords, payout, SPEAK_DELAY_MS } from "../../drills/shadow";
import { RATE } from "../../platform/speech";
import { useDayItems, useGameEnd } from "../game/hooks";
import { useGameSpeech } from "../game/useGameSpeech";
import { useTakes } from "./useTakes";
import { screenTitle } from "../titles";

export const SHADOW_TITLE = screenTitle("shadow");

export function useShadow() {
  // `words` has no value until the day's items are loaded, while a level without a deck gives an
  // empty list.
  const words = useDayItems((db) => dayWords(deckFor(db.level)?.cards ?? []));
  const [index, setIndex] = useState(0);
  const [good, setGood] = useState<CardId[]>([]);
  const [result, setResult] = useState<{ xp: number; coins: number } | null>(null);
  const { reward, finish } = useGameEnd(null);
  const { say, hush } = useGameSpeech();
  const takes = useTakes();

  const word = words?.[index];
  // Once `result` is set the effect stays quiet, so the last word isn't spoken again over the end
  // view.
  useEffect(() => {
    if (word && !result) say(word, { rate: RATE, delayMs: SPEAK_DELAY_MS });
  }, [word, result, say]);

  const rate = (ok: boolean) => {
    if (!words || !word) return;
    // `setGood` shows only in the next render, so the new list is kept locally. With four good
    // words and a fifth just rated good, `payout` must get 5, not the 4 still in `good`.
    const ids = ok ? [...good, word.id] : good;
    setGood(ids);
    // This also runs for the last word, so a take under way is stopped before the drill ends.
    takes.nextWord();
    hush();
    if (index < words.length - 1) {
      setIndex(index + 1);
      return;
    }
    const paid = payout(ids.length);
    setResult(paid);
    finish(paid.xp, paid.coins, ids);
  };
  const listen = () => word && say(word, { rate: RATE });

  return { words, word, index, good, result, reward, takes, rate, listen };
}
