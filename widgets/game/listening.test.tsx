// Karuta and Kiku on screen: when they speak, what a finish pays, and silence after leaving.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { deckFor, hanziOf, type Card } from "../../core/decks";
import { DB_KEY, freshDB, loadDB } from "../../core/store";
import { dayBoard } from "../../games/karuta";
import { dayWords } from "../../games/kiku";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore } from "../../platform/kv.fake";
import { setSpeechEngine } from "../../platform/speech";
import { fakeSpeech, type FakeSpeech } from "../../platform/speech.fake";
import Karuta from "../../routes/karuta";
import Kiku from "../../routes/kiku";

// Jest lifts this call above the imports, so both routes already get the mock when they load. The
// factory fetches its module with requireActual because it runs before the file's own imports are
// ready.
jest.mock("expo-router", () => jest.requireActual("./__fixtures__/router").expoRouterMock);

/**
 * The test and the screen each work out the day's words for themselves, so both must run under
 * this one fixed time to agree.
 */
const DAY = new Date(2025, 2, 14, 10, 0);
let speech: FakeSpeech;
beforeEach(() => {
  // Leaving these two real lets promise-based loading and saving settle without moving the fake
  // clock.
  jest.useFakeTimers({ now: DAY, doNotFake: ["nextTick", "queueMicrotask"] });
  setKeyValueStore(fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true }) }));
  speech = fakeSpeech();
  setSpeechEngine(speech);
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const said = () => speech.said.map((s) => `${s.text}@${s.rate}`);

describe("Karuta", () => {
  const board = () => dayBoard(deckFor("HSK1")!.cards, "HSK1");
  // Reads the card back from the last spoken text, so it needs at least one call to have been
  // spoken; before that the index is -1 and reading text throws.
  const calledNow = () => {
    const text = speech.said[speech.said.length - 1].text;
    return board().find((c) => hanziOf(c) === text)!;
  };

  it("calls each word 450 ms after it changes, and pays by time and wrong grabs", async () => {
    render(<Karuta />);
    await screen.findByText("grab the card");
    // Stopping at 449 ms and then adding one pins the delay exactly: a call that came early would
    // already show in the empty check.
    await advance(449);
    expect(said()).toEqual([]);
    await advance(1);
    expect(said()).toHaveLength(1);
    // Two wrong grabs on cards that do not sound like the called one.
    const first = calledNow();
    const others = board().filter((c) => c.accepted_answers.pinyin !== first.accepted_answers.pinyin);
    fireEvent.press(screen.getByTestId(`card-${others[0].id}`));
    fireEvent.press(screen.getByTestId(`card-${others[1].id}`));
    expect(screen.getByText("2 wrong")).toBeTruthy();
    await advance(41_900);
    expect(said()).toHaveLength(1); // a wrong grab does not call again
    // Replay speaks at once, with no clock step. It repeats the same word, so calledNow still
    // finds the right card afterwards.
    fireEvent.press(screen.getByTestId("replay"));
    expect(said()).toHaveLength(2);
    const ids: string[] = [];
    for (let i = 0; i < 8; i++) {
      const card: Card = calledNow();
      ids.push(card.id);
      fireEvent.press(screen.getByTestId(`card-${card.id}`));
      // The next word must be spoken before calledNow runs again, or it would return the card just
      // taken. Nothing follows the eighth card, so the last round skips the wait.
      if (i < 7) await advance(450);
    }
    // 0.45 s before the first call, 41.9 s of waiting, 0.45 s before each of the seven other calls.
    expect(screen.queryByTestId("game-end")).not.toBeNull();
    expect(screen.getByText("45.5s")).toBeTruthy();
    expect(screen.getByText("2 wrong grabs")).toBeTruthy();
    expect(await screen.findByText("+17 XP · +15 coins")).toBeTruthy();
    const db = await loadDB();
    // All eight cards are credited although two grabs were wrong. Both lists are sorted because
    // the order of the saved keys is not what is tested.
    expect(Object.keys(db.cards).sort()).toEqual(ids.sort());
  });

  it("speaks nothing when left while a call is pending", async () => {
    render(<Karuta />);
    await screen.findByText("grab the card");
    // 200 ms is short of the 450 ms delay, so the screen closes with its call still waiting.
    await advance(200);
    screen.unmount();
    await advance(2000);
    expect(said()).toEqual([]);
    // The cleanup in useGameSpeech is hush, which clears the timer and then stops speech, so a
    // stop is logged even though no word was spoken.
    expect(speech.log).toContain("stop");
  });
});

describe("Kiku", () => {
  const words = () => dayWords(deckFor("HSK1")!.cards, "HSK1");

  it("speaks each word 300 ms after it shows, slower on the hint, and pays by points", async () => {
    render(<Kiku />);
    await screen.findByText("WORTH 5");
    await advance(299);
    expect(said()).toEqual([]);
    await advance(1);
    const list = words();
    expect(said()).toEqual([`${hanziOf(list[0])}@0.9`]);
    fireEvent.press(screen.getByRole("button", { name: "Slower" }));
    fireEvent.press(screen.getByRole("button", { name: "How many sounds?" }));
    // Slower repeats the word at half the usual rate, without the 300 ms delay.
    expect(said()[1]).toBe(`${hanziOf(list[0])}@0.45`);
    expect(screen.getByText("WORTH 3")).toBeTruthy();
    // Word 0 pays 3 because of the two hints above, word 1 is answered wrong on purpose, and the
    // others pay the full 5.
    for (const [i, word] of list.entries()) {
      fireEvent.changeText(screen.getByTestId("answer-field"), i === 1 ? "zzz" : hanziOf(word));
      fireEvent.press(screen.getByRole("button", { name: "Check" }));
      expect(screen.getByText(i === 1 ? "✗" : `✓ +${i === 0 ? 3 : 5}`)).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: i === list.length - 1 ? "Finish ▸" : "Next ▸" }));
      if (i < list.length - 1) {
        await advance(300);
        // The rate is back at 0.9, so the slow replay does not carry over to later words.
        expect(said()[said().length - 1]).toBe(`${hanziOf(list[i + 1])}@0.9`);
      }
    }
    // The first word gives 3, the missed one nothing, and the other length - 2 give 5. With ten
    // words that would be 3 + 40 = 43 points, so 139 XP and 48 coins.
    const points = 3 + 5 * (list.length - 2);
    expect(screen.getByText(String(points))).toBeTruthy();
    expect(await screen.findByText(`of ${5 * list.length} · +${10 + 3 * points} XP`)).toBeTruthy();
    const db = await loadDB();
    expect([db.xp, db.coins]).toEqual([10 + 3 * points, 5 + points]);
    expect(db.cards[list[1].id]).toBeUndefined();
  });

  it("checks nothing for a blank answer, and speaks nothing after leaving", async () => {
    render(<Kiku />);
    await screen.findByText("WORTH 5");
    fireEvent.changeText(screen.getByTestId("answer-field"), "   ");
    fireEvent.press(screen.getByRole("button", { name: "Check" }));
    expect(screen.queryByTestId("verdict")).toBeNull();
    screen.unmount();
    await advance(1000);
    expect(said()).toEqual([]);
  });
});
