/*
 * Runs the frame's hooks on their own, without a game screen, and steps a fake clock to look at
 * them between two timers. Each hook is mounted through renderHook, driven inside act and read
 * back from result.current. Speech and storage go to fakes that are set before the mount, and the
 * speech log and the stored JSON show what the hooks did outside React. Unmounting stands for
 * closing the screen, which has to silence timers and speech.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { Animated } from "react-native";
import { fakeSpeech, type FakeSpeech } from "../../platform/speech.fake";
import { setSpeechEngine } from "../../platform/speech";
import { DB_KEY, freshDB } from "../../core/store";
import { REWARD_NOT_SAVED } from "../../games/frame";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { useFlash, useGameEnd, useShake, useViewTimers } from "./hooks";
import { useGameSpeech } from "./useGameSpeech";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The value an Animated.Value holds right now.
const at = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("useShake", () => {
  // Kept outside the renders because shake is rebuilt when the object it got changes.
  const rowShake = { element: "row", stepMs: 60, px: 8 };

  it("goes to +A, then −A, then rests at 0 after three steps", () => {
    const { result } = renderHook(() => useShake(rowShake));
    act(() => result.current.shake());
    tick(60);
    // Zero digits allow a difference of under 0.5, as a frame need not fall exactly on 60 ms.
    expect(at(result.current.offset)).toBeCloseTo(8, 0);
    tick(60);
    expect(at(result.current.offset)).toBeCloseTo(-8, 0);
    // 80 instead of 60 ms leaves room for the last frame to land on 0.
    tick(80);
    expect(at(result.current.offset)).toBe(0);
  });

  it("restarts from rest when shaken again mid-shake, and never drifts off its place", () => {
    const { result } = renderHook(() => useShake(rowShake));
    act(() => result.current.shake());
    // 90 ms is halfway through the second step, between +8 and −8, so the 0 seen next comes from
    // the restart.
    tick(90);
    act(() => result.current.shake());
    expect(at(result.current.offset)).toBe(0);
    tick(60);
    expect(at(result.current.offset)).toBeCloseTo(8, 0);
    tick(200);
    expect(at(result.current.offset)).toBe(0);
  });

  it("does nothing for a game without a shake", () => {
    const { result } = renderHook(() => useShake(null));
    act(() => result.current.shake());
    tick(100);
    expect(at(result.current.offset)).toBe(0);
  });
});

describe("view timers", () => {
  it("clears a message after its time, a new message restarting the time", () => {
    const { result } = renderHook(() => useFlash(1000));
    act(() => result.current.flash("Not a word"));
    tick(800);
    act(() => result.current.flash("Too short"));
    // The first message was due to go at 1000 ms. At 1600 ms the second one still stands, as its
    // own time runs from 800 to 1800.
    tick(800);
    expect(result.current.message).toBe("Too short");
    tick(200);
    expect(result.current.message).toBeNull();
  });

  it("stops every timer of the view when the screen closes", () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useViewTimers());
    act(() => {
      result.current.later(300, fn);
      result.current.later(900, fn);
    });
    tick(300);
    unmount();
    // The clock passes 900 ms, so the second timer would have run had the unmount not cleared it.
    tick(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe("useGameSpeech", () => {
  const card = {
    id: "hsk1-001",
    front: "to love",
    term: "爱[ài]",
    accepted_answers: { pinyin: "ài", hanzi: "爱", alternates: ["ai"] },
    tags: [],
  };
  let fake: FakeSpeech;
  beforeEach(() => {
    fake = fakeSpeech();
    setSpeechEngine(fake);
  });

  it("stops what is playing, then says the written form in Mandarin at 0.9", () => {
    const { result } = renderHook(() => useGameSpeech());
    act(() => result.current.say(card));
    expect(fake.log).toEqual(["stop", "say zh-CN 0.9 爱"]);
  });

  it("says nothing when the screen closes during the delay, and stops speech", () => {
    const { result, unmount } = renderHook(() => useGameSpeech());
    act(() => result.current.say(card, { delayMs: 450 }));
    tick(300);
    unmount();
    tick(1000);
    expect(fake.said).toEqual([]);
    expect(fake.log).toEqual(["stop"]);
  });

  it("lets a newer word replace one still waiting", () => {
    const { result } = renderHook(() => useGameSpeech());
    act(() => result.current.say(card, { delayMs: 300 }));
    // Both words are due at the same moment, so hearing one shows that the first timer was
    // cancelled.
    act(() =>
      result.current.say(
        { ...card, accepted_answers: { ...card.accepted_answers, hanzi: "八" } },
        { delayMs: 300, rate: 0.45 },
      ),
    );
    tick(300);
    expect(fake.said).toEqual([{ text: "八", language: "zh-CN", rate: 0.45 }]);
  });
});

describe("useGameEnd", () => {
  beforeEach(() => {
    store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true }) });
    setKeyValueStore(store);
  });
  let store: FakeStore;
  const finished = async (key: string | null, fail: boolean) => {
    store.fail.write = fail;
    const { result } = renderHook(() => useGameEnd(key));
    act(() => result.current.finish(12, 4, ["hsk1-001"]));
    // The reward's promise chain needs the async advance; the result is read after it, since a
    // render replaces result.current.
    await act(() => jest.advanceTimersByTimeAsync(0));
    return result.current;
  };

  // null goes through award and a key through awardDaily, and both must report the same fields.
  it.each([
    ["blitz (award)", null],
    ["a play key", "anagram"],
  ])("%s: pays and reports what it paid", async (_, key) => {
    const end = await finished(key, false);
    expect(end).toMatchObject({ ended: true, reward: { paid: true, xp: 12, coins: 4 } });
    expect(JSON.parse(store.data.get(DB_KEY)!)).toMatchObject({ xp: 12, coins: 4 });
  });

  it.each([
    ["blitz (award)", null],
    ["a play key", "anagram"],
  ])("%s: a refused save reports nothing paid", async (_, key) => {
    const end = await finished(key, true);
    // The rejection is turned into a value, so the game still ends.
    expect(end).toMatchObject({ ended: true, reward: REWARD_NOT_SAVED });
  });
});
