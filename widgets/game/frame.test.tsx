// The frame through its first two games: loading, nothing to play, the one reward call and its lines.
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import * as decks from "../../core/decks";
import { deckFor, kanaOf } from "../../core/decks";
import { DB_KEY, freshDB, loadDB } from "../../core/store";
import { dayWords } from "../../games/anagram";
import { ALREADY_COLLECTED } from "../../games/frame";
import { dailyPuzzle } from "../../games/sudoku";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { setKeyValueStore } from "../../platform/kv";
import Anagram from "../../routes/anagram";
import Sudoku from "../../routes/sudoku";
import { NOT_SAVED } from "../NotSaved";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with mock, so the prefix has to stay. useRouter reads the object when a screen
 * renders, by which time it is set.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };
jest.mock("expo-router", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    Stack: {
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    useRouter: () => mockRouter,
  };
});

/**
 * Months count from 0, so 2 is March. The day's words and puzzle follow the clock, so the tests
 * and the screens must run on the same frozen day to get the same items.
 */
const DAY = new Date(2025, 2, 14, 10, 0);
/**
 * Compared as an exact string with the colour on a clashing cell, so a change of that colour in
 * the view has to be repeated here.
 */
const WRONG = "#d5486a";

let store: FakeStore;
beforeEach(() => {
  // nextTick and queueMicrotask stay real so that async work queued through them goes on without
  // the clock being moved; delays such as the 450 ms step wait for an explicit advance.
  jest.useFakeTimers({ now: DAY, doNotFake: ["nextTick", "queueMicrotask"] });
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true }) });
  setKeyValueStore(store);
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const title = () => screen.getByTestId("header-title").props.children;
/**
 * Moving the clock by 0 ms runs what is already due and gives pending promises a chance to settle,
 * inside act so that React applies the updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Solves the current Anagram word by tapping a free bank tile for each letter. */
function solveCurrent(word: decks.Card) {
  for (const ch of kanaOf(word)) {
    // The bank is searched anew for each letter, because a tap changes it. A letter that occurs
    // twice matches several tiles and the first will do; the search stays inside the bank because
    // the answer row has buttons too.
    fireEvent.press(within(screen.getByTestId("bank")).getAllByRole("button", { name: ch })[0]);
  }
}

/** Plays Anagram to the moment the last word is solved (the step delay still to run). */
async function playAnagram(level: decks.Level = "HSK1") {
  const words = dayWords(deckFor(level)!.cards);
  render(<Anagram />);
  await screen.findByText("UNSCRAMBLE");
  for (let i = 0; i < words.length; i++) {
    expect(screen.getByText(`${i + 1}/${words.length}`)).toBeTruthy();
    expect(screen.getByTestId("clue").props.children).toBe(words[i].front);
    solveCurrent(words[i]);
    // The wait is skipped after the last word, so the caller decides what happens in those 450 ms:
    // let them pass, make the store fail or close the screen.
    if (i < words.length - 1) await act(() => jest.advanceTimersByTimeAsync(450));
  }
  return words;
}

async function setLevel(level: decks.Level) {
  const db = await loadDB();
  // Keeps the rest of the document, so the XP and the day's play stay recorded. The screen loads
  // its state once on opening, so this must run before the next render.
  await store.setItem(DB_KEY, JSON.stringify({ ...db, level }));
}

