// The naming game's state: the day's category, the words named, the clock, and the one reward call at the end.
import { useCallback, useEffect, useRef, useState } from "react";
import type { Card } from "../../core/decks";
import { GAMES } from "../../games/frame";
import { CLOCK_MS, dayCategory, MESSAGE_MS, name, secondsLeft, TICK_MS, yamanotePayout } from "../../games/yamanote";
import { useDayItems, useFlash, useGameEnd, useShake } from "../game/hooks";

export const YAMANOTE = GAMES.yamanote;
const deadlineFromNow = () => Date.now() + CLOCK_MS;
const leftUntil = (deadline: number) => secondsLeft(deadline, Date.now());

export function useYamanote() {
  const day = useDayItems((db) => dayCategory(db.level));
  const [named, setNamed] = useState<Card[]>([]);
  const [input, setInput] = useState("");
  const [left, setLeft] = useState(CLOCK_MS / 1000);
  const [sheet, setSheet] = useState<Card | null>(null);
  const { ended, reward, finish } = useGameEnd(YAMANOTE.playKey!);
  const { offset, shake } = useShake(YAMANOTE.shake);
  const { message, flash } = useFlash(MESSAGE_MS);
  // The tick reads the newest list, so a word named just before time runs out still counts.
  const namedRef = useRef<Card[]>([]);
  // One reward call whichever comes first, the clock or "Stop early": `finish` ignores a second call.
  const end = useCallback(() => {
    const list = namedRef.current;
    const { xp, coins } = yamanotePayout(list.length);
    finish(
      xp,
      coins,
      list.map((c) => c.id),
    );
  }, [finish]);

  const playing = !!day && !ended;
  useEffect(() => {
    if (!playing) return;
    const deadline = deadlineFromNow();
    const timer = setInterval(() => {
      const s = leftUntil(deadline);
      setLeft(s);
      if (s <= 0) {
        clearInterval(timer);
        end();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [playing, end]);

  const onSubmit = () => {
    if (!day || !input.trim()) return;
    const entry = input;
    setInput("");
    const r = name(day, named, entry);
    if (r.kind === "named") {
      namedRef.current = [...named, r.card];
      setNamed(namedRef.current);
    } else if (r.kind === "refused") {
      flash(r.message);
      shake();
    }
  };

  return { day, named, input, setInput, left, sheet, setSheet, ended, reward, offset, message, onSubmit, end };
}
