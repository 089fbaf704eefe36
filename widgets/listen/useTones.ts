// The tones drill's state: the day's words, the pattern picked for the one heard, the score, and the reward call.
import { useEffect, useState } from "react";
import { deckFor, type Level } from "../../core/decks";
import type { CardId } from "../../core/types";
import { dayWords, optionsFor, patternOf, payout, PLAY_KEY, poolOf, SPEAK_DELAY_MS } from "../../drills/tones";
import { RATE_SLOW } from "../../platform/speech";
import { useDayItems, useGameEnd } from "../game/hooks";
import { useGameSpeech } from "../game/useGameSpeech";
import { screenTitle } from "../titles";

export const TONES_TITLE = screenTitle("tones");

export function useTones() {
  // The pool is kept beside the words because `optionsFor` draws on it for every question.
  const day = useDayItems((db) => {
    const pool = poolOf(deckFor(db.level)?.cards ?? []);
    return { pool, words: dayWords(pool, db.level as Level) };
  });
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<string | null>(null);
  const [score, setScore] = useState(0);
  const [ids, setIds] = useState<CardId[]>([]);
  const { ended, reward, finish } = useGameEnd(PLAY_KEY);
  const { say, hush } = useGameSpeech();

  const word = day?.words[index];
  // Speaks when the word changes; `ended` keeps it quiet after the finish. Answering changes none
  // of the dependencies, so it doesn't repeat the word.
  useEffect(() => {
    if (word && !ended) say(word, { delayMs: SPEAK_DELAY_MS });
  }, [word, ended, say]);

  const right = word ? patternOf(word) : "";
  const options = word && day ? optionsFor(index, word, day.pool) : [];
  const last = !!day && index === day.words.length - 1;
  const onOption = (p: string) => {
    // The first pick is final: until `onNext` clears `chosen`, further taps can't change the mark
    // or add to the score twice.
    if (!word || chosen != null) return;
    setChosen(p);
    if (p !== right) return;
    setScore(score + 1);
    setIds([...ids, word.id]);
  };
  // `score` and `ids` are current here, since the last pick was made in an earlier render. On the
  // last word `index` stays put, so `word` remains set and `ended` is what silences the effect.
  // `hush` cuts off speech still pending or playing.
  const onNext = () => {
    setChosen(null);
    if (!last) {
      setIndex(index + 1);
      return;
    }
    hush();
    const { xp, coins } = payout(score);
    finish(xp, coins, ids);
  };
  const replay = () => word && say(word);
  const replaySlow = () => word && say(word, { rate: RATE_SLOW });

  return { day, index, word, right, options, chosen, score, last, ended, reward, onOption, onNext, replay, replaySlow };
}
