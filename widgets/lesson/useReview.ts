import { useCallback, useRef, useState } from "react";
import type { TextInput } from "react-native";
import type { Card } from "../../core/decks";
import type { Rating } from "../../core/scheduler";
import { dayNum, updateDB, type DBChange } from "../../core/store";
import { judgeTyped } from "../../study/lesson";
import { applyRating, FOCUS_DELAY, payReview, reviewQueue, XP_PER_RIGHT, type ReviewTally } from "../../study/review";
import { useLater } from "./useLater";
import { useOpenDB } from "../useOpenDB";

export type ReviewPhase = "input" | "rate";

// Resolves to whether the store took the save; a refused save never leaves the review stuck.
const save = (change: DBChange) =>
  updateDB(change).then(
    () => true,
    () => false,
  );

/** The review's state and its two actions; `onFinished` runs once the last rating is paid and saved. */
export function useReview(category: string | undefined, onFinished: () => void) {
  const [queue, setQueue] = useState<Card[]>([]);
  const [title, setTitle] = useState("Review");
  const [pos, setPos] = useState(0);
  const [input, setInput] = useState("");
  const [phase, setPhase] = useState<ReviewPhase>("input");
  const [right, setRight] = useState(false);
  const [tally, setTally] = useState<ReviewTally>({ right: 0, xp: 0 });
  // A rating the store refused; `ended` is set when the last save (the pay) was refused, so the screen stays.
  const [notSaved, setNotSaved] = useState(false);
  const [ended, setEnded] = useState(false);
  const loaded = useRef(false);
  const phaseNow = useRef<ReviewPhase>("input");
  const tallyNow = useRef<ReviewTally>(tally);
  // Held outside the display state so two quick presses rate a word once.
  const busy = useRef(false);
  const field = useRef<TextInput>(null);
  const later = useLater();

  useOpenDB((db) => {
    const r = reviewQueue(db, category, Date.now());
    loaded.current = true;
    setQueue(r.queue);
    setTitle(r.title);
    setPos(0);
  }, category);

  const word: Card | undefined = queue[pos];

  const check = useCallback(() => {
    if (!word || phaseNow.current !== "input") return;
    const verdict = judgeTyped(input, word);
    if (verdict == null) return;
    phaseNow.current = "rate";
    setRight(verdict);
    setPhase("rate");
    if (verdict) {
      tallyNow.current = { right: tallyNow.current.right + 1, xp: tallyNow.current.xp + XP_PER_RIGHT };
      setTally(tallyNow.current);
    }
  }, [word, input]);

  const rate = useCallback(
    async (rating: Rating) => {
      if (!loaded.current || !word || busy.current || phaseNow.current !== "rate") return;
      busy.current = true;
      const now = Date.now();
      const last = pos + 1 >= queue.length;
      // Each save starts from the stored document, so nothing another screen saved meanwhile is undone.
      if (!last) {
        if (!(await save((db) => applyRating(db, word.id, right, rating, now)))) setNotSaved(true);
        phaseNow.current = "input";
        setPos(pos + 1);
        setInput("");
        setRight(false);
        setPhase("input");
        busy.current = false;
        later(() => field.current?.focus(), FOCUS_DELAY);
        return;
      }
      const paid = await save((db) =>
        payReview(applyRating(db, word.id, right, rating, now), tallyNow.current, dayNum()),
      );
      // Stays busy: the screen is closing, or showing that nothing was paid.
      if (paid) onFinished();
      else setEnded(true);
    },
    [word, pos, queue.length, right, later, onFinished],
  );

  return { queue, title, pos, word, input, setInput, phase, right, tally, check, rate, field, notSaved, ended };
}
