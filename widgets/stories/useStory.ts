/*
 * Takes a learner through one story: the reading page, then the quiz, then a result page. Quiz
 * state is changed by the drill functions, which choose, tap and clear call with the current
 * question, while next either lays out the following question or hands over to the finish. The
 * finish needs the loaded document, works out prize, credits and record, and opens the result page
 * once payThenRecord has settled. A shared ref closes the quiz from the moment the finish starts.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { deckFor } from "../../core/decks";
import { payThenRecord, type FinishSave } from "../../core/finish";
import { shuffle } from "../../core/rng";
import { stripFuri } from "../../core/ruby";
import type { StoryRecord, StudyDB } from "../../core/types";
import { RATE_BRISK, speak, stopSpeech } from "../../platform/speech";
import {
  answer,
  clearPicks,
  nextQuestion,
  pickTile,
  QUIZ_START,
  storyRecordOf,
  withStoryRecord,
  type QuizState,
} from "../../drills/storyRun";
import { CREDIT_THRESHOLD, creditIds, storyPrize } from "../../drills/storyScore";
import { storyById, type Story } from "../../drills/stories";
import { useOpenDB } from "../useOpenDB";

export type StoryPage = "read" | "quiz" | "done";

export type StorySave = FinishSave;

export interface StoryResult {
  xp: number;
  credited: number;
  /** Whether the finish reached the credit share. */
  counted: boolean;
  save: StorySave;
}

export interface StoryView {
  /** False until the document has loaded; the pre-rendered page is the loading one. */
  ready: boolean;
  /**
   * Undefined when the id matches no story; the actions then do nothing.
   */
  story: Story | undefined;
  page: StoryPage;
  shown: ReadonlySet<number>;
  quiz: QuizState;
  /** The current order question's tiles as laid out (indexes into its tiles). */
  tileOrder: number[];
  /**
   * Null until the finish has been through payThenRecord, so it is set together with the "done"
   * page.
   */
  result: StoryResult | null;
  toggle: (sentence: number) => void;
  say: (sentence: number) => void;
  toQuiz: () => void;
  choose: (response: number | boolean) => void;
  tap: (tile: number) => void;
  clear: () => void;
  next: () => void;
}

/**
 * Shuffles indexes rather than the tiles, so two tiles with the same text stay distinct. Three
 * tiles may give [2, 0, 1]; any other question type, or a missing story, gives an empty list.
 */
const layout = (story: Story | undefined, index: number): number[] => {
  const q = story?.questions[index];
  return q?.type === "order" ? shuffle(q.tiles.map((_, k) => k)) : [];
};

/** One visit to a story: reading, the quiz, and a finish that pays and records once. Key it by the id. */
export function useStory(id: string | undefined): StoryView {
  const story = storyById(id);
  const [db, setDb] = useState<StudyDB | null>(null);
  const [page, setPage] = useState<StoryPage>("read");
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set());
  const [quiz, setQuiz] = useState<QuizState>(QUIZ_START);
  const [tileOrder, setTileOrder] = useState<number[]>([]);
  const [result, setResult] = useState<StoryResult | null>(null);
  // A ref rather than state because it changes at once: a second press before the next render
  // already sees it.
  const finished = useRef(false);
  const live = useOpenDB(setDb);
  // stopSpeech is handed back as the effect's cleanup, so it runs when the screen closes, not when
  // it opens.
  useEffect(() => stopSpeech, []);

  const toggle = useCallback((k: number) => {
    setShown((open) => {
      // React compares state by identity, so the set is copied; changing the old one in place
      // would draw nothing new.
      const next = new Set(open);
      if (next.has(k)) next.delete(k);
      else next.add(k);
      return next;
    });
  }, []);

  const say = useCallback(
    (k: number) => {
      const s = story?.sentences[k];
      if (s) void speak(stripFuri(s.jp), RATE_BRISK);
    },
    [story],
  );

  const toQuiz = useCallback(() => {
    if (!story || story.questions.length === 0) return;
    setTileOrder(layout(story, 0));
    setPage("quiz");
  }, [story]);

  const question = story?.questions[quiz.index];

  const choose = useCallback(
    (response: number | boolean) => {
      if (!question || finished.current) return;
      setQuiz((s) => answer(s, question, response));
    },
    [question],
  );

  const tap = useCallback(
    (tile: number) => {
      if (!question || finished.current) return;
      setQuiz((s) => pickTile(s, question, tile));
    },
    [question],
  );

  const clear = useCallback(() => setQuiz(clearPicks), []);

  const finish = useCallback(() => {
    // Leaving here while the document is still loading does not set the ref, so a later press can
    // still finish.
    if (!story || !db || finished.current) return;
    finished.current = true;
    const n = story.questions.length;
    const right = quiz.right;
    const ids = creditIds(story, deckFor(story.level)?.cards ?? [], right, n);
    // A story that already has a record pays nothing again, though its credits and the new record
    // still go through.
    const prize = storyRecordOf(db, story.id) ? { xp: 0, coins: 0 } : storyPrize(right, n);
    const record: StoryRecord = { right, total: n, when: Date.now() };
    // Runs to its end even if the screen closes; only the showing is skipped then.
    void payThenRecord(prize, ids, (doc) => withStoryRecord(doc, story.id, record)).then(({ save, db: saved }) => {
      if (!live.current) return;
      if (saved) setDb(saved);
      // The share is a fraction: 4 right of 5 compares 0.8 with the threshold.
      setResult({ xp: prize.xp, credited: ids.length, counted: n > 0 && right / n >= CREDIT_THRESHOLD, save });
      setPage("done");
    });
  }, [story, db, quiz.right, live]);

  const next = useCallback(() => {
    if (!story || !quiz.verdict || finished.current) return;
    // With five questions, index 4 is the last and goes to the finish.
    if (quiz.index >= story.questions.length - 1) {
      finish();
      return;
    }
    // Set in the same handler as the question change, so React draws both together and no question
    // appears with the previous one's tiles.
    setTileOrder(layout(story, quiz.index + 1));
    setQuiz(nextQuestion);
  }, [story, quiz, finish]);

  return {
    ready: db !== null,
    story,
    page,
    shown,
    quiz,
    tileOrder,
    result,
    toggle,
    say,
    toQuiz,
    choose,
    tap,
    clear,
    next,
  };
}
