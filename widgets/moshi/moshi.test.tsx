// The mock test screen on the in-memory store: intro, countdown, speech, the finish's award and record.
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { DB_KEY, freshDB } from "../../core/store";
import type { StudyDB } from "../../core/types";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { setSpeechEngine } from "../../platform/speech";
import { fakeSpeech, type FakeSpeech } from "../../platform/speech.fake";
import type { MoshiPaper } from "../../study/moshi";
import Moshi from "../../routes/moshi";
import { COLORS } from "../theme";
import { UNKEPT, UNPAID } from "./ResultPage";

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use outer variables when their
 * names start with "mock". The factory reaches this one through an arrow function, so it is read
 * when `back` is called, after it has been assigned.
 */
const mockBack = jest.fn();
jest.mock("expo-router", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    Stack: {
      // Draws the title as plain text under a test id, because the real header belongs to a
      // navigator that these tests do not mount.
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    router: { back: () => mockBack(), canGoBack: () => true, replace: jest.fn() },
    // `canGoBack` answers true, so leaving takes the `back` branch and not the `replace("/")` one.
    // Both routers report to the same spy, whichever of them the screen uses.
    useRouter: () => ({ back: () => mockBack(), canGoBack: () => true, replace: jest.fn() }),
  };
});

// The real builder, with each paper kept so the test knows its right answers.
const mockPapers: MoshiPaper[] = [];
// Spreads the real module and wraps just the builder, so scoring runs on real code.
jest.mock("../../study/moshi", () => {
  const actual = jest.requireActual("../../study/moshi");
  return {
    ...actual,
    // Returns the very object it stores, so the answers a test reads are those of the paper on
    // screen, however the builder arranged it.
    buildMoshi: (...args: unknown[]) => {
      const paper = actual.buildMoshi(...args);
      mockPapers.push(paper);
      return paper;
    },
  };
});

/**
 * An object and not a bare boolean, so the mocked module and the tests share one flag; it is read
 * at the time of the call and can be switched after the modules have loaded.
 */
const mockAwardFails = { on: false };
jest.mock("../../core/rewards", () => {
  const actual = jest.requireActual("../../core/rewards");
  return {
    ...actual,
    // Rejects the way a failed award would, before the real one has touched the store.
    award: (...args: unknown[]) => (mockAwardFails.on ? Promise.reject(new Error("refused")) : actual.award(...args)),
  };
});

let store: FakeStore;
let speech: FakeSpeech;
/**
 * Installs a whole new store, so a test that calls this again drops the one made in `beforeEach`.
 * It has to run before the screen is rendered. `over` is spread last and therefore wins over the
 * fresh document's fields.
 */
function seed(over: Partial<StudyDB> = {}) {
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true, ...over }) });
  setKeyValueStore(store);
}
/**
 * Parses what was written to the store, so assertions check the persisted document and not the
 * screen's state.
 */
const stored = (): StudyDB => JSON.parse(store.data.get(DB_KEY)!);
/**
 * Advances by zero milliseconds: no countdown tick passes, but pending promises such as the load
 * or the save get to settle inside `act`.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The newest paper, which matters after "New paper" has added a second one.
 */
const paper = () => mockPapers.at(-1)!;
/**
 * Flattened section by section, the order in which the screen asks the questions.
 */
const questions = () => paper().sections.flatMap((s) => s.questions);

// Fake timers go in before anything renders, so the countdown and the speech delay are created on
// the fake clock. The paper list and the failure flag live at module level and would otherwise
// leak from one test into the next.
beforeEach(() => {
  jest.useFakeTimers();
  speech = fakeSpeech();
  setSpeechEngine(speech);
  mockPapers.length = 0;
  mockAwardFails.on = false;
  mockBack.mockReset();
  seed();
});
afterEach(() => jest.useRealTimers());

/**
 * The flush is needed before starting: until the document has loaded the level is null, and
 * `start` then returns without building a paper.
 */
async function opened() {
  render(<Moshi />);
  await flush();
}

async function startPaper() {
  await opened();
  fireEvent.press(screen.getByText("Start ▸"));
}

/** Answers every question: right where `right(section, index)` says so. */
async function answerAll(right: (section: number, index: number) => boolean) {
  // The screen moves on after each press, so this loop must follow the paper's own order, and the
  // option buttons are looked up anew for each question.
  for (const [k, s] of paper().sections.entries()) {
    for (const [i, q] of s.questions.entries()) {
      // Steps to the next of the four options and wraps round: a right answer at 3 gives 0, a
      // right answer at 1 gives 2. The result is never the right option.
      const choice = right(k, i) ? q.answer : (q.answer + 1) % 4;
      fireEvent.press(screen.getAllByTestId("moshi-option")[choice]);
    }
  }
  // The last press starts the finish, whose award and record are asynchronous; the result page
  // appears after they settle.
  await flush();
}