describe("Anagram on the frame", () => {
  it("shows the header title while loading, then the day's six words", async () => {
    render(<Anagram />);
    expect(screen.getByTestId("game-loading")).toBeTruthy();
    expect(title()).toBe("Anagram");
    await screen.findByText("UNSCRAMBLE");
    expect(screen.getByText("tap the pinyin in order")).toBeTruthy();
    expect(screen.getByText("Score 0")).toBeTruthy();
  });

  it("pays 60 XP and 30 coins on the first finish, and credits the six words", async () => {
    const words = await playAnagram();
    // Six words at 10 points each; the score is complete before the delay ends, but the reward is
    // still to come.
    expect(screen.getByText("Score 60")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(screen.getByTestId("game-end")).toBeTruthy();
    expect(await screen.findByText("+60 XP · +30 coins")).toBeTruthy();
    const db = await loadDB();
    expect([db.xp, db.coins, db.streak]).toEqual([60, 30, 1]);
    expect(words.every((w) => db.cards[w.id]?.reps === 1)).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it("shows the end without a reward line, with the notice, when the store refuses the save", async () => {
    await playAnagram();
    // Turned on only now, so that the load has succeeded and the reward is the write that fails.
    store.fail.write = true;
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(screen.getByTestId("game-end")).toBeTruthy();
    expect(screen.queryByTestId("reward-line")).toBeNull();
    expect(screen.queryByText(/XP/)).toBeNull();
    store.fail.write = false;
    expect((await loadDB()).xp).toBe(0);
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it("pays once a day over all levels, but still credits the second finish's words", async () => {
    await playAnagram("HSK1");
    await act(() => jest.advanceTimersByTimeAsync(450));
    await screen.findByText("+60 XP · +30 coins");
    screen.unmount();
    await setLevel("HSK2");
    const words = await playAnagram("HSK2");
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(await screen.findByText(ALREADY_COLLECTED)).toBeTruthy();
    const db = await loadDB();
    // A second payment would make this 120 and 60; the day's play counts for the game, not for the
    // level.
    expect([db.xp, db.coins]).toEqual([60, 30]);
    expect(words.every((w) => db.cards[w.id]?.reps === 1)).toBe(true);
  });

  it("still pays when left during the delay after the last word", async () => {
    await playAnagram();
    // Closing the screen must not cancel the step delay: afterStep in hooks.ts leaves its timer
    // running, and finish then makes the reward call but sets no state.
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(450));
    await flush();
    expect((await loadDB()).xp).toBe(60);
  });

  it("pays nothing when left before the last word is solved", async () => {
    const words = dayWords(deckFor("HSK1")!.cards);
    render(<Anagram />);
    await screen.findByText("UNSCRAMBLE");
    solveCurrent(words[0]);
    screen.unmount();
    // Far longer than one step, so a pending timer would have run; one word of six must neither
    // pay nor record a play.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    const db = await loadDB();
    expect([db.xp, Object.keys(db.cards).length, db.plays]).toEqual([0, 0, {}]);
  });

  it("shakes and empties a wrong answer, and ignores taps during the step delay", async () => {
    const [first, second] = dayWords(deckFor("HSK1")!.cards);
    render(<Anagram />);
    await screen.findByText("UNSCRAMBLE");
    const wrong = [...kanaOf(first)].reverse();
    // A word that reads the same backwards would be right after all, so its first letter goes to
    // the end: aba stays aba when reversed and becomes baa.
    if (wrong.join("") === kanaOf(first)) wrong.push(wrong.shift()!);
    for (const ch of wrong) fireEvent.press(within(screen.getByTestId("bank")).getAllByRole("button", { name: ch })[0]);
    expect(screen.getByText("tap the pinyin in order")).toBeTruthy();
    expect(screen.getByText("Score 0")).toBeTruthy();
    // Works straight away only if the wrong answer went back to the bank, as it used the same
    // letters.
    solveCurrent(first);
    expect(screen.getByText("Score 10")).toBeTruthy();
    // Locked: the answer row keeps the solved word; taps change nothing.
    const placed = within(screen.getByTestId("answer")).getAllByRole("button");
    fireEvent.press(placed[0]);
    expect(within(screen.getByTestId("answer")).getAllByRole("button")).toHaveLength(placed.length);
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(screen.getByTestId("clue").props.children).toBe(second.front);
  });

  it("shows the nothing-to-play view and pays nothing when the level has no words", async () => {
    jest.spyOn(decks, "deckFor").mockReturnValue(undefined);
    render(<Anagram />);
    expect(await screen.findByText("No words with pinyin readings for this level yet.")).toBeTruthy();
    expect(title()).toBe("Anagram");
    expect(store.writes).toEqual([]);
  });
});

describe("Sudoku on the frame", () => {
  const key = (sym: string) => within(screen.getByTestId("pad")).getByRole("button", { name: sym });
  const cellText = (i: number) => within(screen.getByTestId(`cell-${i}`)).queryByText(/./);
  const colorOf = (i: number) => {
    const style = [cellText(i)!.props.style].flat(Infinity);
    return Object.assign({}, ...style).color;
  };

  // Finds the first hole whose row holds a given, and that given's symbol, which is sure to clash
  // there. sol holds indexes into syms; for cell 6 the row is 1 and the cells looked at are 4 to
  // 7.
  function firstEmptyWithGivenInRow(p: ReturnType<typeof dailyPuzzle>) {
    for (let i = 0; i < 16; i++) {
      if (p.given[i]) continue;
      const row = Math.floor(i / 4);
      const given = [0, 1, 2, 3].map((c) => row * 4 + c).find((j) => p.given[j]);
      // Tested against null because the given can be at index 0, which is falsy.
      if (given != null) return { cell: i, clash: p.syms[p.sol[given]] };
    }
    throw new Error("no row with a clue and a hole");
  }

  it("plays on the day's puzzle: given cells stay fixed, clashes mark only the learner's cell, the last symbol pays", async () => {
    const p = dailyPuzzle();
    render(<Sudoku />);
    expect(title()).toBe("Hanzi Sudoku");
    const empties = p.given.flatMap((g, i) => (g ? [] : [i]));
    expect(screen.getByText(`${empties.length} LEFT`)).toBeTruthy();
    expect(screen.getByText("tap an empty square")).toBeTruthy();

    // No selection: the pad does nothing. A given cell cannot be selected.
    fireEvent.press(key(p.syms[0]));
    fireEvent.press(screen.getByTestId(`cell-${p.given.indexOf(true)}`));
    expect(screen.getByText("tap an empty square")).toBeTruthy();

    const { cell, clash } = firstEmptyWithGivenInRow(p);
    fireEvent.press(screen.getByTestId(`cell-${cell}`));
    expect(screen.getByText("now pick a hanzi")).toBeTruthy();
    fireEvent.press(key(clash));
    expect(colorOf(cell)).toBe(WRONG);
    const givenCell = p.given.findIndex(
      (g, j) => g && Math.floor(j / 4) === Math.floor(cell / 4) && p.syms[p.sol[j]] === clash,
    );
    expect(colorOf(givenCell)).not.toBe(WRONG);
    // LEFT counts empty squares, not right answers, so the clashing symbol lowers it by one. Erase
    // then acts on the cell still selected and brings the count back.
    expect(screen.getByText(`${empties.length - 1} LEFT`)).toBeTruthy();
    fireEvent.press(key("Erase"));
    expect(cellText(cell)).toBeNull();
    expect(screen.getByText(`${empties.length} LEFT`)).toBeTruthy();

    for (const i of empties) {
      fireEvent.press(screen.getByTestId(`cell-${i}`));
      fireEvent.press(key(p.syms[p.sol[i]]));
    }
    expect(screen.getByText("Solved!")).toBeTruthy();
    expect(await screen.findByText("+40 XP · +20 coins")).toBeTruthy();
    const db = await loadDB();
    expect([db.xp, db.coins, db.plays.sudoku, Object.keys(db.cards)]).toEqual([40, 20, expect.any(Number), []]);
  });

  it("solved again the same day shows the collected line and adds nothing", async () => {
    const p = dailyPuzzle();
    const solve = () => {
      for (let i = 0; i < 16; i++) {
        if (p.given[i]) continue;
        fireEvent.press(screen.getByTestId(`cell-${i}`));
        fireEvent.press(key(p.syms[p.sol[i]]));
      }
    };
    render(<Sudoku />);
    solve();
    await screen.findByText("+40 XP · +20 coins");
    // The new mount can make its own reward call, so the stored play has to be what stops a second
    // payment.
    screen.unmount();
    render(<Sudoku />);
    solve();
    expect(await screen.findByText(ALREADY_COLLECTED)).toBeTruthy();
    expect((await loadDB()).xp).toBe(40);
  });
});
