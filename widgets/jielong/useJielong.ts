// The word chain's state: the day's opener, the words chained onto it, and the one reward call at the end.
import { useState } from "react";
import { deckFor } from "../../core/decks";
import { GAMES } from "../../games/frame";
import { dayOpener, jielongPayout, knownWords, MESSAGE_MS, needed, submitEntry, type Chain } from "../../games/jielong";
import { useDayItems, useFlash, useGameEnd, useShake } from "../game/hooks";
import { useGameSpeech } from "../game/useGameSpeech";

export const JIELONG = GAMES.jielong;

export function useJielong() {
  const day = useDayItems((db) => {
    const table = knownWords();
    return { table, opener: dayOpener(deckFor(db.level)?.cards ?? [], db.level, table) };
  });
  const [chained, setChained] = useState<Chain["cards"]>([]);
  const [input, setInput] = useState("");
  const { ended, reward, finish } = useGameEnd(JIELONG.playKey!);
  const { offset, shake } = useShake(JIELONG.shake);
  const { message, flash } = useFlash(MESSAGE_MS);
  const { say } = useGameSpeech();

  const chain: Chain | null = day?.opener ? { opener: day.opener, cards: chained } : null;

  const onSubmit = () => {
    if (!day || !chain) return;
    const entry = input;
    setInput("");
    const r = submitEntry(chain, entry, day.table);
    if (r.kind === "none") return;
    if (r.kind === "refused") {
      flash(r.message);
      shake();
      return;
    }
    setChained([...chained, r.card]);
    say(r.card);
  };
  const onEnd = () => {
    const { xp, coins } = jielongPayout(chained.length);
    finish(
      xp,
      coins,
      chained.map((c) => c.id),
    );
  };
  const need = chain ? needed(chain) : "";

  return { day, chain, input, setInput, need, ended, reward, offset, message, onSubmit, onEnd };
}
