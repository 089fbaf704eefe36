// The grammar and character flip decks as the learner plays them.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as grammar from "../../core/grammar";
import { grammarFor } from "../../core/grammar";
import { DB_KEY, freshDB, loadDB } from "../../core/store";
import { writableFor } from "../../drills/characters";
import { deal } from "../../drills/deck";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import GrammarScreen from "../../routes/grammar";
import KanjiScreen from "../../routes/kanji";
import { NOT_SAVED } from "../NotSaved";

/**
 * Jest lifts the mock factory above the imports, and the "mock" prefix is what lets the factory
 * name this outer variable. useRouter reads it only when called, by which time it has its value.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };
jest.mock("expo-router", () => {
  // The factory runs ahead of this file's own imports, so it fetches Text itself instead of
  // relying on one.
  const { Text } = jest.requireActual("react-native");
  return {
    Stack: {
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    useRouter: () => mockRouter,
  };
});

jest.setTimeout(20000);

let store: FakeStore;
beforeEach(() => {
  // A fixed clock keeps the day's deal the same for the test and the screen it renders. The month
  // counts from zero, so 2 is March. nextTick and queueMicrotask stay real so that asynchronous
  // store work can go on without the timers being advanced.
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 10, 0), doNotFake: ["nextTick", "queueMicrotask"] });
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true }) });
  setKeyValueStore(store);
});
afterEach(() => {
  // Undoes the spy on grammarFor even when a test fails before its own restore.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const title = () => screen.getByTestId("header-title").props.children;
/**
 * Moving the clock by nothing still lets waiting promises settle, and act applies the state they
 * set, such as the reward line after the award.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Flips and rates the dealt cards from place `from` on; `rating` picks the button for each. */
async function pass(front: (i: number) => string, n: number, rating: (i: number) => string, from = 0) {
  for (let i = from; i < n; i++) {
    // The caption counts from one while i counts from zero: with i = 1 and n = 8 it reads "2/8".
    expect(screen.getByText(`${i + 1}/${n}`)).toBeTruthy();
    expect(screen.getByTestId("front")).toHaveTextContent(front(i), { exact: false });
    fireEvent.press(screen.getByRole("button", { name: "Show" }));
    fireEvent.press(screen.getByRole("button", { name: rating(i) }));
  }
  // The last rating starts the save, whose outcome arrives through a promise.
  await flush();
}

describe("Grammar", () => {
  it("deals the day's eight points; all known pays 47 XP and 34 coins; a second pass pays again", async () => {
    // Dealt from the same points and tag as the screen is expected to use, so dealt[i] is the card
    // at place i + 1.
    const dealt = deal(grammarFor("HSK1"), "grammar");
    render(<GrammarScreen />);
    expect(title()).toBe("Grammar");
    await screen.findByText("1/8");
    expect(screen.getByText("0 KNOWN")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Show" }));
    expect(screen.getByTestId("back")).toHaveTextContent(dealt[0].meaning, { exact: false });
    expect(screen.getByText("FORMATION")).toBeTruthy();
    expect(screen.getByText("IN USE")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Good" }));
    expect(screen.getByText("1 KNOWN")).toBeTruthy();
    // The first card was rated by hand above to look at its back, so this starts at index 1. Odd
    // places press Easy and even ones Good; both count as known.
    await pass(
      (i) => dealt[i].structure,
      8,
      (i) => (i % 2 ? "Easy" : "Good"),
      1,
    );
    expect(screen.getByText("8/8 known")).toBeTruthy();
    expect(await screen.findByText("+47 XP · +34 coins")).toBeTruthy();
    let db = await loadDB();
    expect(db.xp).toBe(47);
    expect(dealt.every((p) => db.cards[p.id]?.reps === 1)).toBe(true);

    // The end page has no way into another pass, so the second one needs a newly mounted deck.
    screen.unmount();
    render(<GrammarScreen />);
    await screen.findByText("1/8");
    await pass(
      (i) => dealt[i].structure,
      8,
      () => "Again",
    );
    expect(screen.getByText("0/8 known")).toBeTruthy();
    expect(await screen.findByText("+15 XP · +10 coins")).toBeTruthy();
    db = await loadDB();
    // Totals after both passes: 47 + 15 = 62 XP and 34 + 10 = 44 coins.
    expect([db.xp, db.coins]).toEqual([62, 44]);
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it("shows its empty text when the level has no points, and the notice when the reward is refused", async () => {
    jest.spyOn(grammar, "grammarFor").mockReturnValue([]);
    render(<GrammarScreen />);
    expect(await screen.findByText("No grammar for HSK1 yet.")).toBeTruthy();
    // Without this the next grammarFor call would still return the empty list, and there would be
    // no cards to play.
    jest.restoreAllMocks();
    screen.unmount();

    const dealt = deal(grammarFor("HSK1"), "grammar");
    render(<GrammarScreen />);
    await screen.findByText("1/8");
    // Writes fail only from here on, after the screen has loaded, so it is the reward's save that
    // is refused.
    store.fail.write = true;
    await pass(
      (i) => dealt[i].structure,
      8,
      () => "Good",
    );
    expect(screen.getByText("8/8 known")).toBeTruthy();
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(screen.queryByText(/XP/)).toBeNull();
  });

  it("takes two quick presses of a rating as one: a card is rated once and the pass pays once", async () => {
    const dealt = deal(grammarFor("HSK1"), "grammar");
    render(<GrammarScreen />);
    await screen.findByText("1/8");
    // Both presses happen inside one act, so React does not redraw between them and the second
    // reaches the same handler as the first.
    const twice = (name: string) => {
      const button = screen.getByRole("button", { name });
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    };
    twice("Show");
    twice("Good");
    expect(screen.getByText("2/8")).toBeTruthy();
    expect(screen.getByText("1 KNOWN")).toBeTruthy();
    // Rates the cards at indexes 1 to 6 singly, leaving the eighth for the double press that ends
    // the pass.
    for (let i = 1; i < 7; i++) {
      expect(screen.getByTestId("front")).toHaveTextContent(dealt[i].structure, { exact: false });
      fireEvent.press(screen.getByRole("button", { name: "Show" }));
      fireEvent.press(screen.getByRole("button", { name: "Good" }));
    }
    expect(screen.getByText("8/8")).toBeTruthy();
    twice("Show");
    twice("Good");
    await flush();
    expect(screen.getByText("8/8 known")).toBeTruthy();
    expect(await screen.findByText("+47 XP · +34 coins")).toBeTruthy();
    const db = await loadDB();
    // A reward paid twice would leave 94 XP and 68 coins here.
    expect([db.xp, db.coins]).toEqual([47, 34]);
  });
});

describe("Hanzi", () => {
  it("deals writable characters under its own title; the back shows meanings, pinyin, strokes and examples", async () => {
    const dealt = deal(writableFor("HSK1"), "kanji");
    render(<KanjiScreen />);
    await screen.findByText("1/8");
    expect(title()).toBe("Hanzi");
    expect(screen.getByText("READINGS & MEANING?")).toBeTruthy();
    expect(screen.getByText(dealt[0].kanji)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Show" }));
    const back = screen.getByTestId("back");
    // The back lists at most four meanings, joined by commas.
    expect(back).toHaveTextContent(dealt[0].meanings.slice(0, 4).join(", "), { exact: false });
    expect(back).toHaveTextContent(`${dealt[0].stroke} STROKES · HSK 1`, { exact: false });
    expect(screen.getByText("Pinyin")).toBeTruthy();
    expect(screen.getAllByTestId("ruby-pair").length).toBeGreaterThan(0);
  });
});