/**
 * Finds a section row by test id whether or not it passed; the grammar row below is a passing one.
 */
const wrongOf = (id: string) => screen.getByTestId(id);

describe("mock test intro", () => {
  // The first assertions run before the flush and so see the placeholders drawn while the level is
  // still unknown. The seeded level then decides the time shown: 18:00 for HSK5, against 14:00 for
  // HSK1 in the tests below.
  it("pre-renders the loading intro, then the level's time and its last run", async () => {
    seed({ level: "HSK5", moshi: { HSK5: { right: 18, total: 28, pass: true, when: 1 } } });
    render(<Moshi />);
    expect(screen.getByText("… · MOCK TEST")).toBeTruthy();
    expect(screen.getByText("⏱ … · no feedback until the end · unanswered = wrong")).toBeTruthy();
    expect(screen.getAllByTestId("header-title").at(-1)!.props.children).toBe("模考 Mock Test");
    await flush();
    expect(screen.getByText("HSK5 · MOCK TEST")).toBeTruthy();
    expect(screen.getByText("28 questions · 3 sections")).toBeTruthy();
    expect(screen.getByText("⏱ 18:00 · no feedback until the end · unanswered = wrong")).toBeTruthy();
    expect(screen.getByText("Last run: 18/28 · pass estimate ✓")).toBeTruthy();
    expect(screen.getByText(/generated fresh from the HSK5 decks/)).toBeTruthy();
  });

  // The casts to `never` let shapes through that the types forbid, as a damaged stored document
  // might hold. Neither may stop the intro from opening; the last-run line is simply left out.
  it.each([
    ["a record of another shape", { HSK1: { right: "lots" } }],
    ["a moshi field that is no map", "broken"],
  ])("ignores %s", async (_name, moshi) => {
    seed({ moshi: moshi as never });
    await opened();
    expect(screen.getByText("HSK1 · MOCK TEST")).toBeTruthy();
    expect(screen.queryByText(/^Last run/)).toBeNull();
  });

  it("warns before the clock starts when no Chinese voice can speak the listening section, and only there", async () => {
    // Replaces the engine from `beforeEach`, and must do so before the screen opens, since the
    // notice belongs to the intro.
    speech = fakeSpeech("no-voice");
    setSpeechEngine(speech);
    await opened();
    expect(
      within(screen.getByTestId("voice-notice")).getByText(/listening section \(听力\) is spoken aloud/),
    ).toBeTruthy();
    // The second half of the rule: once the paper is running, the notice is gone.
    fireEvent.press(screen.getByText("Start ▸"));
    await flush();
    expect(screen.queryByTestId("voice-notice")).toBeNull();
  });

  it("says nothing of voices where one exists", async () => {
    await opened();
    expect(screen.queryByTestId("voice-notice")).toBeNull();
  });
});

