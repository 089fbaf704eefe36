// The placement screen: its answer pauses, the climb, the stop, and what the finish saves.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { deckFor, type Card } from "../../core/decks";
import { DB_KEY, freshDB, loadDB } from "../../core/store";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { setKeyValueStore } from "../../platform/kv";
import Placement from "../../routes/placement";
import { LEVEL_NOT_SAVED } from "./ResultPage";

const mockReset = jest.fn();
// Replaces the whole module, so pressing the button records a path and navigates nowhere. The
// arrow function delays reading `mockReset` until the call.
jest.mock("../nav", () => ({ resetTo: (path: string) => mockReset(path) }));
jest.mock("expo-router", () => ({ Stack: { Screen: () => null } }));
// Fixed zero insets spare the tests a safe-area provider.
jest.mock("react-native-safe-area-context", () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/**
 * Looks up a card from any level, since the screen exposes just the asked card's id.
 */
const byId = new Map<string, Card>();
for (const level of ["HSK1", "HSK2", "HSK3", "HSK4", "HSK5", "HSK6"])
  for (const c of deckFor(level)!.cards) byId.set(c.id, c);

let store: FakeStore;
beforeEach(() => {
  // Leaves `nextTick` and `queueMicrotask` real, so promise work is not held back by the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask"] });
  // The values differ from what the tests expect to be saved: HSK3 must give way to the result and
  // `onboarded` must become true, while the 40 XP must survive.
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: false, level: "HSK3", xp: 40 }) });
  setKeyValueStore(store);
  mockReset.mockClear();
});
afterEach(() => jest.useRealTimers());

/** The asked card, read from the question card's test id. */
function asked(): Card {
  const el = screen.getByTestId(/^asked-/);
  return byId.get(String(el.props.testID).slice("asked-".length))!;
}

/** Taps the right option, or a wrong one. */
function answer(right: boolean) {
  // With `right` false this takes the first option whose text differs from the asked card's
  // meaning. The stop button is filtered out first, as its text differs too and could be taken for
  // a wrong option.
  const card = asked();
  const buttons = screen.getAllByRole("button").filter((b) => !/^Stop and start/.test(textOf(b)));
  const target = buttons.find((b) => (textOf(b) === card.front) === right)!;
  fireEvent.press(target);
}
/**
 * Joins nested text recursively, because a button's label sits in child elements.
 */
const textOf = (el: { children: unknown[] }): string =>
  el.children.map((c) => (typeof c === "string" ? c : textOf(c as { children: unknown[] }))).join("");

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

async function run(script: boolean[]) {
  for (const right of script) {
    answer(right);
    // Waits out exactly the pause that follows the answer, so the next question is up before the
    // loop goes on.
    await act(() => jest.advanceTimersByTimeAsync(right ? 380 : 700));
  }
  await flush();
}

describe("placement", () => {
  it("shows the rung, the question count and the question", () => {
    render(<Placement />);
    expect(screen.getByText("LEVEL CHECK · HSK1")).toBeTruthy();
    expect(screen.getByText("1/4")).toBeTruthy();
    expect(screen.getByText("What does it mean?")).toBeTruthy();
    expect(screen.getByText("Stop and start at HSK1")).toBeTruthy();
  });

  // The right tap that follows the wrong one must be ignored: had it counted, its 380 ms pause
  // would have ended well before the check at 699.
  it("waits 380 ms after a right answer and 700 ms after a wrong one, ignoring taps meanwhile", async () => {
    render(<Placement />);
    answer(true);
    await act(() => jest.advanceTimersByTimeAsync(379));
    expect(screen.getByText("1/4")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText("2/4")).toBeTruthy();
    answer(false);
    answer(true);
    await act(() => jest.advanceTimersByTimeAsync(699));
    expect(screen.getByText("2/4")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText("3/4")).toBeTruthy();
  });

  // Four of four moves up a rung; one of four at HSK2 ends the check there, and HSK2 itself
  // becomes the level, not the rung below.
  it("climbs on four right, ends on one of four at HSK2, and saves the level and onboarded", async () => {
    render(<Placement />);
    await run([true, true, true, true]);
    expect(screen.getByText("LEVEL CHECK · HSK2")).toBeTruthy();
    await run([true, false, false, false]);
    expect(screen.getByText("YOU'RE STARTING AT")).toBeTruthy();
    expect(screen.getByText("HSK2")).toBeTruthy();
    expect(screen.getByText("HSK1 looks solid — this is where the new words are.")).toBeTruthy();
    const db = await loadDB();
    expect(db).toMatchObject({ level: "HSK2", onboarded: true, xp: 40 });
    fireEvent.press(screen.getByText("Start learning ▸"));
    expect(mockReset).toHaveBeenCalledWith("/");
  });

  it("stopping on the first question starts at HSK1 at once", async () => {
    render(<Placement />);
    fireEvent.press(screen.getByText("Stop and start at HSK1"));
    expect(screen.getByText("Right at the beginning. Perfect place to start.")).toBeTruthy();
    await flush();
    expect(await loadDB()).toMatchObject({ level: "HSK1", onboarded: true });
  });

  // The fourth right answer would climb to HSK2 after 380 ms. The stop comes first, so the result
  // stays at HSK1 even after two seconds.
  it("a stop while the deciding answer is pending keeps the stop's rung, and the pending step does nothing", async () => {
    render(<Placement />);
    await run([true, true, true]);
    answer(true);
    fireEvent.press(screen.getByText("Stop and start at HSK1"));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText("HSK1")).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    expect((await loadDB()).level).toBe("HSK1");
    // A single write shows that the pending answer did not finish the check a second time.
    expect(store.writes.filter((k) => k === DB_KEY)).toHaveLength(1);
  });

  // Unmounting must clear the pause's timer; the two seconds afterwards would reveal a late step
  // or save.
  it("leaving with an answer pending stops its timer and saves nothing", async () => {
    const view = render(<Placement />);
    await run([true, true, true]);
    answer(true);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.writes).toEqual([]);
  });

  // The level is shown although it was not stored, and the message says so.
  it("shows the result even when the store cannot be written", async () => {
    store.fail.write = true;
    render(<Placement />);
    fireEvent.press(screen.getByText("Stop and start at HSK1"));
    await flush();
    expect(screen.getByText("Start learning ▸")).toBeTruthy();
    expect(screen.getByText(LEVEL_NOT_SAVED)).toBeTruthy();
  });
});
