// The story screen and the list on the in-memory store: reading, the quiz, the finish's prize and record.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { deckFor } from "../../core/decks";
import { stripFuri } from "../../core/ruby";
import { DB_KEY, dayNum, freshDB } from "../../core/store";
import type { StudyDB } from "../../core/types";
import { matchGlossary } from "../../drills/storyScore";
import { storyById, type Story } from "../../drills/stories";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { setSpeechEngine } from "../../platform/speech";
import { fakeSpeech, type FakeSpeech } from "../../platform/speech.fake";
import StoriesList from "../../routes/stories";
import StoryRoute from "../../routes/story";
import { NOT_SAVED } from "../NotSaved";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only if their
 * names start with "mock". Tests change id on this one object, and the mocked hook returns the
 * same object.
 */
const mockParams: { id?: string } = {};
const mockBack = jest.fn();
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  const { Text } = jest.requireActual("react-native");
  // The arrow around mockBack puts off reading it until a press; the factory can run before that
  // constant has its value.
  const nav = { back: () => mockBack(), canGoBack: () => true, replace: jest.fn(), push: jest.fn() };
  return {
    Stack: {
      // Puts the title on screen as text, so a test can read a header that a navigator would
      // otherwise draw.
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    router: nav,
    useRouter: () => nav,
    useLocalSearchParams: () => mockParams,
    // Treats mounting as gaining focus. The callback runs again when its identity changes, and its
    // cleanup runs on unmount.
    useFocusEffect: (run: () => void | (() => void)) => useEffect(run, [run]),
  };
});

let store: FakeStore;
let speech: FakeSpeech;
/**
 * Puts a fresh, onboarded document in a new store, with the given fields last so that they win.
 * Call it before rendering; a call inside a test replaces the store from beforeEach.
 */
function seed(over: Partial<StudyDB> = {}) {
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true, ...over }) });
  setKeyValueStore(store);
}
/**
 * Parses the text in the store itself, so assertions see what was written and not the screen's
 * copy.
 */
const stored = (): StudyDB => JSON.parse(store.data.get(DB_KEY)!);
/**
 * Advancing by zero runs the timers already due and lets promises settle inside act, so store
 * results reach the screen before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const title = () => screen.getAllByTestId("header-title").at(-1)!.props.children;

const ID = "hsk1-v1-s1";
const story = (): Story => storyById(ID)!;

beforeEach(() => {
  jest.useFakeTimers();
  speech = fakeSpeech();
  setSpeechEngine(speech);
  mockParams.id = ID;
  // The mock lives as long as the file, so calls from an earlier test would otherwise count in a
  // later one.
  mockBack.mockReset();
  seed();
});
afterEach(() => jest.useRealTimers());

async function open() {
  render(<StoryRoute />);
  await flush();
}

/** Answers question k right or wrong and presses Next. */
async function answer(k: number, right: boolean) {
  const q = story().questions[k];
  // A wrong reply takes the next option and wraps around: with answer 2 it presses option 0. This
  // needs exactly three options.
  if (q.type === "mc") fireEvent.press(screen.getByText(q.options[right ? q.answer : (q.answer + 1) % 3]));
  // ○ claims true, so it is pressed for a right reply to a true statement or a wrong reply to a
  // false one.
  if (q.type === "tf") fireEvent.press(screen.getByText(q.answer === right ? "○" : "×"));
  if (q.type === "order") {
    // The tiles are stored in the right order, so reversing them gives a wrong answer. The copy
    // matters, as reverse would change the shared story in place.
    const tiles = right ? q.tiles : [...q.tiles].reverse();
    for (const t of tiles) fireEvent.press(screen.getByText(t));
  }
  // The label carries the verdict, so this press also fails the test if the answer was judged the
  // other way.
  fireEvent.press(screen.getByText(right ? "○ Next" : "× Next"));
  await flush();
}

async function finishWith(right: number) {
  fireEvent.press(screen.getByText("Questions ▸"));
  // Right answers come first: finishWith(8) gets questions 0 to 7 right and 8 to 10 wrong. The 11
  // must match the story's question count.
  for (let k = 0; k < 11; k++) await answer(k, k < right);
}