describe("mock test sitting", () => {
  // The marks are 4 + 10 + 3 = 17. The pay is 17 × 8 + 60 = 196 XP and 17 × 2 + 30 = 64 coins,
  // where the 60 and the 30 come with a pass. Four of ten in vocabulary still counts as reaching
  // the floor.
  it("a pass at 17 right with vocabulary at its floor pays 196 XP and 64 coins and records the run", async () => {
    seed({ xp: 10, coins: 5 });
    await startPaper();
    expect(screen.getByText("词汇 · 1/28")).toBeTruthy();
    expect(screen.getByText("⏱ 14:00")).toBeTruthy();
    // 4 vocabulary, all 10 grammar, 3 listening.
    await answerAll((k, i) => (k === 0 ? i < 4 : k === 1 ? true : i < 3));
    expect(screen.getByText("HSK1 · RESULT")).toBeTruthy();
    expect(screen.getByText("Pass estimate ✓")).toBeTruthy();
    expect(screen.getByText("+196 XP · right answers count toward your reviews")).toBeTruthy();
    expect(screen.getByText("词汇 Vocabulary")).toBeTruthy();
    const db = stored();
    // Starting from 10 XP and 5 coins shows that the prize is added to the balance and does not
    // replace it: 206 and 69.
    expect(db).toMatchObject({ xp: 10 + 196, coins: 5 + 64 });
    expect(db.moshi.HSK1).toMatchObject({ right: 17, total: 28, pass: true });
    expect(typeof db.moshi.HSK1!.when).toBe("number");
    // Picks the same questions as the predicate given to `answerAll`, now by id; the two
    // conditions must stay in step.
    const rightIds = paper().sections.flatMap((s, k) =>
      s.questions.filter((_, i) => (k === 0 ? i < 4 : k === 1 ? true : i < 3)).map((q) => q.id),
    );
    // Right answers also count as reviews, so their cards must have gained repetitions.
    for (const id of rightIds) expect(db.cards[id]?.reps).toBeGreaterThan(0);
  });

  // The same total of 17 as the passing run, with one mark moved from vocabulary to listening.
  // That alone loses the pass and its bonus: 17 × 8 = 136 XP and 17 × 2 = 34 coins.
  it("17 right with only 3 in vocabulary is not yet, marks the row and pays 136 XP", async () => {
    await startPaper();
    await answerAll((k, i) => (k === 0 ? i < 3 : k === 1 ? true : i < 4));
    expect(screen.getByText("Not yet")).toBeTruthy();
    // The row's text nodes are joined without a separator, hence "Vocabulary3/10".
    expect(wrongOf("moshi-section-vocab")).toHaveTextContent("词汇 Vocabulary3/10 · under the section floor");
    expect(wrongOf("moshi-section-grammar")).toHaveTextContent("语法 Grammar10/10");
    expect(screen.getByText("+136 XP · right answers count toward your reviews")).toBeTruthy();
    expect(stored()).toMatchObject({ xp: 136, coins: 34, moshi: { HSK1: { right: 17, pass: false } } });
  });

  // HSK1 gives 14:00, or 840 seconds. After 779 there are 61 left and the clock keeps its normal
  // colour; one more second reaches 60 and turns it red; the last 60 bring it to zero, which
  // finishes the paper. Two right answers pay 2 × 8 = 16 XP, with no bonus.
  it("running out of time finishes with the unanswered questions wrong; the clock turns red at 1:00", async () => {
    await startPaper();
    const [first, second] = questions();
    fireEvent.press(screen.getAllByTestId("moshi-option")[first.answer]);
    fireEvent.press(screen.getAllByTestId("moshi-option")[second.answer]);
    await act(() => jest.advanceTimersByTimeAsync(779_000));
    expect(screen.getByText("⏱ 1:01")).toBeTruthy();
    // A function, because the element has to be read again after the clock redraws; flattening
    // merges the style list so the colour in force can be compared.
    const colour = () => StyleSheet.flatten(screen.getByTestId("moshi-clock").props.style).color;
    expect(colour()).not.toBe(COLORS.bad);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("⏱ 1:00")).toBeTruthy();
    expect(colour()).toBe(COLORS.bad);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await flush();
    expect(screen.getByText("Not yet")).toBeTruthy();
    expect(screen.getByText("+16 XP · right answers count toward your reviews")).toBeTruthy();
    expect(stored().moshi.HSK1).toMatchObject({ right: 2, total: 28, pass: false });
    // The countdown's interval is cleared once a result exists, so no timer may be left.
    expect(jest.getTimerCount()).toBe(0);
  });

  // With 839 of the 840 seconds gone, the last answer lands one second before the time-out. The
  // extra press after it must change nothing, and the two seconds that follow carry the clock past
  // its end.
  it("finishes once when the last answer and the time-out meet, and ignores answers while finishing", async () => {
    await startPaper();
    const all = questions();
    for (const q of all.slice(0, -1)) fireEvent.press(screen.getAllByTestId("moshi-option")[q.answer]);
    await act(() => jest.advanceTimersByTimeAsync(839_000));
    fireEvent.press(screen.getAllByTestId("moshi-option")[all.at(-1)!.answer]);
    fireEvent.press(screen.getAllByTestId("moshi-option")[0]);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText("Pass estimate ✓")).toBeTruthy();
    // The pay of one finish: 8 × 28 + 60 = 284 XP and 2 × 28 + 30 = 86 coins. A second award would
    // show up here as larger sums.
    expect(stored()).toMatchObject({ xp: 8 * 28 + 60, coins: 2 * 28 + 30 });
  });

  // Goes from all right to all wrong, so an answer carried over from the first paper would raise
  // the second mark above zero. The stored record then reads 0, which shows that it keeps the
  // latest run and not the best.
  it("a new paper resets the clock and forgets the earlier answers", async () => {
    await startPaper();
    await answerAll(() => true);
    fireEvent.press(screen.getByText("New paper ▸"));
    expect(mockPapers).toHaveLength(2);
    expect(screen.getByText("词汇 · 1/28")).toBeTruthy();
    expect(screen.getByText("⏱ 14:00")).toBeTruthy();
    await answerAll(() => false);
    expect(screen.getByText("Not yet")).toBeTruthy();
    expect(screen.getByText("+0 XP · right answers count toward your reviews")).toBeTruthy();
    expect(stored().moshi.HSK1).toMatchObject({ right: 0 });
    fireEvent.press(screen.getByText("Done"));
    expect(mockBack).toHaveBeenCalled();
  });

  it("leaving during a paper pays and saves nothing and stops the clock and speech", async () => {
    seed({ moshi: { HSK1: { right: 9, total: 28, pass: false, when: 1 } } });
    render(<Moshi />);
    await flush();
    fireEvent.press(screen.getByText("Start ▸"));
    // Counted after the start and before leaving, so a write made by leaving itself would be
    // noticed too.
    const before = store.writes.length;
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The hook's clean-up on unmount is what stops speech; it runs even though no word was being
    // spoken.
    expect(speech.log.at(-1)).toBe("stop");
    // Longer than the paper's 840 seconds: a countdown that had survived would have run out and
    // saved a result by now.
    await act(() => jest.advanceTimersByTimeAsync(900_000));
    expect(store.writes).toHaveLength(before);
    expect(stored().moshi.HSK1).toMatchObject({ right: 9 });
  });
});

