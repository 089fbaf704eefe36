/*
 * Plays whole lessons through LessonRun and checks the stage line, the order of questions, the pay
 * and the end screen. Storage and speech are replaced by fakes, while the reward functions run for
 * real unless a test makes one fail. Each test starts from a fresh store, renders a lesson,
 * presses past the opening stage and, in most cases, lets playStages answer the rest. The results
 * are then read both from the screen and from the stored JSON.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { Card } from "../../core/decks";
import { grammarFor } from "../../core/grammar";
import * as rewards from "../../core/rewards";
import { DB_KEY, dayNum, freshDB, NotSavedError } from "../../core/store";
import { NOT_SAVED } from "../NotSaved";
import { LESSON_NOT_RECORDED } from "./LessonEnd";
import type { StudyDB } from "../../core/types";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { setSpeechEngine } from "../../platform/speech";
import { fakeSpeech } from "../../platform/speech.fake";
import { playStages } from "./lessonDriver";
import { LessonRun } from "./LessonRun";

const WORDS: [string, string, string][] = [
  ["爱", "ài", "to love"],
  ["八", "bā", "eight"],
  ["爸爸", "bà ba", "dad"],
  ["饿", "è", "hungry"],
  ["好", "hǎo", "good"],
  ["你", "nǐ", "you"],
  ["猫", "māo", "cat"],
  ["绿", "lǜ", "green"],
];
/**
 * Builds full cards from the short table. The term pairs each hanzi with its syllable, so 爸爸
 * becomes 爸[bà]爸[ba]. The alternate is the toneless reading: NFD splits the marks off and the
 * replace drops them, turning "nǐ" into "ni" and "lǜ" into "lu". The id pattern gives three digits
 * only up to nine words, and freq falls from 10 to 3 so that no two cards tie.
 */
const CARDS: Card[] = WORDS.map(([hanzi, pinyin, front], k) => ({
  id: `hsk1-00${k + 1}`,
  front,
  term: [...hanzi].map((h, j) => `${h}[${pinyin.split(" ")[j]}]`).join(""),
  accepted_answers: { pinyin, hanzi, alternates: [pinyin.normalize("NFD").replace(/[\u0300-\u036f]/g, "")] },
  tags: [],
  freq: 10 - k,
}));

let store: FakeStore;
/**
 * Fields in over replace whole top-level fields of a fresh, onboarded database. A test that needs
 * other contents calls this again before rendering, which swaps in a new store.
 */
function seed(over: Partial<StudyDB> = {}) {
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true, ...over }) });
  setKeyValueStore(store);
}
/**
 * Parses what was really written, so the checks do not depend on any copy the app holds in memory.
 */
const stored = (): StudyDB => JSON.parse(store.data.get(DB_KEY)!);

beforeEach(() => {
  // Timed pauses, such as the one after a built word, then pass without real waiting.
  jest.useFakeTimers();
  setSpeechEngine(fakeSpeech());
  seed();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied reward functions back, so the rejected finishLesson of one test cannot leak
  // into the next.
  jest.restoreAllMocks();
});

const play = (opts: { recognise: boolean; recall: boolean }) => playStages(CARDS, opts);

/**
 * The positions 1 to 8. Comparing a stage's record with this list proves that each word was asked
 * once and in order.
 */
const inOrder = Array.from({ length: CARDS.length }, (_, k) => k + 1);
const ids = CARDS.map((c) => c.id);

