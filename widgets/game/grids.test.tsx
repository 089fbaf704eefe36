// The word searches and the grouping puzzle on screen, on fixture categories where the shipped decks have one.
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import * as categories from "../../core/categories";
import { deckFor, hanziOf } from "../../core/decks";
import { DB_KEY, freshDB, loadDB } from "../../core/store";
import { dayBoard as connectedBoard } from "../../games/connected";
import { dayBoard as searchBoard } from "../../games/search";
import { dayBoard as themeBoard } from "../../games/theme";
import type { Cell } from "../../games/wordGrid";
import { FIXTURE_CATEGORIES } from "../../games/__fixtures__/categories";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { NOT_SAVED } from "../NotSaved";
import Connected from "../../routes/connected";
import Search from "../../routes/search";
import Theme from "../../routes/theme";
import { COLORS, GROUP_COLOURS } from "../theme";

jest.mock("expo-router", () => jest.requireActual("./__fixtures__/router").expoRouterMock);

/**
 * Answers every lookup with no entries, so the tests need no dictionary; they check only which
 * word was asked for.
 */
const mockLookup = jest.fn<Promise<never[]>, [string]>(async () => []);
jest.mock("../../core/dict", () => ({
  ...jest.requireActual("../../core/dict"),
  // Wrapped in an arrow so that mockLookup is read at the call: the factory runs while the imports
  // load, before that const has its value.
  lookupWord: (w: string) => mockLookup(w),
}));

const DAY = new Date(2025, 2, 14, 10, 0);
let store: FakeStore;
beforeEach(() => {
  jest.useFakeTimers({ now: DAY, doNotFake: ["nextTick", "queueMicrotask"] });
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true }) });
  setKeyValueStore(store);
  mockLookup.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The grid is 340 wide in the test window (750 wide), so a cell is 340 / n.
const SIDE = 340;
/**
 * The centre of a cell: the column gives x and the row gives y. With n = 10, cell [2, 3] is at x =
 * 3.5 × 34 = 119 and y = 2.5 × 34 = 85.
 */
const point = (n: number, [r, c]: Cell) => ({ x: ((c + 0.5) * SIDE) / n, y: ((r + 0.5) * SIDE) / n });
/**
 * Places the grid's corner at (100, 200) on the page. Without px and py the two pairs describe the
 * same point; with them the location can differ from the page position.
 */
const touch = (x: number, y: number, px = x, py = y) => ({
  nativeEvent: { locationX: x, locationY: y, pageX: px + 100, pageY: py + 200 },
});

/** A drag from one cell to another, given as the grid's own touch events; "cancel" ends it the system's way. */
function drag(n: number, from: Cell, to: Cell, end: "release" | "cancel" = "release") {
  const grid = screen.getByTestId("letter-grid");
  const a = point(n, from);
  const b = point(n, to);
  fireEvent(grid, "responderGrant", touch(a.x, a.y));
  // The moves report location 0, 0 and a true page position, so the grid has to work from the page
  // position and the corner it learned at the grant. Code that read the location here would see
  // the first cell at each move.
  fireEvent(grid, "responderMove", touch(0, 0, (a.x + b.x) / 2, (a.y + b.y) / 2));
  fireEvent(grid, "responderMove", touch(0, 0, b.x, b.y));
  fireEvent(grid, end === "release" ? "responderRelease" : "responderTerminate", touch(0, 0, b.x, b.y));
}

