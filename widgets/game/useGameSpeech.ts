// How the listening games speak a word: stop what is playing, then its written form in Mandarin at 0.9.
import { useCallback, useEffect, useRef } from "react";
import { hanziOf, type Card } from "../../core/decks";
import { RATE_BRISK, speak, stopSpeech } from "../../platform/speech";

export interface GameSpeech {
  /** Speaks the card after `delayMs` (0: at once); a newer call or the screen closing cancels a pending one. */
  say: (card: Card, options?: { rate?: number; delayMs?: number }) => void;
  /** Drops a pending word and stops speech, e.g. when the item changes or the game ends. */
  hush: () => void;
}

export function useGameSpeech(): GameSpeech {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  const say = useCallback(
    (card: Card, { rate = RATE_BRISK, delayMs = 0 }: { rate?: number; delayMs?: number } = {}) => {
      cancel();
      const text = hanziOf(card);
      if (delayMs <= 0) {
        void speak(text, rate);
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = null;
        void speak(text, rate);
      }, delayMs);
    },
    [cancel],
  );
  const hush = useCallback(() => {
    cancel();
    stopSpeech();
  }, [cancel]);
  useEffect(() => hush, [hush]);
  return { say, hush };
}
