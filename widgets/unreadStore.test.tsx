// Every screen that reads the store, opened while the store cannot be read: the retry page inside the route's
// boundary (Home's page), nothing saved, and the screen itself once a read succeeds again.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Component, type ComponentType, type ReactNode } from "react";
import { CORRUPT_KEY, DB_KEY, freshDB } from "../core/store";
import { fakeStore, type FakeStore } from "../platform/kv.fake";
import { setKeyValueStore } from "../platform/kv";
import { fakeRecorder } from "../platform/recorder.fake";
import { setRecorder } from "../platform/recorder";
import { fakeSpeech } from "../platform/speech.fake";
import { setSpeechEngine } from "../platform/speech";
import { DAMAGED_TITLE, READ_FAILED_TITLE } from "./ProblemPage";
import { ScreenError } from "./ScreenLoadError";

// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// instead of using the file's imports.
jest.mock("expo-router", () => {
  const { Text } = jest.requireActual("react-native");
  const { useEffect } = jest.requireActual("react");
  // One object for the whole run, so useRouter returns the same identity on each render and
  // effects that depend on it do not run again.
  const nav = { back: jest.fn(), canGoBack: () => true, replace: jest.fn(), push: jest.fn() };
  return {
    Stack: { Screen: ({ options }: { options?: { title?: string } }) => <Text>{options?.title}</Text> },
    router: { ...nav, canDismiss: () => false, dismissAll: jest.fn() },
    useRouter: () => nav,
    // Mounting stands in for gaining focus. The effect is keyed by the callback, so a screen that
    // passes a new one reads again, as useOnFocus does when its key changes.
    useFocusEffect: (run: () => void | (() => void)) => useEffect(run, [run]),
    // No route parameters, so a screen that expects an id opens without one.
    useLocalSearchParams: () => ({}),
  };
});
jest.mock("../core/dict", () => ({ readingsOfLength: async () => ["ni", "hao"], lookupWord: async () => [] }));
// Each test requires its route on demand, and that loading counts towards the limit.
jest.setTimeout(20000);

/** The route's boundary as the router draws it: the screen's error page, and a retry that draws the screen anew. */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  /**
   * React brings only errors thrown while rendering to a boundary, so a rejected read has to be
   * thrown again in a render to arrive here.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    // Clearing the error mounts the children afresh, which is what starts a new read.
    return <ScreenError error={error} retry={async () => this.setState({ error: undefined })} />;
  }
}

/* eslint-disable @typescript-eslint/no-require-imports -- one table of every route that reads the store */
const ROUTES: [string, () => ComponentType][] = [
  "course categories sets set lesson review stories story moshi write grammar kanji gap sense form link misfit tones shadow",
  "anagram blitz connected cryptogram jielong karuta kiku kotoba ladder match pyramid search theme tsukuru yamanote",
]
  .join(" ")
  .split(" ")
  .map((name) => [name, () => require(`../routes/${name}`).default]);
/* eslint-enable @typescript-eslint/no-require-imports */

let store: FakeStore;
beforeEach(() => {
  // A learner with progress, so a fresh document written over this one would differ from it.
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true, level: "HSK4", xp: 1200 }) });
  setKeyValueStore(store);
  setSpeechEngine(fakeSpeech());
  setRecorder(fakeRecorder());
  // React logs errors that a boundary catches; this keeps them out of the test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("a store that cannot be read", () => {
  it.each(ROUTES)("/%s shows the retry page, saves nothing, and draws once a read works", async (_name, load) => {
    const Screen = load();
    store.fail.read = true;
    // A copy of the map, since comparing the live one with itself would prove nothing.
    const before = new Map(store.data);
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText(READ_FAILED_TITLE)).toBeTruthy();
    // Leaves time for a late save to land before the store is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(store.writes).toEqual([]);
    expect(store.data).toEqual(before);

    store.fail.read = false;
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    // The second read and the drawing after it are asynchronous, so the absence checks wait for
    // them.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText(READ_FAILED_TITLE)).toBeNull();
    // Catches a problem page under some other title as well.
    expect(screen.queryByTestId("problem-page")).toBeNull();
  });

  it.each(ROUTES)(
    "/%s says a damaged store with no room for its copy is damaged, and writes nothing",
    async (_n, load) => {
      const Screen = load();
      // Fills fifty copy slots with different texts: index 0 takes the bare key with "{0", index 1
      // the key ending in ".2" with "{1", and the last ends in ".50" with "{49".
      const slots = Array.from({ length: 50 }, (_, i) => [i ? `${CORRUPT_KEY}.${i + 1}` : CORRUPT_KEY, `{${i}`]);
      store = fakeStore({ ...Object.fromEntries(slots), [DB_KEY]: "{damaged" });
      // Replaces the store from beforeEach, and must do so before the render starts the first
      // read.
      setKeyValueStore(store);
      render(
        <Boundary>
          <Screen />
        </Boundary>,
      );
      expect(await screen.findByText(DAMAGED_TITLE)).toBeTruthy();
      expect(screen.getByRole("button", { name: "Save it as a file" })).toBeTruthy();
      expect(screen.queryByText(READ_FAILED_TITLE)).toBeNull();
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(store.writes).toEqual([]);
      // The damaged text must stay exactly as it was, since no copy of it could be kept.
      expect(store.data.get(DB_KEY)).toBe("{damaged");
    },
  );
});
