// The karuta screen's state: the day's board, the calls, the grabs and the clock that times them.
import { useEffect, useRef, useState } from "react";
import { deckFor } from "../../core/decks";
import { GAMES } from "../../games/frame";
import {
  CALL_DELAY_MS,
  calledCard,
  dayBoard,
  grab,
  isFinished,
  karutaPayout,
  startKaruta,
  WRONG_MARK_MS,
  type KarutaState,
} from "../../games/karuta";
import { useDayItems, useGameEnd, useShake, useViewTimers } from "../game/hooks";
import { useGameSpeech } from "../game/useGameSpeech";

export const KARUTA = GAMES.karuta;
const secondsSince = (start: number) => (Date.now() - start) / 1000;

export function useKaruta() {
  const first = useDayItems((db) => startKaruta(dayBoard(deckFor(db.level)?.cards ?? [], db.level)));
  const [moved, setPlay] = useState<KarutaState | null>(null);
  const [marked, setMarked] = useState<string | null>(null);
  const [seconds, setSeconds] = useState<number | null>(null);
  const started = useRef(0);
  const { ended, reward, finish } = useGameEnd(KARUTA.playKey!);
  const { offset, shake } = useShake(KARUTA.shake);
  const { later } = useViewTimers();
  const { say, hush } = useGameSpeech();

  const play = moved ?? first;
  const called = play ? calledCard(play) : null;
  const playing = !!play && play.board.length > 0;

  // The clock runs from the board's first showing.
  useEffect(() => {
    if (playing) started.current = Date.now();
  }, [playing]);

  // Every right grab moves the call on, even when a homophone's swap leaves the same card called next; a wrong
  // grab does not call again.
  const callAt = play?.taken.length ?? 0;
  useEffect(() => {
    if (called && !ended) say(called, { delayMs: CALL_DELAY_MS });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callAt, called?.id, ended]);

  const onGrab = (id: string) => {
    if (!play) return;
    const { state, grab: g } = grab(play, id);
    if (g === "ignored") return;
    setPlay(state);
    if (g === "wrong") {
      setMarked(id);
      shake();
      later(WRONG_MARK_MS, () => setMarked((m) => (m === id ? null : m)));
      return;
    }
    if (isFinished(state)) {
      hush();
      const t = secondsSince(started.current);
      setSeconds(t);
      const { xp, coins } = karutaPayout(t, state.wrong);
      finish(xp, coins, state.taken);
    }
  };
  const replay = () => called && say(called);

  return { play, ended, reward, seconds, marked, offset, onGrab, replay };
}
