// Cryptogram, Ladder, Blitz, Match and Pyramid played through their screens on the day's real HSK1 words.
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import * as decks from "../../core/decks";
import { deckFor, kanaOf, type Card } from "../../core/decks";
import * as rewards from "../../core/rewards";
import { DB_KEY, freshDB, loadDB } from "../../core/store";
import { dayWords as cryptoWords } from "../../games/cryptogram";
import { ALREADY_COLLECTED } from "../../games/frame";
import { dayWords as ladderWords } from "../../games/ladder";
import { dayBoard } from "../../games/match";
import { daySlots, isOpen } from "../../games/pyramid";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { NOT_SAVED } from "../NotSaved";
import { setKeyValueStore } from "../../platform/kv";
import Blitz from "../../routes/blitz";
import Cryptogram from "../../routes/cryptogram";
import Ladder from "../../routes/ladder";
import Match from "../../routes/match";
import Pyramid from "../../routes/pyramid";

/**
 * The mock prefix is needed: Jest lets a lifted factory refer to an outer variable only under such
 * a name. It is read inside useRouter, at render, when the constant has its value.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };
jest.mock("expo-router", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    Stack: {
      // Draws the title as plain text, so title() can read which header a page sets.
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    useRouter: () => mockRouter,
  };
});

const DAY = new Date(2025, 2, 14, 10, 0);
// Whole games on a shared machine: more time than one assertion needs.
jest.setTimeout(20000);

let store: FakeStore;
beforeEach(() => {
  jest.useFakeTimers({ now: DAY, doNotFake: ["nextTick", "queueMicrotask"] });
  // A new store for each test keeps one test's payout from counting as already collected in the
  // next. It stays in a variable so that a test can make its writes fail.
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true }) });
  setKeyValueStore(store);
  jest.clearAllMocks();
});
afterEach(() => {
  // Puts back Math.random, deckFor and the reward functions; a spy left in place would change the
  // tests that follow.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const HSK1 = () => deckFor("HSK1")!.cards;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Takes the first match because a group of buttons may show the same letter more than once.
 */
const press = (testID: string, name: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getAllByRole("button", { name })[0]);
const title = () => screen.getByTestId("header-title").props.children;

/** Credited: scheduled once as a good review. */
async function credited(ids: readonly string[]) {
  const db = await loadDB();
  // An exact 1 also catches a word reviewed twice. An empty id list passes, so the caller must
  // hand over real ids.
  return ids.every((id) => db.cards[id]?.reps === 1);
}

/** Plays a game twice the same day: the first finish pays `paid`, the second shows the collected line. */
async function twice(screenEl: ReactElement, playOnce: () => Promise<string[]>, paid: string) {
  // Both runs share one store and one fake day; only the screen's own state starts afresh after
  // the unmount. The first reward line is awaited before xp is read, so the figure compared later
  // already includes the payout.
  render(screenEl);
  await playOnce();
  expect(await screen.findByText(paid)).toBeTruthy();
  const { xp } = await loadDB();
  screen.unmount();
  render(screenEl);
  const ids = await playOnce();
  expect(await screen.findByText(ALREADY_COLLECTED)).toBeTruthy();
  expect((await loadDB()).xp).toBe(xp);
  // Checked after the second finish, so it shows that replaying did not review the words again.
  expect(await credited(ids)).toBe(true);
}