describe("mock test listening", () => {
  async function toListening() {
    await startPaper();
    const all = questions();
    // The first question that carries spoken text. Answering the ones before it leaves exactly
    // this one on screen, with its speech delay just begun and no fake time passed.
    const at = all.findIndex((q) => q.speak);
    for (const q of all.slice(0, at)) fireEvent.press(screen.getAllByTestId("moshi-option")[q.answer]);
    return { all, at };
  }

  // Checking at 349 ms and again 1 ms later pins the delay to 350. Replay has no such delay, so
  // the second utterance is there straight after the press.
  it("speaks a listening question after 350 ms in Mandarin at 0.9, and the speaker replays it", async () => {
    const { all, at } = await toListening();
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(speech.said).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(speech.said).toEqual([{ text: all[at].speak, language: "zh-CN", rate: 0.9 }]);
    fireEvent.press(screen.getByLabelText("Replay"));
    expect(speech.said).toHaveLength(2);
    expect(screen.getByText("tap to replay")).toBeTruthy();
  });

  // The first word was due 150 ms into the second wait. Answering at 200 ms clears its timer, so
  // after 350 more just the next question's word has been said.
  it("moving on within 350 ms cancels the pending word", async () => {
    const { all, at } = await toListening();
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.press(screen.getAllByTestId("moshi-option")[all[at].answer]);
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(speech.said.map((s) => s.text)).toEqual([all[at + 1].speak]);
  });

  it("says nothing once finishing has begun, even with the last word still waiting", async () => {
    await startPaper();
    const all = questions();
    // A condition the test depends on: if the last question had nothing to speak, the silence
    // asserted below would prove nothing.
    expect(all.at(-1)!.speak).toBeTruthy();
    // No time passes between the presses, so the last word's delay is still running when the
    // finish begins. Replay is then pressed while the saves are pending and has to be ignored as
    // well.
    for (const q of all) fireEvent.press(screen.getAllByTestId("moshi-option")[q.answer]);
    fireEvent.press(screen.getByLabelText("Replay"));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("Pass estimate ✓")).toBeTruthy();
    expect(speech.said).toEqual([]);
  });
});

describe("mock test saves that fail", () => {
  // The award is refused before any record is attempted, so the stored map of runs stays empty.
  // The score is still shown, since it does not depend on the save.
  it("a refused award shows the result without a paid line and keeps no record", async () => {
    mockAwardFails.on = true;
    await startPaper();
    await answerAll(() => true);
    expect(screen.getByText("Pass estimate ✓")).toBeTruthy();
    expect(screen.getByText(UNPAID)).toBeTruthy();
    expect(screen.queryByText(/XP · right answers/)).toBeNull();
    expect(stored().moshi).toEqual({});
  });

  it("a store that refuses writes still shows the result, without a paid line", async () => {
    await startPaper();
    // Set after the start, so loading works and the finish meets the failure. Here the real award
    // runs and the store refuses it, yet the screen reports the same "unpaid" outcome.
    store.fail.write = true;
    await answerAll(() => true);
    expect(screen.getByText("Pass estimate ✓")).toBeTruthy();
    expect(screen.queryByText(/XP · right answers/)).toBeNull();
    expect(screen.getByText(UNPAID)).toBeTruthy();
  });

  it("a record refused after the award shows the paid line and says the run was not kept", async () => {
    seed({ moshi: { HSK1: { right: 9, total: 28, pass: false, when: 1 } } });
    const write = store.setItem.bind(store);
    let saves = 0;
    store.setItem = async (key, value) => {
      // Counts saves of the main document and leaves other keys out. The first is the award and
      // goes through; the second is the record and is refused.
      if (key === DB_KEY && ++saves === 2) throw new Error("full");
      return write(key, value);
    };
    await startPaper();
    await answerAll(() => true);
    expect(screen.getByText(`+${8 * 28 + 60} XP · right answers count toward your reviews`)).toBeTruthy();
    expect(screen.getByText(UNKEPT)).toBeTruthy();
    // The XP is in the store while the earlier run with 9 right is still the one on record, which
    // is what the message on screen says.
    expect(stored()).toMatchObject({ xp: 8 * 28 + 60, moshi: { HSK1: { right: 9 } } });
  });
});
