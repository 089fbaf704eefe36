/*
 * Runs the whole lesson screen against a fake store and fake speech, checking what is drawn and
 * what ends up saved. Each test seeds the database and the route parameters first, then renders
 * and waits for loading with `opened`. Whole lessons are played through `playStages`, and results
 * are read back from the store's JSON.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { deckFor } from "../../core/decks";
import { DB_KEY, freshDB } from "../../core/store";
import { lessonKey, syllabus } from "../../core/syllabus";
import type { StudyDB, StudySet } from "../../core/types";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { setSpeechEngine } from "../../platform/speech";
import { fakeSpeech, type FakeSpeech } from "../../platform/speech.fake";
import { playStages, wait } from "./lessonDriver";
import Lesson from "../../routes/lesson";

/**
 * The `mock` prefix matters: jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockBack = jest.fn();
const mockParams: { n?: string; category?: string; set?: string } = {};
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  const { Text } = jest.requireActual("react-native");
  return {
    Stack: {
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    router: { back: () => mockBack(), canGoBack: () => true, replace: jest.fn() },
    useLocalSearchParams: () => mockParams,
    // Stands in for screen focus with a plain effect: mounting counts as gaining focus and
    // unmounting as losing it.
    useFocusEffect: (run: () => void | (() => void)) => useEffect(run, [run]),
  };
});

let store: FakeStore;
let speech: FakeSpeech;
/**
 * Replaces the whole store, so it has to run before the render that should see the data.
 */
function seed(over: Partial<StudyDB> = {}) {
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true, ...over }) });
  setKeyValueStore(store);
}
const stored = (): StudyDB => JSON.parse(store.data.get(DB_KEY)!);
/**
 * Takes the last header, in case more than one is on screen.
 */
const title = () => screen.getAllByTestId("header-title").at(-1)!.props.children;
/**
 * Advances no time, but lets pending promises finish loading the lesson.
 */
const opened = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  speech = fakeSpeech();
  setSpeechEngine(speech);
  // The mocked hook returns this same object each time, so it is emptied in place and not
  // replaced.
  for (const k of Object.keys(mockParams) as (keyof typeof mockParams)[]) delete mockParams[k];
  mockBack.mockReset();
  seed();
});
afterEach(() => jest.useRealTimers());

const EMPTY = "Not enough words with readings at this level yet.";

describe("Lesson screen", () => {
  it("titles itself Lesson while loading, then the course lesson", async () => {
    render(<Lesson />);
    expect(title()).toBe("Lesson");
    await opened();
    expect(title()).toBe("HSK1 · Lesson 1");
    expect(screen.getAllByTestId("meet-row")).toHaveLength(8);
  });

  // All four cases must end in the same message with the plain title, and not in a crash or some
  // other lesson.
  it.each([
    ["a lesson number of 0", { n: "0" }],
    ["a lesson number that is no number", { n: "three" }],
    ["a set that is gone", { set: "s-gone" }],
    ["a category the level lacks", { category: "no-such" }],
  ])("shows the empty state for %s", async (_, params) => {
    Object.assign(mockParams, params);
    render(<Lesson />);
    await opened();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(title()).toBe("Lesson");
  });

  // Builds a set from the first `n` HSK1 words, so only its size differs between cases.
  const setOf = (n: number): StudySet => ({
    id: "s-1",
    name: "Trip words",
    ids: deckFor("HSK1")!
      .cards.slice(0, n)
      .map((c) => c.id),
    own: [],
    created: 0,
  });

  it("plays every word of a twelve-word set under the set's name, and three words are too few", async () => {
    seed({ sets: [setOf(12)] });
    mockParams.set = "s-1";
    const view = render(<Lesson />);
    await opened();
    expect(title()).toBe("Trip words");
    expect(screen.getAllByTestId("meet-row")).toHaveLength(12);
    // The first screen has to go before the second render, or its rows and title would still be
    // found.
    view.unmount();
    seed({ sets: [setOf(3)] });
    render(<Lesson />);
    await opened();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it("runs HSK3's short last lesson with four words and marks it done", async () => {
    const course = syllabus("HSK3");
    const last = course[course.length - 1];
    // Marks all lessons but the last as done, which leaves the last one as the lesson to open.
    const done = Object.fromEntries(course.slice(0, -1).map((l) => [lessonKey("HSK3", l.n), true as const]));
    seed({ level: "HSK3", lessons: done });
    render(<Lesson />);
    await opened();
    expect(title()).toBe(`HSK3 · Lesson ${last.n}`);
    // Fills up to four from the end of the lesson before: a last lesson of 1 word would borrow 3.
    // It relies on the last lesson having fewer than four, since `slice(-0)` would take the entire
    // previous lesson.
    const cards = [...course[course.length - 2].cards.slice(-(4 - last.cards.length)), ...last.cards];
    expect(screen.getAllByTestId("meet-row")).toHaveLength(4);
    fireEvent.press(screen.getByText("I've met them ▸"));
    // The pattern stage appears only for a lesson with grammar.
    if (last.grammar.length > 0) fireEvent.press(screen.getByText("Got it ▸"));
    await playStages(cards, { recognise: true, recall: true });
    await wait(0);
    expect(screen.getByText("4 / 4")).toBeTruthy();
    expect(stored().lessons[lessonKey("HSK3", last.n)]).toBe(true);
    // Four words right in three stages make 12 right answers, so the total is 10 + 36 + 20 = 66.
    expect(stored().xp).toBe(10 + 3 * 12 + 20);
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it("leaving mid-lesson stops speech and pays nothing; opening it again starts afresh", async () => {
    const view = render(<Lesson />);
    await opened();
    fireEvent.press(screen.getAllByTestId("meet-row")[0]);
    fireEvent.press(screen.getByText("I've met them ▸"));
    // Drops what the tapped word logged, so that only the effect of leaving is compared.
    speech.log.length = 0;
    view.unmount();
    expect(speech.log).toEqual(["stop"]);
    // Rewards are paid on reaching "done", so a lesson left earlier must leave the store
    // untouched.
    expect(stored()).toMatchObject({ xp: 0, coins: 0, cards: {}, lessons: {} });
    render(<Lesson />);
    await opened();
    expect(screen.getByTestId("stage-line").props.children).toBe("Meet the words · 1 of 4");
  });
});