describe("Cryptogram", () => {
  async function play() {
    const words = cryptoWords(HSK1());
    await screen.findByText("DECODE");
    for (const [i, w] of words.entries()) {
      expect(screen.getByText(`${i + 1}/${words.length}`)).toBeTruthy();
      expect(screen.getByTestId("clue").props.children).toBe(w.front);
      // The first letter is given, and one tap fills every box of the same letter, so each other
      // distinct letter is tapped once. For "mama" the distinct letters are m and a, and only a is
      // tapped.
      const uniq = [...new Set(kanaOf(w))];
      for (const ch of uniq.slice(1)) press("bank", ch);
      // The next word appears only after this delay; without the wait the following round would
      // still see the old clue and counter.
      await wait(650);
    }
    return words.map((w) => w.id);
  }

  it("decodes the day's five words for 50 XP and 25 coins, then pays nothing more that day", async () => {
    expect(cryptoWords(HSK1())).toHaveLength(5);
    await twice(<Cryptogram />, play, "+50 XP · +25 coins");
  });

  it("keeps a wrong word's guesses; a tapped box is cleared and takes the next letter", async () => {
    const [w] = cryptoWords(HSK1());
    render(<Cryptogram />);
    await screen.findByText("DECODE");
    const letters = [...kanaOf(w)];
    const uniq = [...new Set(letters)];
    const last = uniq.length - 1;
    // The first box that holds the last distinct letter. For "nihao" that letter is o and the box
    // is 4: i, h and a are filled correctly, then n goes into box 4 as the wrong guess.
    const box = letters.indexOf(uniq[last]);
    for (const ch of uniq.slice(1, -1)) press("bank", ch);
    press("bank", uniq[0]); // the last gap filled wrong
    expect(screen.getByTestId(`box-${box}`).props.accessibilityLabel).toMatch(new RegExp(`, ${uniq[0]}$`));
    // A full but wrong word does not move on; the counter stays until the letter is corrected.
    expect(screen.getByText(`1/5`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`box-${box}`));
    expect(screen.getByTestId(`box-${box}`).props.accessibilityLabel).toMatch(/empty$/);
    fireEvent.press(screen.getByTestId("box-0")); // the given letter cannot be cleared
    expect(screen.getByTestId("box-0").props.accessibilityLabel).toMatch(new RegExp(`, ${uniq[0]}$`));
    // Clearing the box made it the next one to fill, so this single tap completes the word.
    press("bank", uniq[last]);
    await wait(650);
    expect(screen.getByText(`2/5`)).toBeTruthy();
  });
});

describe("Ladder", () => {
  // Finds an option whose label is not the right letter. It looks at the buttons on screen at that
  // moment, so it must be called again for each pick.
  const wrongOption = (right: string) =>
    within(screen.getByTestId("options"))
      .getAllByRole("button")
      .find((b) => b.props.accessibilityLabel !== right)!;

  /** Climbs every word; `misses[i]` wrong picks on word i's first rung (3 loses it). */
  async function play(misses: number[] = []) {
    const words = ladderWords(HSK1());
    await screen.findByText("Score 0");
    for (const [i, w] of words.entries()) {
      expect(screen.getByTestId("clue").props.children).toBe(w.front);
      const letters = [...kanaOf(w)];
      for (let k = 0; k < (misses[i] ?? 0); k++) fireEvent.press(wrongOption(letters[0]));
      // Unlike Cryptogram, repeated letters are tapped again, since each rung needs its own pick.
      // After three misses the word is lost and there is nothing left to climb.
      if ((misses[i] ?? 0) < 3) for (const ch of letters) press("options", ch);
      await wait(600);
    }
    // Leaves out the lost words, because only the climbed ones are expected to be credited.
    return words.filter((_, i) => (misses[i] ?? 0) < 3).map((w) => w.id);
  }

  it("pays 85 XP and 43 coins for a score of 85, then nothing more that day", async () => {
    expect(ladderWords(HSK1())).toHaveLength(6);
    const playScoring85 = async () => {
      // 5 × 15 + 10 = 85: a single miss lowers that word from 15 to 10.
      const ids = await play([0, 0, 1]); // five words for 15, one for 10
      expect(screen.getByText("Score 85")).toBeTruthy();
      return ids;
    };
    await twice(<Ladder />, playScoring85, "+85 XP · +43 coins");
  });

  it("counts lives per word, and pays an empty reward when every word is lost", async () => {
    render(<Ladder />);
    await screen.findByText("Score 0");
    const [w] = ladderWords(HSK1());
    fireEvent.press(wrongOption(kanaOf(w)[0]));
    expect(screen.getByTestId("lives").props.children).toBe("❤❤·");
    fireEvent.press(wrongOption(kanaOf(w)[0]));
    fireEvent.press(wrongOption(kanaOf(w)[0]));
    // Lost: every rung shows its letter, and taps wait for the next word.
    for (const ch of new Set(kanaOf(w)))
      expect(within(screen.getByTestId("rungs")).getAllByText(ch).length).toBeGreaterThan(0);
    await wait(600);
    // The first word used up all three lives, yet the second starts with three again.
    expect(screen.getByTestId("lives").props.children).toBe("❤❤❤");
    // Starts over so that the run below loses all six words from the first one on; the run left
    // here was never finished.
    screen.unmount();
    render(<Ladder />);
    await play([3, 3, 3, 3, 3, 3]);
    expect(await screen.findByText("+0 XP · +0 coins")).toBeTruthy();
    const db = await loadDB();
    // A finish worth nothing still records a play for ladder, while XP, coins and cards stay as
    // they were.
    expect([db.xp, db.coins, Object.keys(db.cards), db.plays.ladder]).toEqual([0, 0, [], expect.any(Number)]);
  });
});

