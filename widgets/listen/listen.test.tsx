// Tones and Shadowing played through their screens, with fake speech and a fake microphone.
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import * as decks from "../../core/decks";
import { deckFor, hanziOf, type Level } from "../../core/decks";
import * as rewards from "../../core/rewards";
import { DB_KEY, freshDB, loadDB } from "../../core/store";
import { dayWords as shadowWords } from "../../drills/shadow";
import { dayWords as toneWords, patternOf, poolOf } from "../../drills/tones";
import { ALREADY_COLLECTED } from "../../games/frame";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { NOT_SAVED } from "../NotSaved";
import { NO_VOICE_HEADING } from "../VoiceNotice";
import { setKeyValueStore } from "../../platform/kv";
import { fakeRecorder, type FakeRecorder } from "../../platform/recorder.fake";
import { setRecorder } from "../../platform/recorder";
import { fakeSpeech, type FakeSpeech } from "../../platform/speech.fake";
import { setSpeechEngine } from "../../platform/speech";
import Shadow from "../../routes/shadow";
import Tones from "../../routes/tones";

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables only when their names begin that way. `useRouter` reads this object when a
 * screen renders, by which time it has been assigned.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };
// The factory fetches `Text` itself because it is hoisted and can't use the file's imports. The
// header title becomes ordinary text, so no navigator is needed around a screen.
jest.mock("expo-router", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    Stack: {
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    useRouter: () => mockRouter,
  };
});
jest.setTimeout(20000);

/**
 * Months count from 0 here, so the 2 means March; the hour is local time.
 */
const DAY = new Date(2025, 2, 14, 10, 0);
let speech: FakeSpeech;
let mic: FakeRecorder;

let store: FakeStore;

