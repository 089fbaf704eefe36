// The typing games on screen: Jielong, Yamanote, Kotoba and Bee played through their own fields and keys.
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { hanziOf, kanaOf, deckFor } from "../../core/decks";
import * as rewards from "../../core/rewards";
import { DB_KEY, freshDB, loadDB } from "../../core/store";
import { dayPuzzle } from "../../games/bee";
import { dayOpener, knownWords, needed } from "../../games/jielong";
import { dayAnswer, deckWords } from "../../games/kotoba";
import { dayCategory } from "../../games/yamanote";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { NOT_SAVED } from "../NotSaved";
import { setSpeechEngine } from "../../platform/speech";
import { fakeSpeech } from "../../platform/speech.fake";
import Jielong from "../../routes/jielong";
import Kotoba from "../../routes/kotoba";
import Bee from "../../routes/tsukuru";
import Yamanote from "../../routes/yamanote";

jest.mock("expo-router", () => jest.requireActual("./__fixtures__/router").expoRouterMock);

/**
 * Stands in for the dictionary lookup, so each test decides which readings exist and whether
 * loading them fails.
 */
const mockReadings = jest.fn<Promise<string[]>, [number]>();
jest.mock("../../core/dict", () => ({
  ...jest.requireActual("../../core/dict"),
  // The arrow looks up mockReadings only when called. The factory is lifted above the constant, so
  // passing the mock directly could read it before it exists.
  readingsOfLength: (n: number) => mockReadings(n),
}));

const DAY = new Date(2025, 2, 14, 10, 0);
let store: FakeStore;
beforeEach(() => {
  jest.useFakeTimers({ now: DAY, doNotFake: ["nextTick", "queueMicrotask"] });
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true }) });
  setKeyValueStore(store);
  setSpeechEngine(fakeSpeech());
  // Reset, not just clear: it also drops queued results, so an unused rejection cannot reach the
  // next test.
  mockReadings.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Types and submits as the device keyboard would; changing the text alone enters nothing.
 */
const enterText = (text: string) => {
  fireEvent.changeText(screen.getByTestId("entry"), text);
  fireEvent(screen.getByTestId("entry"), "submitEditing");
};

describe("Jielong", () => {
  it("chains a word typed as pinyin, refuses a wrong start, and pays 5 + 5n at the end", async () => {
    const table = knownWords();
    const opener = dayOpener(deckFor("HSK1")!.cards, "HSK1", table)!;
    // The first known word that begins with the character the opener asks for. The day's opener
    // may have none, so the rest of the test works with or without it.
    const next = [...table.values()].find((c) => hanziOf(c)[0] === needed({ opener, cards: [] }));
    render(<Jielong />);
    await screen.findByText("0 CHAINED");
    enterText("人人人");
    // Which refusal appears depends on the day's opener, so either one is accepted.
    expect(screen.getByTestId("message").props.children).toMatch(/^must start with 「.」$|^already used$/);
    await advance(1600);
    expect(screen.getByTestId("message").props.children).toBe("");
    if (next) {
      // Capital letters show that typed pinyin is matched without regard to case.
      enterText(kanaOf(next).toUpperCase());
      expect(screen.getByText("1 CHAINED")).toBeTruthy();
    }
    press("I'm stuck — end here");
    // With one word chained the pay is 10 XP and 5 coins; with none it is 5 XP and 3 coins.
    const n = next ? 1 : 0;
    expect(await screen.findByText(`${n === 1 ? "word" : "words"} chained · +${5 + 5 * n} XP`)).toBeTruthy();
    expect((await loadDB()).coins).toBe(3 + 2 * n);
  });
});

describe("Yamanote", () => {
  it("names words until the clock runs out, and pays once when Stop early meets the clock", async () => {
    const spy = jest.spyOn(rewards, "awardDaily");
    const day = dayCategory("HSK1")!;
    render(<Yamanote />);
    await screen.findByText("0 NAMED");
    expect(screen.getByTestId("clock").props.children).toEqual([60, "s"]);
    // The spaces show that an entry is trimmed; the next line repeats the word without them and
    // counts as already said.
    enterText(` ${hanziOf(day.cards[0])} `);
    enterText(hanziOf(day.cards[0]));
    expect(screen.getByTestId("message").props.children).toBe("already said");
    enterText("qqq");
    expect(screen.getByTestId("message").props.children).toBe("not in this category");
    // If both words sound alike, the reading might be taken for the first word, already said, so
    // the characters are typed instead.
    enterText(kanaOf(day.cards[1]) === kanaOf(day.cards[0]) ? hanziOf(day.cards[1]) : kanaOf(day.cards[1]));
    expect(screen.getByText("2 NAMED")).toBeTruthy();
    // 59,750 + 250 = 60,000 ms, so the game is still running here and ends exactly on the next
    // step.
    await advance(59_750);
    expect(screen.queryByTestId("game-end")).toBeNull();
    // Both happen inside one act, so the button is pressed before the screen can redraw as
    // finished. Two ways of ending meet, and the game must pay for only one.
    await act(async () => {
      jest.advanceTimersByTime(250);
      fireEvent.press(screen.getByRole("button", { name: "Stop early" }));
    });
    expect(screen.getByTestId("game-end")).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith("yamanote", 17, 9, [day.cards[0].id, day.cards[1].id]);
    expect(await screen.findByText(`${day.name} · +17 XP`)).toBeTruthy();
    expect(screen.getByText(`YOU MISSED ${day.cards.length - 2}`)).toBeTruthy();
  });
});

