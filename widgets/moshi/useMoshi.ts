import { useCallback, useEffect, useRef, useState } from "react";
import { deckFor } from "../../core/decks";
import { payThenRecord, type FinishSave } from "../../core/finish";
import { grammarFor } from "../../core/grammar";
import type { Level, MoshiRecord } from "../../core/types";
import { RATE_BRISK, speak, stopSpeech } from "../../platform/speech";
import { buildMoshi, scoreMoshi, type MoshiPaper, type MoshiScore } from "../../study/moshi";
import {
  lastRecord,
  levelOfDB,
  moshiPrize,
  questionsOf,
  SPEAK_DELAY_MS,
  TICK_MS,
  withRecord,
} from "../../study/moshiRun";
import { useOpenDB } from "../useOpenDB";

export interface MoshiView {
  /** Null until the document has loaded. */
  level: Level | null;
  last: MoshiRecord | null;
  paper: MoshiPaper | null;
  place: number;
  seconds: number;
  result: MoshiScore | null;
  xp: number;
  save: FinishSave;
  start: () => void;
  pick: (option: number) => void;
  replay: () => void;
}

/** One sitting of the mock test: a paper, its countdown and speech, and a finish that pays and records once. */
export function useMoshi(): MoshiView {
  const [level, setLevel] = useState<Level | null>(null);
  const [last, setLast] = useState<MoshiRecord | null>(null);
  const [paper, setPaper] = useState<MoshiPaper | null>(null);
  const [place, setPlace] = useState(0);
  const [seconds, setSeconds] = useState(0);
  const [result, setResult] = useState<MoshiScore | null>(null);
  const [xp, setXp] = useState(0);
  const [save, setSave] = useState<FinishSave>("kept");
  // Answers and the finishing flag change without redrawing; the refs also give callbacks the current paper.
  const answers = useRef<(number | null)[]>([]);
  const finishing = useRef(false);
  const current = useRef({ paper, place, level });
  // Declared first, so the effects below see this render's values.
  useEffect(() => {
    current.current = { paper, place, level };
  });

  const live = useOpenDB((db) => {
    const lv = levelOfDB(db);
    setLevel(lv);
    setLast(lastRecord(db, lv));
  });
  useEffect(() => stopSpeech, []);

  const start = useCallback(() => {
    const lv = current.current.level;
    if (lv == null) return;
    const next = buildMoshi(lv, deckFor(lv)?.cards ?? [], grammarFor(lv));
    answers.current = next.sections.flatMap((s) => s.questions.map(() => null));
    finishing.current = false;
    current.current = { ...current.current, paper: next, place: 0 };
    setResult(null);
    setPlace(0);
    setSeconds(next.seconds);
    setPaper(next);
  }, []);

  const finish = useCallback(() => {
    const sitting = current.current.paper;
    if (!sitting || finishing.current) return;
    finishing.current = true;
    stopSpeech();
    const score = scoreMoshi(sitting, answers.current);
    const prize = moshiPrize(score);
    const record: MoshiRecord = { right: score.right, total: score.total, pass: score.pass, when: Date.now() };
    // Runs to its end even if the screen closes meanwhile; only the showing is skipped then.
    void payThenRecord(prize, score.rightIds, (db) => withRecord(db, sitting.level, record)).then(
      ({ save: outcome }) => {
        if (!live.current) return;
        if (outcome === "kept") setLast(record);
        setXp(prize.xp);
        setSave(outcome);
        setResult(score);
      },
    );
  }, [live]);

  // The countdown runs while a paper is out and unscored, afresh for each paper.
  useEffect(() => {
    if (!paper || result) return;
    const id = setInterval(() => setSeconds((s) => s - 1), TICK_MS);
    return () => clearInterval(id);
  }, [paper, result]);

  useEffect(() => {
    if (paper && !result && seconds <= 0) finish();
  }, [paper, result, seconds, finish]);

  const question = paper ? questionsOf(paper)[place] : undefined;
  const spoken = !result ? question?.speak : undefined;
  useEffect(() => {
    if (!spoken) return;
    const id = setTimeout(() => {
      // A word still waiting when the last answer came would otherwise talk over the result.
      if (finishing.current) return;
      stopSpeech();
      void speak(spoken, RATE_BRISK);
    }, SPEAK_DELAY_MS);
    return () => clearTimeout(id);
  }, [spoken, question]);

  const pick = useCallback(
    (option: number) => {
      const { paper: sitting, place: at } = current.current;
      if (!sitting || finishing.current) return;
      answers.current[at] = option;
      if (at >= sitting.total - 1) finish();
      else {
        current.current = { ...current.current, place: at + 1 };
        setPlace(at + 1);
      }
    },
    [finish],
  );

  const replay = useCallback(() => {
    if (finishing.current) return;
    const q = current.current.paper ? questionsOf(current.current.paper)[current.current.place] : undefined;
    if (q?.speak) void speak(q.speak, RATE_BRISK);
  }, []);

  return { level, last, paper, place, seconds, result, xp, save, start, pick, replay };
}