beforeEach(() => {
  // The clock is pinned as well as the timers, so the test and the screen work out their words on
  // the same day. `nextTick` and `queueMicrotask` stay real so that promises can settle while the
  // clock stands still.
  jest.useFakeTimers({ now: DAY, doNotFake: ["nextTick", "queueMicrotask"] });
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true }) });
  setKeyValueStore(store);
  speech = fakeSpeech();
  setSpeechEngine(speech);
  mic = fakeRecorder();
  setRecorder(mic);
  // This clears recorded calls but keeps implementations, so `canGoBack` still answers true.
  jest.clearAllMocks();
});
afterEach(() => {
  // Without this, a `deckFor` spy from an empty-view test would feed its tiny or missing deck to
  // the tests after it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async advance lets promise callbacks run between timers, and `act` flushes the state updates
 * they cause. `wait(0)` therefore moves no time but works through a chain of awaits, such as the
 * recorder's steps.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `getByRole` throws when no button has this name, so a tap also checks that the button is there.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * The log builds up over a whole test, so the tests compare its end or its length; entries such as
 * "stop" are left out here.
 */
const said = () => speech.log.filter((l) => l.startsWith("say"));

describe("without a Chinese voice", () => {
  it.each([
    ["Tones", Tones, "Which tones did you hear?"],
    ["Shadowing", Shadow, "LISTEN · REPEAT · COMPARE"],
  ])("%s says once that it needs one, and where to get it", async (_, Screen, shown) => {
    // The engine from `beforeEach` is replaced before the render, so the screen meets the
    // voiceless one from its first effect.
    speech = fakeSpeech("no-voice");
    setSpeechEngine(speech);
    render(<Screen />);
    await screen.findByText(shown);
    await wait(0);
    expect(screen.getAllByTestId("voice-notice")).toHaveLength(1);
    expect(screen.getByText(NO_VOICE_HEADING)).toBeTruthy();
    expect(screen.getByText(/needs a Chinese voice/)).toBeTruthy();
    expect(screen.getByText(/^On (Android|iPhone or iPad): Settings ›/)).toBeTruthy();
  });

  it.each([
    ["Tones", Tones, "Which tones did you hear?"],
    ["Shadowing", Shadow, "LISTEN · REPEAT · COMPARE"],
  ])("%s shows nothing of the kind where a voice exists", async (_, Screen, shown) => {
    render(<Screen />);
    await screen.findByText(shown);
    // Half a second is past both speaking delays, 300 ms and 250 ms, so the notice is looked for
    // after the first word was due and not just on first paint.
    await wait(500);
    expect(screen.queryByTestId("voice-notice")).toBeNull();
  });
});

describe("Tones", () => {
  // Builds the expected words through the same functions as the screen's hook. The default level
  // must match the one in the fresh database, or the expected words and the shown ones differ.
  const day = (level: Level = "HSK1") => toneWords(poolOf(deckFor(level)!.cards), level);

  /** Answers every question, right for the places in `right`, and finishes. */
  async function play(right: (i: number) => boolean = () => true) {
    const words = day();
    await screen.findByText("Which tones did you hear?");
    for (const [i, w] of words.entries()) {
      expect(screen.getByText(`${i + 1} / ${words.length}`, { exact: false })).toBeTruthy();
      const options = within(screen.getByTestId("options")).getAllByRole("button");
      const wanted = `tones ${patternOf(w)}`;
      // Comparing the match with `right(i)` serves both cases: true finds the option carrying the
      // word's pattern, false finds the first option that doesn't. With `i % 2 === 0`, question 0
      // is answered correctly and question 1 wrongly.
      const pick = options.find((o) => (o.props.accessibilityLabel === wanted) === right(i))!;
      fireEvent.press(pick);
      fireEvent.press(options[0]); // a second tap changes nothing
      tap(i === words.length - 1 ? "Finish ▸" : "Next ▸");
    }
    return words;
  }

  it("speaks each word 300 ms after it is shown, at 0.9, and 0.45 when the speaker is held", async () => {
    const [first, second, third] = day();
    render(<Tones />);
    await screen.findByText("Which tones did you hear?");
    // 299 ms must be silent and one more must speak, which pins the delay from both sides.
    await wait(299);
    expect(said()).toEqual([]);
    await wait(1);
    expect(speech.log.slice(-2)).toEqual(["stop", `say zh-CN 0.9 ${hanziOf(first)}`]);
    // `fireEvent` calls the long-press handler directly, so no holding time passes on the fake
    // clock.
    fireEvent(screen.getByRole("button", { name: "Play the word again" }), "longPress");
    expect(said().at(-1)).toBe(`say zh-CN 0.45 ${hanziOf(first)}`);
    tap("Play the word again");
    expect(said().at(-1)).toBe(`say zh-CN 0.9 ${hanziOf(first)}`);
    // Answered and moved on within the delay: the skipped word is never spoken.
    const next = () => {
      fireEvent.press(within(screen.getByTestId("options")).getAllByRole("button")[0]);
      tap("Next ▸");
    };
    // The second word gets 100 of its 300 ms before the screen moves on. The next 300 ms belong to
    // the third word, so a timer left over from the second would show up in the log.
    next();
    await wait(100);
    next();
    await wait(300);
    expect(said()).not.toContain(`say zh-CN 0.9 ${hanziOf(second)}`);
    expect(said().at(-1)).toBe(`say zh-CN 0.9 ${hanziOf(third)}`);
    // Closed during the delay: nothing more is said, and speech is stopped.
    next();
    // Counted after the move to the fourth word, whose delay is still running when the screen
    // closes; 1000 ms is ample for a leaked timer to fire.
    const before = said().length;
    screen.unmount();
    await wait(1000);
    expect(said()).toHaveLength(before);
    expect(speech.log.at(-1)).toBe("stop");
  });

  it("shows the answer panel and marks the right and the chosen option", async () => {
    const [w] = day();
    render(<Tones />);
    await screen.findByText("Which tones did you hear?");
    const wrong = within(screen.getByTestId("options"))
      .getAllByRole("button")
      .find((o) => o.props.accessibilityLabel !== `tones ${patternOf(w)}`)!;
    fireEvent.press(wrong);
    expect(screen.queryByText("Which tones did you hear?")).toBeNull();
    expect(within(screen.getByTestId("answer-panel")).getByText(w.front)).toBeTruthy();
    expect(screen.getByText("0 RIGHT")).toBeTruthy();
  });

  it("pays +34 XP and 13 coins for 8 of 8 once a day; a second finish credits but pays nothing", async () => {
    render(<Tones />);
    const words = await play();
    expect(screen.getByText("8 / 8")).toBeTruthy();
    expect(await screen.findByText("+34 XP")).toBeTruthy();
    let db = await loadDB();
    // Reading the database back checks what was saved, not just what the screen shows. One
    // repetition per word means the finish credited the words once.
    expect([db.xp, db.coins, words.every((w) => db.cards[w.id]?.reps === 1)]).toEqual([34, 13, true]);
    screen.unmount();
    render(<Tones />);
    // Places 0, 2, 4 and 6 are right, hence 4 / 8. The saved totals must still be 34 and 13
    // afterwards.
    await play((i) => i % 2 === 0);
    expect(screen.getByText("4 / 8")).toBeTruthy();
    expect(await screen.findByText(ALREADY_COLLECTED)).toBeTruthy();
    db = await loadDB();
    expect([db.xp, db.coins]).toEqual([34, 13]);
  });

  it("shows the empty view when the level has fewer than four words", async () => {
    // The argument calls `deckFor` once the spy is in place but before its return value is set, so
    // it still reaches the real deck. Three cards are one short of the four needed.
    jest.spyOn(decks, "deckFor").mockReturnValue({ ...deckFor("HSK1")!, cards: deckFor("HSK1")!.cards.slice(0, 3) });
    render(<Tones />);
    expect(await screen.findByText("Not enough words at this level yet.")).toBeTruthy();
  });
});

describe("Shadowing", () => {
  const words = () => shadowWords(deckFor("HSK1")!.cards);
  const micLabel = () => screen.getByTestId("mic").props.accessibilityLabel;

  // The words load asynchronously, so the tests wait for the heading before they touch a button.
  async function open() {
    render(<Shadow />);
    await screen.findByText("LISTEN · REPEAT · COMPARE");
  }

  it("speaks each word 250 ms after it is shown, at 0.85", async () => {
    const [first] = words();
    await open();
    await wait(249);
    expect(said()).toEqual([]);
    await wait(1);
    expect(speech.log.slice(-2)).toEqual(["stop", `say zh-CN 0.85 ${hanziOf(first)}`]);
    tap("🔊 Listen again");
    // No time passes after the tap: the replay carries no delay, unlike the first utterance.
    expect(said()).toHaveLength(2);
  });

  it("records, stops and plays the take back; the next word drops the playback", async () => {
    await open();
    tap("Record yourself");
    await wait(0);
    // The order is that of `start` in `useTakes`, which awaits each step before the next.
    expect(mic.log).toEqual(["permission", "mode on", "prepare", "record"]);
    expect(screen.getByText("● Recording — tap to stop")).toBeTruthy();
    tap("Stop recording");
    await wait(0);
    // `slice(4)` skips the four entries of the start. Recording mode goes off before the take is
    // loaded for playback.
    expect(mic.log.slice(4)).toEqual(["stop", "mode off", "load fake://take-1.m4a"]);
    expect(screen.getByText("Play both back. Close enough?")).toBeTruthy();
    tap("▶ Hear yourself");
    await wait(0);
    expect(mic.log.at(-1)).toBe("play");
    tap("Got it");
    expect(screen.queryByText("▶ Hear yourself")).toBeNull();
    expect(screen.getByText("Score 1")).toBeTruthy();
    tap("Record yourself");
    await wait(0);
    expect(mic.log.filter((l) => l === "permission")).toHaveLength(2); // asked on every tap
  });

  it.each(["denied", "error"] as const)(
    "a %s permission leaves the mic unavailable and rating still works",
    async (p) => {
      // A refusal and a failing request end alike, because `start` catches the error and counts it
      // as not granted. The log ends at "permission", so recording mode was not even switched on.
      mic.permission = p;
      await open();
      tap("Record yourself");
      await wait(0);
      expect(screen.getByText("🎤 mic unavailable")).toBeTruthy();
      expect(micLabel()).toBe("Microphone unavailable");
      expect(screen.getByTestId("mic").props.accessibilityState.disabled).toBe(true);
      expect(screen.getByText("Say it aloud and rate yourself — no mic needed.")).toBeTruthy();
      expect(mic.log).toEqual(["permission"]);
      tap("Got it");
      expect(screen.getByText("Score 1")).toBeTruthy();
    },
  );

  it("shows the toast for 1600 ms when the recorder cannot be prepared", async () => {
    // Preparing comes after the mode is switched on, so this failure also tests that `halt`
    // switches it off again.
    mic.fail.add("prepare");
    await open();
    tap("Record yourself");
    await wait(0);
    expect(screen.getByTestId("toast").props.children).toBe("recorder wasn't ready — tap again");
    expect(micLabel()).toBe("Record yourself");
    expect([mic.log.at(-1), mic.allowsRecording]).toEqual(["mode off", false]);
    // 1599 ms plus 1 makes the full 1600. The toast element stays mounted with empty text, so the
    // checks read its content rather than its presence.
    await wait(1599);
    expect(screen.getByTestId("toast").props.children).toBe("recorder wasn't ready — tap again");
    await wait(1);
    expect(screen.getByTestId("toast").props.children).toBe("");
  });

  it("turns recording off even when the stop fails, and offers no playback for that take", async () => {
    await open();
    tap("Record yourself");
    await wait(0);
    // The failure is set after recording began, so it hits the stop alone. The mode must still go
    // off, nothing is loaded, and the toast stays empty.
    mic.fail.add("stop");
    tap("Stop recording");
    await wait(0);
    expect([mic.log.slice(4), mic.allowsRecording]).toEqual([["stop", "mode off"], false]);
    expect(screen.queryByText("▶ Hear yourself")).toBeNull();
    expect(screen.getByTestId("toast").props.children).toBe("");
  });

  it("stops a take under way when the word is rated, and never loads it", async () => {
    await open();
    tap("Record yourself");
    await wait(0);
    // Rating bumps the word counter in `useTakes` and runs `halt`, which stops the take but has no
    // load step.
    tap("Not yet");
    await wait(0);
    expect(mic.recording).toBe(false);
    expect(mic.log.slice(4)).toEqual(["stop", "mode off"]);
    expect(screen.queryByText("▶ Hear yourself")).toBeNull();
    expect(micLabel()).toBe("Record yourself");
  });

  it("closing while recording stops the microphone and deletes every take of the visit", async () => {
    await open();
    // Two finished takes and a third still running at the close make the clean-up do both jobs:
    // stop the microphone, then delete all three files.
    for (let k = 0; k < 2; k++) {
      tap("Record yourself");
      await wait(0);
      tap("Stop recording");
      await wait(0);
    }
    tap("Record yourself");
    await wait(0);
    screen.unmount();
    // The clean-up runs on after the unmount as a chain of awaits, and this lets it finish before
    // the checks.
    await wait(0);
    expect(mic.recording).toBe(false);
    expect(mic.allowsRecording).toBe(false);
    expect(mic.files.size).toBe(0);
    expect(mic.log.filter((l) => l.startsWith("remove")).sort()).toEqual([
      "remove fake://take-1.m4a",
      "remove fake://take-2.m4a",
      "remove fake://take-3.m4a",
    ]);
  });

  it("pays +40 XP and 20 coins for five good ratings, and again on a second finish", async () => {
    // The spy still calls through, so the reward is really saved as well as recorded.
    const spy = jest.spyOn(rewards, "award");
    await open();
    for (let k = 0; k < 5; k++) tap("Got it");
    expect(screen.getByText("5/5 good")).toBeTruthy();
    expect(await screen.findByText("+40 XP · +20 coins")).toBeTruthy();
    expect(spy).toHaveBeenCalledWith(
      40,
      20,
      words().map((w) => w.id),
    );
    screen.unmount();
    await open();
    for (let k = 0; k < 5; k++) tap("Not yet");
    expect(await screen.findByText("+10 XP · +5 coins")).toBeTruthy();
    const db = await loadDB();
    // 40 + 10 XP and 20 + 5 coins: Shadowing passes no play key to `useGameEnd`, so the second
    // finish is added on top.
    expect([db.xp, db.coins]).toEqual([50, 25]);
  });

  it("shows no XP line while the award is saving, nor once the store refused it", async () => {
    await open();
    // Writes begin to fail once the screen is open, so the loading of the words is not disturbed.
    store.fail.write = true;
    for (let k = 0; k < 5; k++) tap("Got it");
    expect(screen.getByText("5/5 good")).toBeTruthy();
    // Checked straight after the last tap, before the failed save has been reported.
    expect(screen.queryByText(/XP/)).toBeNull();
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(screen.queryByText(/XP/)).toBeNull();
  });

  it("shows the empty view when no word has a reading", async () => {
    // The hook turns a missing deck into an empty list, which leaves no words for the day.
    jest.spyOn(decks, "deckFor").mockReturnValue(undefined);
    render(<Shadow />);
    expect(await screen.findByText("No words with readings to shadow for this level yet.")).toBeTruthy();
  });
});