describe("leaving during a step delay", () => {
  // Each game's words, how to finish the current one, and its step delay.
  const games = [
    {
      name: "Cryptogram",
      el: <Cryptogram />,
      // A function, because the table is built before beforeEach sets the fake clock; the day's
      // words must be worked out inside the test.
      words: () => cryptoWords(HSK1()),
      // Skips the first letter, which Cryptogram gives; the Ladder entry below taps every letter.
      solve: (w: Card) => [...new Set(kanaOf(w))].slice(1).forEach((ch) => press("bank", ch)),
      ms: 650,
    },
    {
      name: "Ladder",
      el: <Ladder />,
      words: () => ladderWords(HSK1()),
      solve: (w: Card) => [...kanaOf(w)].forEach((ch) => press("options", ch)),
      ms: 600,
    },
  ];
  it.each(games)("$name: after a word leaves no timer behind; after the last word still pays", async (g) => {
    const words = g.words();
    render(g.el);
    await screen.findByText(/^1\//);
    g.solve(words[0]);
    // Leaves right after the last letter, while the step to the next word is still waiting. The
    // count of zero shows that closing the screen cleared that timer.
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    render(g.el);
    await screen.findByText(/^1\//);
    for (const [i, w] of words.entries()) {
      g.solve(w);
      // No wait after the last word, so the unmount below falls inside its step delay, when the
      // game is won but the next step has not run.
      if (i < words.length - 1) await wait(g.ms);
    }
    screen.unmount();
    await wait(g.ms);
    // The earlier visit solved one word and left, so this payout comes from the completed run.
    expect((await loadDB()).xp).toBeGreaterThan(0);
  });
});

describe("Blitz", () => {
  it("scores a row of five for 150, and pays award(38, 15) when the clock runs out", async () => {
    jest.spyOn(Math, "random").mockReturnValue(0); // always asks the deck's first card
    const spy = jest.spyOn(rewards, "award");
    const asked = HSK1()[0];
    render(<Blitz />);
    await screen.findByText("WHAT DOES THIS MEAN?");
    for (let k = 0; k < 5; k++) {
      press("options", asked.front);
      press("options", asked.front); // a second tap before the next question counts nothing
      // A right answer holds the screen for 180 ms before the next question; tapping sooner would
      // be ignored like the second tap above.
      await wait(180);
    }
    expect(screen.getByTestId("score").props.children).toBe(150);
    expect(screen.getByText("🔥 5× combo")).toBeTruthy();
    // Five steps of 180 ms have already used 0.9 s, so a further 30 s is sure to pass the end of
    // the clock.
    await wait(30000);
    expect(screen.getByText("Score 150")).toBeTruthy();
    expect(screen.getByText("+38 XP")).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(1);
    // The same card was asked five times and its id is passed five times, yet the check below
    // finds a single review: repeats in one award count once.
    expect(spy).toHaveBeenCalledWith(38, 15, Array(5).fill(asked.id));
    // Lets the save settle before the store is read.
    await wait(0);
    const db = await loadDB();
    expect([db.xp, db.coins, await credited([asked.id])]).toEqual([38, 15, true]);
  });

  it("takes 2 seconds off a wrong answer; leaving before the end pays nothing", async () => {
    jest.spyOn(Math, "random").mockReturnValue(0);
    const spy = jest.spyOn(rewards, "award");
    const asked = HSK1()[0];
    render(<Blitz />);
    await screen.findByText("WHAT DOES THIS MEAN?");
    // Looked up once and pressed in every round, which works because the fixed Math.random keeps
    // asking the same card.
    const wrong = within(screen.getByTestId("options"))
      .getAllByRole("button")
      .find((b) => b.props.accessibilityLabel !== asked.front)!;
    for (let k = 0; k < 14; k++) {
      fireEvent.press(wrong);
      // A wrong answer holds the question longer than a right one, 620 ms against 180 ms.
      await wait(620);
    }
    // 14 × 2 s off and 14 × 0.62 s gone: the clock is out.
    await wait(200);
    expect(screen.getByText("Score 0")).toBeTruthy();
    // A run without a right answer still calls award, with zeros and no cards.
    expect(spy).toHaveBeenCalledWith(0, 0, []);
    screen.unmount();
    // Forgets the call from the finished run, so the last check speaks only for the run that is
    // left early.
    spy.mockClear();
    render(<Blitz />);
    await screen.findByText("WHAT DOES THIS MEAN?");
    screen.unmount();
    await wait(31000);
    expect(spy).not.toHaveBeenCalled();
  });

  it("shows the notice and no XP line when the run's save is refused", async () => {
    render(<Blitz />);
    await screen.findByText("WHAT DOES THIS MEAN?");
    // Set after the game has loaded, so only the save at the end fails.
    store.fail.write = true;
    await wait(30000);
    expect(screen.getByText("Score 0")).toBeTruthy();
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(screen.queryByText("+0 XP")).toBeNull();
  });

  it("needs four cards", async () => {
    // The order matters: spyOn first installs a spy that still calls the real function, then the
    // argument reads the real deck through it, and only then does the short deck become the
    // answer.
    jest.spyOn(decks, "deckFor").mockReturnValue({ ...deckFor("HSK1")!, cards: HSK1().slice(0, 3) });
    render(<Blitz />);
    expect(await screen.findByText("Not enough cards for this level yet.")).toBeTruthy();
  });
});

describe("Match", () => {
  /** Pairs every word, after `missFirst` a wrong pair of the first two words; waits `ms` before the last pair. */
  async function play(ms = 0, missFirst = false) {
    const tiles = dayBoard(HSK1());
    await screen.findByText("Pairs 6");
    // Every word has two tiles, so the Set brings the twelve tiles down to six ids.
    const ids = [...new Set(tiles.map((t) => t.cardId))];
    const tap = (id: string, kind: string) => fireEvent.press(screen.getByTestId(`tile-${id}-${kind}`));
    if (missFirst) {
      tap(ids[0], "jp");
      tap(ids[1], "en");
    }
    for (const [k, id] of ids.entries()) {
      // The earlier taps take no fake time, so the whole wait becomes the clear time shown at the
      // end.
      if (k === ids.length - 1) await wait(ms);
      tap(id, "jp");
      tap(id, "en");
    }
    // The two words paired wrongly are still cleared in the loop, but lose their credit and so are
    // left out here.
    return missFirst ? ids.slice(2) : ids;
  }

  // The amounts fit 40 XP less one for each full second: 25.5 s gives 40 - 25 = 15 and 30 s gives
  // 10, while the run without a wait below gets 40.
  it.each([
    [25500, "+15 XP · +25 ◈", "Cleared in 25.5s"],
    [30000, "+10 XP · +25 ◈", "Cleared in 30.0s"],
  ])("pays by speed: cleared after %i ms", async (ms, line, cleared) => {
    render(<Match />);
    await play(ms);
    expect(screen.getByText(cleared)).toBeTruthy();
    expect(screen.getByText("Pairs 0")).toBeTruthy();
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it("credits only the words never in a wrong pair, and pays once a day", async () => {
    render(<Match />);
    const ids = await play(0, true);
    // Still the full 40 XP: a wrong pair costs the two words their credit, not the player any XP.
    await screen.findByText("+40 XP · +25 ◈");
    const db = await loadDB();
    expect(Object.keys(db.cards).sort()).toEqual(ids.slice().sort());
    screen.unmount();
    render(<Match />);
    const again = await play();
    expect(await screen.findByText(ALREADY_COLLECTED)).toBeTruthy();
    expect((await loadDB()).xp).toBe(40);
    // The second run has no wrong pair, so this list holds all six words, including the two left
    // out before. They get their first review now although nothing is paid, and the other four
    // stay at one.
    expect(await credited(again)).toBe(true);
  });
});

describe("Pyramid", () => {
  /** Clears the pyramid, tapping a wrong open card `slips` times first. */
  async function play(slips = 0) {
    const slots = daySlots(HSK1());
    // Mirrors which slots the screen has removed. isOpen depends on it, so each right tap must be
    // added before the next search.
    const cleared: number[] = [];
    await screen.findByText("LEFT 21");
    // A function because the target changes after each right card; a stored value would go stale.
    const target = () => screen.getByTestId("target").props.children as string;
    for (let k = 0; k < slips; k++) {
      // The card must be open as well as wrong, so that the tap counts as a slip. The target stays
      // the same after it, so the same card can be tapped again.
      const wrong = slots.find((s) => isOpen(s, cleared) && s.card.front !== target())!;
      fireEvent.press(screen.getByTestId(`slot-${wrong.id}`));
    }
    expect(screen.getByTestId("slips").props.children).toBe("✕".repeat(slips));
    while (cleared.length < 21) {
      const right = slots.find((s) => isOpen(s, cleared) && s.card.front === target())!;
      fireEvent.press(screen.getByTestId(`slot-${right.id}`));
      cleared.push(right.id);
    }
    return slots.map((s) => s.card.id);
  }

  it("pays 33 XP and 26 coins with 4 slips, then nothing more that day", async () => {
    await twice(<Pyramid />, () => play(4), "4 slips · +33 XP · +26 coins");
    // The screen now shows the second run, so slips are displayed even when the reward was
    // collected earlier.
    expect(screen.getByText("4 slips")).toBeTruthy();
    expect(screen.getByText("Cleared!")).toBeTruthy();
  });
});

describe("nothing to play", () => {
  it.each([
    ["Cryptogram", <Cryptogram key="c" />, "Cryptogram", "No words short enough to encode for this level yet."],
    ["Ladder", <Ladder key="l" />, "Pinyin Ladder", "No words with pinyin readings for this level yet."],
    ["Blitz", <Blitz key="b" />, "Blitz", "Not enough cards for this level yet."],
    ["Match", <Match key="m" />, "Match", "No deck for this level yet."],
    ["Pyramid", <Pyramid key="p" />, "Pyramid", "Needs 21 cards — this level doesn't have enough yet."],
  ])("%s without a deck shows its own page and pays nothing", async (_, el, head, text) => {
    jest.spyOn(decks, "deckFor").mockReturnValue(undefined);
    const spy = jest.spyOn(rewards, "awardDaily");
    render(el);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(title()).toBe(head);
    // Gives a delayed finish time to run before the check that nothing was paid.
    await wait(1000);
    expect(spy).not.toHaveBeenCalled();
  });

  it("Pyramid with a deck of 20 cards", async () => {
    // One card short of the 21 slots, which pins the limit.
    jest.spyOn(decks, "deckFor").mockReturnValue({ ...deckFor("HSK1")!, cards: HSK1().slice(0, 20) as Card[] });
    render(<Pyramid />);
    expect(await screen.findByText("Needs 21 cards — this level doesn't have enough yet.")).toBeTruthy();
  });
});