describe("LessonRun", () => {
  it.each([
    [false, ["Meet the words · 1 of 4", "Recognise · 2 of 4", "Build · 3 of 4", "Recall · 4 of 4"]],
    [
      true,
      ["Meet the words · 1 of 5", "The pattern · 2 of 5", "Recognise · 3 of 5", "Build · 4 of 5", "Recall · 5 of 5"],
    ],
  ])("with grammar=%s walks the stage line %j, then Done", async (withGrammar, lines) => {
    const grammar = withGrammar ? grammarFor("HSK1").slice(0, 1) : [];
    render(<LessonRun cards={CARDS} grammar={grammar} lessonKey={null} onClose={() => undefined} />);
    // A function, not a value, because the stage line has to be read again after each move.
    const line = () => screen.getByTestId("stage-line").props.children;
    expect(line()).toBe(lines[0]);
    fireEvent.press(screen.getByText("I've met them ▸"));
    if (withGrammar) {
      expect(line()).toBe(lines[1]);
      fireEvent.press(screen.getByText("Got it ▸"));
    }
    // Recognise is third from the end in both lists, so the same index works with and without the
    // grammar stage.
    expect(line()).toBe(lines.at(-3));
    // Stages before Recognise count as done: 4 - 3 = 1 without grammar, 5 - 3 = 2 with it.
    expect(screen.getAllByTestId("rail-done")).toHaveLength(lines.length - 3);
    expect(screen.getAllByTestId("rail-current")).toHaveLength(1);
    await play({ recognise: true, recall: true });
    expect(line()).toBe("Done");
    expect(screen.getAllByTestId("rail-done")).toHaveLength(lines.length);
  });

  it("all right: asks each word once a stage in order, scores 24 and pays 82 XP and 29 coins, then the prize", async () => {
    // A plain spy still calls the real function, so the test can check both the arguments and what
    // reached the store.
    const award = jest.spyOn(rewards, "award");
    const finish = jest.spyOn(rewards, "finishLesson");
    const grammar = grammarFor("HSK1").slice(0, 2);
    render(<LessonRun cards={CARDS} grammar={grammar} lessonKey="HSK1-1" onClose={() => undefined} />);
    fireEvent.press(screen.getByText("I've met them ▸"));
    fireEvent.press(screen.getByText("Got it ▸"));
    const seen = await play({ recognise: true, recall: true });
    expect(seen).toEqual({ recognise: inOrder, build: inOrder, recall: inOrder });
    expect(award).toHaveBeenCalledTimes(1);
    // Each word id appears three times, once for each scored stage, followed by the ids of the
    // grammar points. The amounts fit 10 + 3 × 24 = 82 XP and 5 + 24 = 29 coins.
    expect(award).toHaveBeenCalledWith(82, 29, [...ids, ...ids, ...ids, ...grammar.map((g) => g.id)]);
    expect(finish).toHaveBeenCalledWith("HSK1-1");
    expect(screen.getByText("8 / 8")).toBeTruthy();
    expect(screen.getByText("words learned · +82 XP")).toBeTruthy();
    expect(screen.getByText("They'll come back in Review when they're due.")).toBeTruthy();
    expect(screen.getByText("LESSON OF THE DAY")).toBeTruthy();
    expect(screen.getByText("+20 XP · +15 coins")).toBeTruthy();
    expect(screen.getByText("Day 1 — come back tomorrow to grow it")).toBeTruthy();
    const db = stored();
    // The award and the prize add up: 82 + 20 = 102 XP and 29 + 15 = 44 coins.
    expect(db).toMatchObject({ xp: 102, coins: 44, lessons: { "HSK1-1": true }, lessonStreak: 1, lessonDay: dayNum() });
    // One rep each, although every word id was passed to award three times.
    for (const id of [...ids, ...grammar.map((g) => g.id)]) expect(db.cards[id]).toMatchObject({ reps: 1 });
  });

  it("every recognise and recall answer wrong: each word still asked once, score 8, 34 XP and 13 coins", async () => {
    const award = jest.spyOn(rewards, "award");
    render(<LessonRun cards={CARDS} grammar={[]} lessonKey={null} onClose={() => undefined} />);
    fireEvent.press(screen.getByText("I've met them ▸"));
    const seen = await play({ recognise: false, recall: false });
    expect(seen).toEqual({ recognise: inOrder, build: inOrder, recall: inOrder });
    // Build ends only when the word is spelled right, so its eight points are still earned and
    // each id appears once. That gives 10 + 3 × 8 = 34 XP and 5 + 8 = 13 coins.
    expect(award).toHaveBeenCalledWith(34, 13, ids);
    expect(screen.getByText("8 / 8")).toBeTruthy();
    expect(screen.getByText("words learned · +34 XP")).toBeTruthy();
    // With a null lessonKey no lesson is marked as done.
    expect(stored().lessons).toEqual({});
  });

  it("a second lesson the same day shows the claimed panel and still pays its own award", async () => {
    // A lessonDay of today means the prize has already been claimed.
    seed({ lessonDay: dayNum(), lessonStreak: 3, xp: 100, coins: 50 });
    render(<LessonRun cards={CARDS} grammar={[]} lessonKey={null} onClose={() => undefined} />);
    fireEvent.press(screen.getByText("I've met them ▸"));
    await play({ recognise: true, recall: true });
    expect(screen.getByText("Today's prize is already claimed")).toBeTruthy();
    expect(screen.getByText("3 days running · a new one tomorrow")).toBeTruthy();
    // Only the award is added: 100 + 82 = 182 XP and 50 + 29 = 79 coins. The streak stays at 3.
    expect(stored()).toMatchObject({ xp: 182, coins: 79, lessonStreak: 3 });
  });

  it("a double tap on a stage's button moves one stage only", () => {
    render(
      <LessonRun cards={CARDS} grammar={grammarFor("HSK1").slice(0, 1)} lessonKey={null} onClose={() => undefined} />,
    );
    // The element is kept and pressed twice, as a quick double tap would do. A second move would
    // land on Recognise, 3 of 5, which is why this lesson includes a grammar stage.
    const button = screen.getByText("I've met them ▸");
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId("stage-line").props.children).toBe("The pattern · 2 of 5");
  });

  it("when the store refuses the award, the end screen shows no XP and no prize, but the notice", async () => {
    seed({ xp: 7 });
    const finish = jest.spyOn(rewards, "finishLesson");
    const close = jest.fn();
    render(<LessonRun cards={CARDS} grammar={[]} lessonKey="HSK1-1" onClose={close} />);
    fireEvent.press(screen.getByText("I've met them ▸"));
    // Writes fail from here on, so the lesson itself plays through and the award at its end is
    // what gets refused.
    store.fail.write = true;
    await play({ recognise: true, recall: true });
    expect(screen.getByText("8 / 8")).toBeTruthy();
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(screen.getByText("words learned")).toBeTruthy();
    // The pattern covers the award line and the prize amounts alike.
    expect(screen.queryByText(/XP/)).toBeNull();
    expect(screen.queryByTestId("prize-panel")).toBeNull();
    // The lesson call must wait for a stored award; otherwise a lesson could be marked done
    // without its pay.
    expect(finish).not.toHaveBeenCalled();
    // The seeded 7 XP is unchanged and no card was touched, so the refused award left nothing half
    // written.
    expect(stored()).toMatchObject({ xp: 7, lessons: {}, cards: {} });
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("when only the lesson call is refused, the XP shows but no prize, with the notice", async () => {
    // Only the second call is made to fail. The award still runs for real, which is why 82 XP is
    // stored below while lessons stays empty.
    jest.spyOn(rewards, "finishLesson").mockRejectedValue(new NotSavedError());
    render(<LessonRun cards={CARDS} grammar={[]} lessonKey="HSK1-1" onClose={() => undefined} />);
    fireEvent.press(screen.getByText("I've met them ▸"));
    await play({ recognise: true, recall: true });
    // The refusal arrives through a promise, so the notice is waited for; the checks after it then
    // see the settled screen.
    expect(await screen.findByText(LESSON_NOT_RECORDED)).toBeTruthy();
    expect(screen.getByText("words learned · +82 XP")).toBeTruthy();
    expect(screen.queryByTestId("prize-panel")).toBeNull();
    expect(stored()).toMatchObject({ xp: 82, lessons: {} });
  });
});