describe("Kotoba", () => {
  const typeWord = (word: string) => {
    const keys = screen.getByTestId("keyboard");
    // Searches only the keyboard, since the same letters can appear in the guess rows.
    for (const ch of word) fireEvent.press(within(keys).getByRole("button", { name: ch }));
    press("Enter");
  };

  it("takes dictionary readings as guesses, asks again after a failed opening, and pays a win", async () => {
    // Only the first request fails; later ones deliver the list. "zzzzz" is then a valid guess
    // purely because the dictionary has it.
    mockReadings.mockRejectedValueOnce(new Error("no database")).mockResolvedValue(["zzzzz", "ni3ha"]);
    const answer = dayAnswer("HSK1", 5)!;
    render(<Kotoba />);
    await screen.findByText("5 letters · 6 tries");
    // Lets the failed request settle before the first guess is typed.
    await advance(0);
    typeWord("zzzzz");
    expect(screen.getByTestId("message").props.children).toBe("not a word I know");
    // Another length and back: the reading list is asked for again, and now it arrives.
    const other = [3, 4, 6, 7].find((l) => deckWords(l).size > 0)!;
    press(`${other} letters`);
    expect(screen.getByTestId("message").props.children).toBe(""); // a new length clears the message at once
    press("5 letters");
    await advance(0);
    // Counts only requests for five letters: the failed one and the one after coming back. The
    // failure was therefore not kept as an answer.
    expect(mockReadings.mock.calls.map(([n]) => n).filter((n) => n === 5)).toHaveLength(2);
    await advance(1400);
    typeWord("zzzzz");
    expect(screen.getByTestId("message").props.children).toBe("");
    // The accepted guess sits in row 0, so the refused attempt before it used up no try.
    expect(within(screen.getByTestId("guess-row-0")).getAllByLabelText(/^z /)).toHaveLength(5);
    press("meaning");
    expect(screen.getByText(answer.front)).toBeTruthy();
    typeWord(kanaOf(answer));
    // "zzzzz" was the first try, so the answer counts as the second.
    expect(screen.getByText("Got it in 2")).toBeTruthy();
    // 5 × 5 + 6 × (6 − 2) − 8 for the hint.
    expect(await screen.findByText("+41 XP · +20 coins")).toBeTruthy();
    expect((await loadDB()).cards[answer.id]?.reps).toBe(1);
  });

  it("shows the notice instead of a reward line when the save is refused", async () => {
    mockReadings.mockResolvedValue([]);
    const answer = dayAnswer("HSK1", 5)!;
    render(<Kotoba />);
    await screen.findByText("5 letters · 6 tries");
    store.fail.write = true;
    // The dictionary list is empty here, so the answer is accepted without help from it.
    typeWord(kanaOf(answer));
    expect(screen.getByText("Got it in 1")).toBeTruthy();
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    // Checked only after the notice has appeared, when the outcome of the save is known.
    expect(screen.queryByTestId("reward-line")).toBeNull();
  });
});

describe("Bee", () => {
  it("checks entries in order and pays 10 + 4f for giving up", async () => {
    const puzzle = dayPuzzle("HSK1")!;
    render(<Bee />);
    await screen.findByText(`0 / ${puzzle.words.length} FOUND`);
    const letters = screen.getByTestId("letters");
    // Enters a word through the on-screen letter keys, so it can use only letters of the day's
    // set.
    const tap = (word: string) => {
      for (const ch of word) fireEvent.press(within(letters).getByRole("button", { name: ch }));
      press("Enter");
    };
    press("Enter");
    expect(screen.getByTestId("message").props.children).toBe("too short");
    const other = puzzle.set.letters.find((ch) => ch !== puzzle.set.centre)!;
    // Three letters are long enough to pass the length check, so the missing centre letter is the
    // rule that refuses them.
    tap(other.repeat(3));
    expect(screen.getByTestId("message").props.children).toBe(`must use 「${puzzle.set.centre}」`);
    tap(puzzle.words[0].reading);
    tap(puzzle.words[0].reading);
    expect(screen.getByTestId("message").props.children).toBe("already found");
    fireEvent.press(within(letters).getByRole("button", { name: puzzle.set.centre }));
    press("Delete last letter");
    // Refused entries are cleared, so the one letter typed here was the whole entry. An empty
    // entry is shown as a single space.
    expect(screen.getByTestId("entry").props.children).toBe(" ");
    press("Finish and see the rest");
    expect(screen.getByText(`1/${puzzle.words.length}`)).toBeTruthy();
    // One word found gives 10 + 4 × 1 = 14 XP. The second attempt at the same word added nothing.
    expect(await screen.findByText("+14 XP · +7 coins")).toBeTruthy();
    // Giving up reveals the other words, but only the one actually found is scheduled.
    expect(Object.keys((await loadDB()).cards)).toEqual([puzzle.words[0].id]);
  });
});