describe("Search", () => {
  it("finds words by drags either way and by two taps, shakes on a bent line, and pays 10 a word", async () => {
    const board = searchBoard(deckFor("HSK1")!.cards);
    const { n, placed } = board.grid;
    render(<Search />);
    await screen.findByText("FIND THE WORDS");
    const words = [...new Set(placed.map((p) => p.word))];
    drag(n, [0, 0], [1, 2]); // on no line: nothing found
    expect(screen.getByText(`0/${placed.length}`)).toBeTruthy();
    // Runs along a whole word but is ended by the system, so it must not count as found.
    drag(n, placed[0].cells[0], placed[0].cells[placed[0].cells.length - 1], "cancel");
    expect(screen.getByText(`0/${placed.length}`)).toBeTruthy();
    // Gives each way of finding a word its turn: the first by two taps, odd ones from last letter
    // to first, even ones forwards.
    for (const [i, word] of words.entries()) {
      const p = placed.find((q) => q.word === word)!;
      const first = p.cells[0];
      const last = p.cells[p.cells.length - 1];
      if (i === 0) {
        drag(n, first, first); // a tap: the anchor
        drag(n, last, last);
      } else if (i % 2) drag(n, last, first);
      else drag(n, first, last);
    }
    expect(screen.getByText(`Found all ${words.length}`)).toBeTruthy();
    expect(await screen.findByText(`+${10 * words.length} XP · +${5 * words.length} coins`)).toBeTruthy();
  });

  it("keeps the tap-tap anchor marked while a drag runs", async () => {
    const { n } = searchBoard(deckFor("HSK1")!.cards).grid;
    render(<Search />);
    await screen.findByText("FIND THE WORDS");
    const marked = (r: number, c: number) =>
      StyleSheet.flatten(screen.getByTestId(`cell-${r}-${c}`).props.style).backgroundColor === COLORS.accent;
    drag(n, [0, 0], [0, 0]);
    const grid = screen.getByTestId("letter-grid");
    const a = point(n, [2, 0]);
    const b = point(n, [2, 2]);
    fireEvent(grid, "responderGrant", touch(a.x, a.y));
    fireEvent(grid, "responderMove", touch(0, 0, b.x, b.y));
    // The anchor and the three cells of the drag are marked. Cell 1, 1 lies between the anchor and
    // the end of the drag, so it would be marked if the two were joined in one line.
    expect([marked(0, 0), marked(2, 0), marked(2, 1), marked(2, 2), marked(1, 1)]).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it("gives the same grid on the same day", () => {
    const cards = deckFor("HSK1")!.cards;
    // Fails if the board draws on anything but the cards and the day, such as unseeded random
    // numbers.
    expect(searchBoard(cards)).toEqual(searchBoard(cards));
  });
});

describe("Theme on fixture categories", () => {
  // Set before each test builds its board, so that the test and the screen draw from the same
  // categories.
  beforeEach(() => jest.spyOn(categories, "puzzleCategoriesFor").mockReturnValue(FIXTURE_CATEGORIES));

  it("pays 72 XP when the clues were shown, and looks a found word up by its written form", async () => {
    const board = themeBoard("HSK1")!;
    const { n, placed } = board.grid;
    render(<Theme />);
    await screen.findByText(`${placed.length} words about ${board.theme.toLowerCase()}. No list — recall them.`);
    expect(screen.getAllByText("? ? ?")).toHaveLength(placed.length);
    // A tap does nothing at all.
    drag(n, [0, 0], [0, 0]);
    expect(screen.getByText(`0 of ${placed.length}`)).toBeTruthy();
    const words = [...new Set(placed.map((p) => p.word))];
    const first = placed.find((p) => p.word === words[0])!;
    drag(n, first.cells[0], first.cells[first.cells.length - 1]);
    fireEvent.press(screen.getByRole("button", { name: words[0] }));
    const card = board.cards.get(words[0])!;
    // The word in the grid is the key of board.cards, and the lookup must get the card's hanzi
    // instead.
    expect(mockLookup).toHaveBeenCalledWith(hanziOf(card));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    fireEvent.press(screen.getByRole("button", { name: "Show me the clues (drops the bonus)" }));
    expect(screen.queryByText("? ? ?")).toBeNull();
    for (const word of words.slice(1)) {
      const p = placed.find((q) => q.word === word)!;
      drag(n, p.cells[p.cells.length - 1], p.cells[0]);
    }
    expect(screen.getByText(`All ${words.length}`)).toBeTruthy();
    expect(screen.getByText(board.theme)).toBeTruthy();
    // 12 XP a word without the bonus, so six words make the 72 of the test's name, with 30 coins.
    expect(await screen.findByText(`+${12 * words.length} XP · +${5 * words.length} coins`)).toBeTruthy();
  });
});

describe("Connected on fixture categories", () => {
  beforeEach(() => jest.spyOn(categories, "puzzleCategoriesFor").mockReturnValue(FIXTURE_CATEGORIES));
  const tap = (id: string) => fireEvent.press(screen.getByTestId(`tile-${id}`));

  it("is won group by group after a mistake, paying 40 XP and crediting all sixteen", async () => {
    const board = connectedBoard("HSK1", GROUP_COLOURS)!;
    render(<Connected />);
    await screen.findByText("FIND THE FOUR GROUPS");
    expect(screen.getByTestId("tries").props.children).toBe("●●●●");
    // The ids of group gi's four tiles, taken from the board the test built itself, so a tap does
    // not depend on where a tile is shown.
    const of = (gi: number) => board.items.filter((t) => t.gi === gi).map((t) => t.card.id);
    // Three of one group and one of another can never be a group, so this costs exactly one try.
    [...of(0).slice(0, 3), of(1)[0]].forEach(tap);
    fireEvent.press(screen.getByRole("button", { name: "Submit (4/4)" }));
    expect(screen.getByTestId("tries").props.children).toBe("●●●○");
    // The groups are solved from last to first, so the order in which they are found does not
    // matter. This works only because the wrong guess before it cleared the selection.
    for (const gi of [3, 2, 1, 0]) {
      of(gi).forEach(tap);
      fireEvent.press(screen.getByRole("button", { name: "Submit (4/4)" }));
    }
    expect(screen.getAllByTestId("solved-row")).toHaveLength(4);
    expect(await screen.findByText("Connected! · +40 XP")).toBeTruthy();
    expect(Object.keys((await loadDB()).cards).sort()).toEqual(board.items.map((t) => t.card.id).sort());
    expect(screen.getByText("Tap any word in a solved group for its meaning.")).toBeTruthy();
  });

  it("is lost on the fourth mistake, showing every group and paying 10 XP", async () => {
    const board = connectedBoard("HSK1", GROUP_COLOURS)!;
    render(<Connected />);
    await screen.findByText("Same puzzle for everyone, every day.");
    const of = (gi: number) => board.items.filter((t) => t.gi === gi).map((t) => t.card.id);
    // The same wrong guess each time: a repeat is charged like a new one, and each submit must
    // clear the selection, or the next taps would take the tiles off again.
    for (let i = 0; i < 4; i++) {
      [...of(0).slice(0, 3), of(1)[0]].forEach(tap);
      fireEvent.press(screen.getByRole("button", { name: "Submit (4/4)" }));
    }
    expect(screen.getByTestId("tries").props.children).toBe("○○○○");
    expect(within(screen.getAllByTestId("solved-row")[0]).getByText(board.groups[0].theme)).toBeTruthy();
    expect(await screen.findByText("Out of tries · +10 XP")).toBeTruthy();
    expect((await loadDB()).cards).toEqual({});
  });

  it("ends with the notice and no XP when the store refuses the save", async () => {
    const board = connectedBoard("HSK1", GROUP_COLOURS)!;
    render(<Connected />);
    await screen.findByText("FIND THE FOUR GROUPS");
    // Turned on after the load, so the refused write is the reward.
    store.fail.write = true;
    const of = (gi: number) => board.items.filter((t) => t.gi === gi).map((t) => t.card.id);
    for (let i = 0; i < 4; i++) {
      [...of(0).slice(0, 3), of(1)[0]].forEach(tap);
      fireEvent.press(screen.getByRole("button", { name: "Submit (4/4)" }));
    }
    // The notice comes after the reward call has failed, so it is awaited first; until then the
    // missing XP line would prove nothing.
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(screen.getByText("Out of tries")).toBeTruthy();
    expect(screen.queryByText(/XP/)).toBeNull();
  });
});
