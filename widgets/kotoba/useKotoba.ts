// The word guess's state: the length picked, the day's answer for it, the readings it accepts, the round, and a
// reward for each length finished on this visit.
import { useEffect, useMemo, useRef, useState } from "react";
import { readingsOfLength } from "../../core/dict";
import { GAMES } from "../../games/frame";
import {
  dayAnswer,
  deckWords,
  enabledLengths,
  guessList,
  MESSAGE_MS,
  openingLength,
  startGame,
  submit,
  UNKNOWN_WORD,
  type KotobaGame,
} from "../../games/kotoba";
import { playLevel } from "../../games/words";
import { useDayItems, useFlash, useShake } from "../game/hooks";
import { useRoundReward } from "../game/useRoundReward";

export const KOTOBA = GAMES.kotoba;

export function useKotoba() {
  const level = useDayItems((db) => playLevel(db.level));
  const enabled = useMemo(() => (level ? enabledLengths(level) : []), [level]);
  const [picked, setPicked] = useState<number | null>(null);
  // The opening length is derived until the player picks one, so no effect is needed to set it
  // once the level arrives.
  const length = picked ?? openingLength(enabled);
  // Memoised so the answer keeps one identity between renders; the test that matches a round to
  // its answer below compares by identity.
  const answer = useMemo(() => (level ? dayAnswer(level, length) : null), [level, length]);
  const deck = useMemo(() => deckWords(length), [length]);
  const [fetched, setFetched] = useState<ReadonlyMap<number, ReadonlySet<string>>>(new Map());
  // Lengths with a request under way. It is a ref because marking one must not cause a redraw.
  const asking = useRef(new Set<number>());
  const [moved, setGame] = useState<KotobaGame | null>(null);
  const { message, flash, clear: clearMessage } = useFlash(MESSAGE_MS);
  const { offset, shake } = useShake(KOTOBA.shake);
  const { reward, refused, pay, reset } = useRoundReward(KOTOBA.playKey!);

  // Each length's dictionary readings once a visit; a failed opening leaves the deck words and asks again later.
  useEffect(() => {
    // Skips a length already loaded or being asked for. A failure clears only the ref, which
    // triggers nothing, so the retry waits until the level, the length or the fetched map changes.
    if (!level || fetched.has(length) || asking.current.has(length)) return;
    asking.current.add(length);
    const words = deckWords(length);
    readingsOfLength(length).then(
      (readings) => {
        asking.current.delete(length);
        // Builds a new Map because React ignores an update that returns the same object, and
        // starts from the latest one so that two lengths arriving close together are both kept.
        setFetched((m) => new Map(m).set(length, guessList(length, readings, words)));
      },
      () => asking.current.delete(length),
    );
  }, [level, length, fetched]);

  // The stored round counts only if it belongs to the current answer and length. Otherwise the
  // player sees a fresh opening round.
  const game = !answer
    ? null
    : moved && moved.answer === answer && moved.length === length
      ? moved
      : startGame(answer, length);
  // Guesses are judged against the deck words alone until the readings arrive.
  const valid = fetched.get(length) ?? deck;

  const onPick = (l: number) => {
    // Tapping the current length changes nothing, so a round in progress is not thrown away.
    if (l === length || !enabled.includes(l)) return;
    setPicked(l);
    setGame(null);
    clearMessage();
    reset();
  };
  const onEnter = () => {
    if (!game) return;
    const r = submit(game, valid);
    if (r.kind === "ignored") return;
    // The game is not replaced here, so the typed letters stay for correction.
    if (r.kind === "unknown") {
      flash(UNKNOWN_WORD);
      shake();
      return;
    }
    setGame(r.game);
    // Payment follows the one submit that ends the round.
    if (r.kind === "over") pay(r.payout.xp, r.payout.coins, r.ids);
  };

  return { level, enabled, length, game, setGame, message, offset, reward, refused, onPick, onEnter };
}