describe("story screen", () => {
  it("reads: toggles a sentence's English, and 🔊 speaks it without the readings", async () => {
    await open();
    expect(title()).toBe(story().title);
    expect(screen.getByText(`STORY 1 · HSK1`)).toBeTruthy();
    const first = story().sentences[0];
    expect(screen.queryByText(first.en)).toBeNull();
    fireEvent.press(screen.getByTestId("sentence-0"));
    expect(screen.getByText(first.en)).toBeTruthy();
    fireEvent.press(screen.getByTestId("sentence-0"));
    expect(screen.queryByText(first.en)).toBeNull();
    fireEvent.press(screen.getByTestId("say-0"));
    expect(speech.said).toEqual([{ text: stripFuri(first.jp), language: "zh-CN", rate: 0.9 }]);
    expect(screen.getByText("GRAMMAR IN THIS STORY")).toBeTruthy();
  });

  it("a first finish at 8 of 11 pays 49 XP and 23 coins, credits the glossary words and records the read", async () => {
    seed({ xp: 100, coins: 10 });
    await open();
    await finishWith(8);
    // The expected words come from the same matcher and deck, so the test needs no fixed count.
    const credited = matchGlossary(story(), deckFor("HSK1")!.cards);
    expect(screen.getByText("8/11")).toBeTruthy();
    expect(screen.getByText("+49 XP · first read of this story")).toBeTruthy();
    expect(screen.getByText(`${credited.length} story words credited to your reviews`)).toBeTruthy();
    const db = stored();
    expect(db).toMatchObject({ xp: 149, coins: 33, stories: { [ID]: { right: 8, total: 11 } } });
    for (const id of credited) expect(db.cards[id]?.reps).toBeGreaterThan(0);
    fireEvent.press(screen.getByText("Done"));
    expect(mockBack).toHaveBeenCalled();
  });

  it("a second finish pays nothing, credits nothing under 60 %, moves the streak and replaces the record", async () => {
    // The last active day is yesterday, so a finish today takes the streak from 2 to 3. The stored
    // 10 also has to give way to a lower score.
    seed({ xp: 7, stories: { [ID]: { right: 10, total: 11, when: 1 } }, streak: 2, lastDayNum: dayNum() - 1 });
    await open();
    await finishWith(5);
    expect(screen.getByText("already read — no second prize")).toBeTruthy();
    expect(screen.getByText("under 60% — read again and the words will count")).toBeTruthy();
    const db = stored();
    expect(db).toMatchObject({ xp: 7, streak: 3, stories: { [ID]: { right: 5, total: 11 } } });
    expect(db.cards).toEqual({});
  });

  it("a first finish under 60 % pays its prize but credits no word", async () => {
    await open();
    // 6 of 11 is about 55 %, the highest score still under the limit; 7 of 11 would be about 64 %.
    await finishWith(6);
    expect(screen.getByText("+43 XP · first read of this story")).toBeTruthy();
    // Two right answers fewer than the finish at 8 make 6 XP and 2 coins less: 43 against 49, and
    // 21 against 23.
    expect(stored()).toMatchObject({ xp: 43, coins: 21, cards: {} });
  });

  it("an order question answered wrongly shows the right order, and clear is gone once the last tile is down", async () => {
    await open();
    fireEvent.press(screen.getByText("Questions ▸"));
    // Nine right answers lead to index 9, the order question; the type check below also narrows q
    // so its tiles can be read.
    for (let k = 0; k < 9; k++) await answer(k, true);
    const q = story().questions[9];
    if (q.type !== "order") throw new Error("expected an order question");
    expect(screen.getByText("PUT IT IN ORDER")).toBeTruthy();
    expect(screen.getByText("…")).toBeTruthy();
    fireEvent.press(screen.getByText(q.tiles[2]));
    expect(screen.getByText("clear")).toBeTruthy();
    fireEvent.press(screen.getByText("clear"));
    // Clearing has freed the tile tapped before, so all of them can be pressed again. The last tap
    // settles the verdict without a separate submit.
    for (const t of [...q.tiles].reverse()) fireEvent.press(screen.getByText(t));
    expect(screen.queryByText("clear")).toBeNull();
    expect(screen.getByText([...q.tiles].reverse().join(" "))).toBeTruthy();
    expect(screen.getByText(q.answer)).toBeTruthy();
    expect(screen.getByText("9 RIGHT")).toBeTruthy();
    expect(screen.getByText("× Next")).toBeTruthy();
  });

  it("a refused award shows the done page without a prize line and records nothing", async () => {
    await open();
    fireEvent.press(screen.getByText("Questions ▸"));
    for (let k = 0; k < 10; k++) await answer(k, true);
    // Writes fail only from here, after loading and ten answers, so the refused one is the award
    // at the finish.
    store.fail.write = true;
    await answer(10, true);
    expect(screen.getByText("11/11")).toBeTruthy();
    expect(screen.getByText(NOT_SAVED)).toBeTruthy();
    expect(screen.queryByText(/first read/)).toBeNull();
    expect(stored().stories).toEqual({});
  });

  it.each([["nope"], [undefined]])("an id of %j shows the empty page", async (id) => {
    mockParams.id = id;
    await open();
    expect(screen.getByText("That story isn't in this build.")).toBeTruthy();
    expect(title()).toBe("Story");
  });

  it("stops speech when it closes", async () => {
    await open();
    fireEvent.press(screen.getByTestId("say-1"));
    screen.unmount();
    expect(speech.log.at(-1)).toBe("stop");
  });
});

describe("stories list", () => {
  it("lists the volume with each story's status; a read story shows its score", async () => {
    // The second record has text where a number belongs, and the cast gets it past the type check.
    // It has to count as unread, which makes it one of the two unread lines expected below.
    seed({ stories: { [ID]: { right: 9, total: 11, when: 1 }, "hsk1-v1-s2": { right: "x" } as never } });
    render(<StoriesList />);
    await flush();
    expect(title()).toBe("故事 Stories");
    expect(screen.getByText("HSK1 · VOLUME 1 · THE SCHOOL CAT")).toBeTruthy();
    expect(screen.getByText("✓ read · 9/11 on the questions")).toBeTruthy();
    expect(screen.getAllByText("11 sentences · unread")).toHaveLength(2);
    expect(screen.queryByText(/stories yet/)).toBeNull();
    expect(screen.getByText("Stories use only HSK1 words and grammar. More on the way.")).toBeTruthy();
  });

  it("falls back to HSK1 with a notice for a level without stories", async () => {
    // The notice must name the level asked for, while the stories shown are those of HSK1.
    seed({ level: "HSK3" });
    render(<StoriesList />);
    await flush();
    expect(screen.getByText("HSK1 STORIES  (no HSK3 stories yet)")).toBeTruthy();
  });
});
