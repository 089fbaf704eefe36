// The writing screen with the tracing canvas, written on by scripted drags.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as characters from "../../drills/characters";
import { pathsFor, writableFor } from "../../drills/characters";
import { DB_KEY, freshDB, loadDB } from "../../core/store";
import { samplePath, VIEWBOX } from "../../drills/strokes";
import { daySet } from "../../drills/writing";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import Write from "../../routes/write";
import { NOT_SAVED } from "../NotSaved";
import { levelColor } from "../theme";

// The factory is hoisted above the imports, so it fetches `Text` itself. The header's title is
// drawn as plain text in place of a native header.
jest.mock("expo-router", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    Stack: {
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
  };
});

// `writeOut` sends an event for each sampled point, and one test writes five characters, so the
// default limit of five seconds is raised.
jest.setTimeout(30000);

let store: FakeStore;
beforeEach(() => {
  // The clock stands still, so `daySet` gives a test and the screen the same set. `nextTick` and
  // `queueMicrotask` stay real, so work queued on them does not wait for the fake timers.
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 10, 0), doNotFake: ["nextTick", "queueMicrotask"] });
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true }) });
  setKeyValueStore(store);
});
afterEach(() => {
  // Undoes the spy on `writableFor`, which would otherwise leave later tests without characters.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advances by no time at all, yet runs the timers already due and lets promise callbacks through,
 * so an award's answer reaches the screen. `act` applies the state updates it causes.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const line = () => screen.getByTestId("write-feedback").props.children;
const info = () => screen.getByTestId("info-card");

/** Drags along each remaining reference stroke of `kanji` on the canvas shown. */
function writeOut(kanji: string) {
  const canvas = screen.getByTestId("stroke-canvas");
  // Styles may be nested arrays with empty slots. After flattening, the last width wins, as it
  // does in React Native: [{ width: 200 }, null, { width: 300 }] gives 300.
  const size = [canvas.props.style].flat(Infinity).reduce((w, s) => (s && s.width) || w, 0) as number;
  // From the strokes' own units to pixels: on a 300-pixel canvas, half of `VIEWBOX` becomes 150.
  const px = (v: number) => (v * size) / VIEWBOX;
  for (const path of pathsFor(kanji)) {
    // Every fourth point is enough for a drag, but the last is kept so the stroke reaches its end:
    // of ten points, 0, 4, 8 and 9 remain.
    const pts = samplePath(path).filter((_, i, all) => i % 4 === 0 || i === all.length - 1);
    const ev = (p: { x: number; y: number }) => ({ nativeEvent: { locationX: px(p.x), locationY: px(p.y) } });
    // The first point opens the drag, the rest move it, and the last is sent again to release it.
    fireEvent(canvas, "responderGrant", ev(pts[0]));
    for (const p of pts.slice(1)) fireEvent(canvas, "responderMove", ev(p));
    fireEvent(canvas, "responderRelease", ev(pts[pts.length - 1]));
  }
}

/**
 * Loading is checked before anything is awaited, as the first render comes before the store's
 * answer.
 */
async function open() {
  render(<Write />);
  expect(screen.getByTestId("drill-loading")).toBeTruthy();
  await screen.findByTestId("stroke-canvas");
}

describe("Write", () => {
  it("pays once a character per visit; Clear brings the first stroke back; a repeat shows no XP", async () => {
    const day = daySet(writableFor("HSK1"), "HSK1");
    await open();
    const n = pathsFor(day[0].kanji).length;
    expect(info()).toHaveTextContent(`${n} strokes · 1 of 5`, { exact: false });
    expect(line()).toBe(`stroke 1 of ${n} — start at the green dot`);
    expect(screen.getByText("Today's 5")).toBeTruthy();
    expect(screen.getByText(`All ${writableFor("HSK1").length}`)).toBeTruthy();

    writeOut(day[0].kanji);
    await flush();
    expect(line()).toBe("✓ complete — +15 XP");
    let db = await loadDB();
    // One completion pays 15 XP and 5 coins and counts as one review of the character's card.
    expect([db.xp, db.coins, db.cards[day[0].id]?.reps]).toEqual([15, 5, 1]);

    fireEvent.press(screen.getByRole("button", { name: "Clear" }));
    expect(line()).toBe(`stroke 1 of ${n} — start at the green dot`);
    writeOut(day[0].kanji);
    await flush();
    expect(line()).toBe("✓ complete");
    db = await loadDB();
    // Clear began a new attempt but kept the written set, so the second writing paid nothing.
    expect(db.xp).toBe(15);
  });

  it("Next ▸ walks the day's five and wraps from the last to the first", async () => {
    const day = daySet(writableFor("HSK1"), "HSK1");
    await open();
    // Next is pressed five times: four walk from 1 to 5, and the fifth wraps to 1.
    for (let i = 1; i <= 5; i++) {
      expect(info()).toHaveTextContent(`${i} of 5`, { exact: false });
      expect(info()).toHaveTextContent(day[i - 1].meanings.slice(0, 3).join(", "), { exact: false });
      fireEvent.press(screen.getByRole("button", { name: "Next ▸" }));
    }
    expect(info()).toHaveTextContent("1 of 5", { exact: false });
  });

  it("level chips wear their level's colour, the chosen one filled and the others at half strength", async () => {
    await open();
    const look = (name: string) => {
      const chip = screen.getByRole("radio", { name });
      const style = chip.props.style;
      // A `Pressable` may take its style as a function of its pressed state, so it is resolved
      // first and then merged, later entries winning.
      return Object.assign({}, ...[typeof style === "function" ? style({ pressed: false }) : style].flat(Infinity));
    };
    expect(look("HSK1")).toMatchObject({ backgroundColor: levelColor("HSK1"), opacity: 1 });
    expect(look("HSK2")).toMatchObject({ borderColor: levelColor("HSK2"), opacity: 0.5 });
  });

  it("a level chip tapped right after a completion keeps both the new level and the +15 XP", async () => {
    const day = daySet(writableFor("HSK1"), "HSK1");
    await open();
    writeOut(day[0].kanji);
    // No flush comes before this tap, so the award is still being saved when the level's save is
    // asked for. Either one writing back an old document would lose the other's change.
    fireEvent.press(screen.getByRole("radio", { name: "HSK2" }));
    await flush();
    const db = await loadDB();
    expect([db.level, db.xp, db.cards[day[0].id]?.reps]).toEqual(["HSK2", 15, 1]);
    expect(info()).toHaveTextContent("1 of 5", { exact: false });
    expect(info()).toHaveTextContent(daySet(writableFor("HSK2"), "HSK2")[0].meanings[0], { exact: false });
  });

  it("after the day's five shows the day-done page, which opens every character", async () => {
    const day = daySet(writableFor("HSK1"), "HSK1");
    await open();
    for (const [i, e] of day.entries()) {
      writeOut(e.kanji);
      await flush();
      // Not pressed after the fifth character, as the day-done page has by then replaced the
      // controls.
      if (i < day.length - 1) fireEvent.press(screen.getByRole("button", { name: "Next ▸" }));
    }
    expect(screen.getByText(day.map((e) => e.kanji).join("\u3000"))).toBeTruthy();
    expect(screen.getByText("Today's 5 written.")).toBeTruthy();
    // Five characters at 15 XP each.
    expect((await loadDB()).xp).toBe(75);
    const all = writableFor("HSK1");
    fireEvent.press(screen.getByRole("button", { name: `Practise all ${all.length} ▸` }));
    expect(info()).toHaveTextContent(`1 of ${all.length}`, { exact: false });
  });

  it("a refused save shows no XP and the notice; the character can pay when written again", async () => {
    const day = daySet(writableFor("HSK1"), "HSK1");
    await open();
    // Refused only after `open`, so the level can still be read.
    store.fail.write = true;
    writeOut(day[0].kanji);
    await flush();
    expect(line()).toBe("✓ complete");
    expect(screen.getByText(NOT_SAVED)).toBeTruthy();
    store.fail.write = false;
    // The failed award took the character out of the written set, so this second attempt asks for
    // payment again. A total of 15 and not 30 shows that the refused one stored nothing.
    fireEvent.press(screen.getByRole("button", { name: "Clear" }));
    writeOut(day[0].kanji);
    await flush();
    expect(line()).toBe("✓ complete — +15 XP");
    expect((await loadDB()).xp).toBe(15);
  });

  it("shows the empty text when the level has no writable characters", async () => {
    // `open` is no use here: it waits for the canvas, which an empty list never brings up.
    jest.spyOn(characters, "writableFor").mockReturnValue([]);
    render(<Write />);
    expect(await screen.findByText("No writable hanzi at this level yet.")).toBeTruthy();
  });
});
