// The dictation screen's state: the day's words, what was typed, the hints taken and the points so far.
import { useEffect, useState } from "react";
import { deckFor } from "../../core/decks";
import type { CardId } from "../../core/types";
import { GAMES } from "../../games/frame";
import { check, dayWords, kikuPayout, SPEAK_DELAY_MS, takeHint, worth, type HintId } from "../../games/kiku";
import { RATE_SLOW } from "../../platform/speech";
import { useDayItems, useGameEnd } from "../game/hooks";
import { useGameSpeech } from "../game/useGameSpeech";

export const KIKU = GAMES.kiku;

export function useKiku() {
  const words = useDayItems((db) => dayWords(deckFor(db.level)?.cards ?? [], db.level));
  const [index, setIndex] = useState(0);
  const [typed, setTyped] = useState("");
  const [hints, setHints] = useState<HintId[]>([]);
  const [verdict, setVerdict] = useState<boolean | null>(null);
  const [points, setPoints] = useState(0);
  const [right, setRight] = useState<CardId[]>([]);
  const { ended, reward, finish } = useGameEnd(KIKU.playKey!);
  const { say, hush } = useGameSpeech();

  const card = words?.[index];
  // Keyed on the card's id, so typing or taking a hint does not speak the word again; moving to
  // the next word does.
  useEffect(() => {
    if (card) say(card, { delayMs: SPEAK_DELAY_MS });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card?.id]);

  const now = worth(hints);
  // With five words this turns true at index 4. It stays false while the words are still null.
  const last = !!words && index >= words.length - 1;
  const onCheck = () => {
    // A standing verdict blocks a second check, so pressing return again cannot add the points
    // twice.
    if (!card || verdict !== null) return;
    const ok = check(card, typed);
    // A null result is neither right nor wrong: no verdict is set, and the word stays open for
    // more typing.
    if (ok === null) return;
    setVerdict(ok);
    if (ok) {
      // Adds what the word is worth with the hints taken so far. onNext empties the hints, so the
      // next word starts at its full worth.
      setPoints(points + now);
      setRight([...right, card.id]);
    }
  };
  const onNext = () => {
    setTyped("");
    setHints([]);
    setVerdict(null);
    // The last word's points were added when it was checked, in an earlier render, so the sum paid
    // here already includes them.
    if (last) {
      hush();
      const { xp, coins } = kikuPayout(points);
      finish(xp, coins, right);
    } else {
      setIndex(index + 1);
    }
  };
  const onHint = (id: HintId) => {
    if (!card) return;
    setHints(takeHint(hints, id));
    // Speaks on each press, whether or not the hint was taken before.
    if (id === "slow") say(card, { rate: RATE_SLOW });
  };
  const replay = () => card && say(card);

  return {
    words,
    card,
    index,
    last,
    typed,
    setTyped,
    hints,
    verdict,
    points,
    now,
    ended,
    reward,
    onCheck,
    onNext,
    onHint,
    replay,
  };
}
