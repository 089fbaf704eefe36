/*
 * Checks the word sheet against a dictionary whose two lookups are mocked, from the loading line
 * through entries and example to closing. Most cases settle the lookup promises in a chosen order,
 * since the sheet fetches twice in a row: first the entries, then examples for the first entry's
 * id. The later tests hold promises open to show that an answer for an earlier opening is never
 * drawn.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";
import type { DictEntry, DictExample } from "../core/dict";
import { examplesFor, lookupWord } from "../core/dict";
import { WordSheet } from "./WordSheet";

// Jest hoists this call above the imports, so the sheet and this file both get the mocks. The rest
// of the module stays real.
jest.mock("../core/dict", () => ({
  ...jest.requireActual("../core/dict"),
  lookupWord: jest.fn(),
  examplesFor: jest.fn(),
}));

const lookup = lookupWord as jest.MockedFunction<typeof lookupWord>;
const examples = examplesFor as jest.MockedFunction<typeof examplesFor>;

/**
 * An empty level stands for an entry without a badge, and an empty reading for one without ruby
 * text.
 */
function entry(id: number, term: string, reading: string, meaning: string, level = ""): DictEntry {
  return { id, term, reading, meaning, level, common: 0, kind: "w", extra: "", romaji: "" };
}

/** A promise the test settles by hand. */
function later<T>() {
  // The promise executor runs synchronously, so both functions are set before the return; the
  // exclamation marks tell TypeScript so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Three entries share one term but differ in id, and only the first has a level. Id 1 is therefore
 * the one whose examples are fetched, and HSK1 the only badge.
 */
const HAO = [
  entry(1, "好", "hǎo", "good", "HSK1"),
  entry(2, "好", "hào", "to be fond of"),
  entry(3, "好", "hǎo", "well"),
];
const SHUI = [entry(7, "水", "shuǐ", "water", "HSK1")];
const ex = (jp: string): DictExample => ({ jp, en: `${jp} in English` });

beforeEach(() => {
  // A reset drops implementations and queued answers as well as recorded calls, so each test must
  // set the answers it needs.
  lookup.mockReset();
  examples.mockReset();
});

describe("WordSheet", () => {
  it("shows every entry in order and only the first example of the first entry", async () => {
    lookup.mockResolvedValue(HAO);
    examples.mockResolvedValue([ex("好的。"), ex("很好。")]);
    render(<WordSheet word="好" onClose={() => {}} />);
    // Checked right after the render, before the resolved promise can deliver its entries.
    expect(screen.getByText("looking up…")).toBeTruthy();
    expect(await screen.findByText("好的。")).toBeTruthy();
    expect(lookup).toHaveBeenCalledWith("好", 6);
    expect(examples).toHaveBeenCalledTimes(1);
    expect(examples).toHaveBeenCalledWith(1);
    expect(screen.getAllByTestId("word-sheet-entry")).toHaveLength(3);
    // getByText throws when a meaning is missing or appears twice, so the lookups do the checking
    // and the length of 3 follows.
    expect(["good", "to be fond of", "well"].map((m) => screen.getByText(m))).toHaveLength(3);
    expect(screen.getAllByTestId("word-sheet-level").map((b) => b.props.children)).toEqual(["HSK1"]);
    expect(screen.getByText("好的。 in English")).toBeTruthy();
    expect(screen.queryByText("很好。")).toBeNull();
    expect(screen.queryByText("looking up…")).toBeNull();
  });

  it.each([
    ["a reading", entry(1, "水", "shuǐ", "water"), 1],
    ["a reading equal to the term", entry(1, "OK", "OK", "okay"), 0],
    ["no reading", entry(1, "〇", "", "zero"), 0],
  ])("draws the term with %s", async (_, e, pairs) => {
    // The number in each row is how many ruby pairs to expect: one for 水 with shuǐ, none when the
    // reading repeats the term or is empty, since it would add nothing above the word.
    lookup.mockResolvedValue([e]);
    examples.mockResolvedValue([]);
    render(<WordSheet word={e.term} onClose={() => {}} />);
    expect(await screen.findByText(e.meaning)).toBeTruthy();
    expect(screen.queryAllByTestId("ruby-pair")).toHaveLength(pairs);
    if (pairs) expect(screen.getByText(e.reading)).toBeTruthy();
  });

  it.each([
    ["no fallback", undefined, "Not in the dictionary.", false],
    ["a fallback", "to sprint", "to sprint", true],
  ])("with no entry and %s shows the no-entry card", async (_, fallback, line, dim) => {
    lookup.mockResolvedValue([]);
    render(<WordSheet word="冲刺" fallback={fallback} onClose={() => {}} />);
    expect(await screen.findByText(line)).toBeTruthy();
    // The last column says whether the source line shows: only a fallback comes from the deck, so
    // the plain not-found text goes without it.
    expect(screen.queryByText("from this deck — no dictionary entry") !== null).toBe(dim);
    // Without a first entry there is no id to fetch examples for.
    expect(examples).not.toHaveBeenCalled();
  });

  it("shows the no-entry card when the dictionary cannot be opened", async () => {
    // A rejected lookup ends in the same card as an empty result, and the loading line must go
    // too.
    lookup.mockRejectedValue(new Error("no such file"));
    render(<WordSheet word="水" fallback="water" onClose={() => {}} />);
    expect(await screen.findByText("water")).toBeTruthy();
    expect(screen.getByText("from this deck — no dictionary entry")).toBeTruthy();
    expect(screen.queryByText("looking up…")).toBeNull();
  });

  it("keeps the entries without an example when the example fetch fails", async () => {
    lookup.mockResolvedValue(SHUI);
    examples.mockRejectedValue(new Error("gone"));
    render(<WordSheet word="水" onClose={() => {}} />);
    expect(await screen.findByText("water")).toBeTruthy();
    // Lets the rejected example fetch settle first; otherwise the missing example could just mean
    // that it had not answered yet.
    await act(async () => {});
    expect(screen.queryByTestId("word-sheet-example")).toBeNull();
    expect(screen.getByText("water")).toBeTruthy();
  });

  it.each(["first answers last", "first answers first"])(
    "after a quick switch shows only the second word's entries and example (%s)",
    async (order) => {
      const first = later<DictEntry[]>();
      const second = later<DictEntry[]>();
      const firstEx = later<DictExample[]>();
      // Answers are chosen by word, so each lookup keeps its own promise whichever settles first.
      lookup.mockImplementation((w) => (w === "好" ? first.promise : second.promise));
      // Id 1 belongs to 好 and waits on a held promise; any other id, here 7 for 水, gets its
      // sentence at once.
      examples.mockImplementation((id) => (id === 1 ? firstEx.promise : Promise.resolve([ex("我喝水。")])));
      const view = render(<WordSheet word="好" onClose={() => {}} />);
      view.rerender(<WordSheet word="水" onClose={() => {}} />);
      await act(async () => {
        // Exactly one of the two conditional lines runs, which puts the first word's answer before
        // or after the second's inside one act.
        if (order === "first answers first") first.resolve(HAO);
        second.resolve(SHUI);
        if (order === "first answers last") first.resolve(HAO);
        firstEx.resolve([ex("好的。")]);
      });
      expect(screen.getByText("water")).toBeTruthy();
      expect(screen.getByText("我喝水。")).toBeTruthy();
      expect(screen.queryByText("good")).toBeNull();
      expect(screen.queryByText("好的。")).toBeNull();
      // The stale entries are dropped before the second step, so no examples are requested for
      // them.
      expect(examples).not.toHaveBeenCalledWith(1);
    },
  );

  it.each([
    ["another word", "水"],
    ["the same word", "好"],
  ])("drops an answer that arrives after the sheet was closed and opened for %s", async (_, next) => {
    const first = later<DictEntry[]>();
    const second = later<DictEntry[]>();
    // Answers are queued by call order rather than by word, because one row looks up 好 twice and
    // the word can't tell the two openings apart.
    lookup.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    examples.mockResolvedValue([]);
    const onClose = jest.fn();
    const view = render(<WordSheet word="好" onClose={onClose} />);
    fireEvent.press(screen.getByText("Close"));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<WordSheet word={null} onClose={onClose} />);
    expect(view.UNSAFE_getByType(Modal).props.visible).toBe(false);
    view.rerender(<WordSheet word={next} onClose={onClose} />);
    // In the same-word row this late answer even matches the word on show, so comparing words
    // would not be enough to reject it; it belongs to the closed opening.
    await act(async () => first.resolve(HAO));
    expect(screen.queryByText("good")).toBeNull();
    expect(screen.getByText("looking up…")).toBeTruthy();
    // The second opening answers with 水's entries in both rows, so its text can't be confused with
    // the dropped answer.
    await act(async () => second.resolve(SHUI));
    expect(screen.getByText("water")).toBeTruthy();
  });

  it("drops an answer that arrives after Close even before the caller clears the word", async () => {
    const first = later<DictEntry[]>();
    // Only the first lookup is held open; any further one would find no entries.
    lookup.mockReturnValueOnce(first.promise).mockResolvedValue([]);
    // The caller ignores onClose and the word stays set, so the sheet itself must stop listening
    // when Close is pressed.
    render(<WordSheet word="好" onClose={() => {}} />);
    fireEvent.press(screen.getByText("Close"));
    await act(async () => first.resolve(HAO));
    expect(screen.queryByText("good")).toBeNull();
  });

  it("closes from the button, the backdrop and the back action, never from a tap inside", async () => {
    lookup.mockResolvedValue(SHUI);
    examples.mockResolvedValue([]);
    const onClose = jest.fn();
    const view = render(<WordSheet word="水" onClose={onClose} />);
    await screen.findByText("water");
    // A press event bubbles to the nearest ancestor that handles it, so this would fail if the
    // backdrop wrapped the sheet's content.
    fireEvent.press(screen.getByText("water"));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Close"));
    fireEvent.press(screen.getByTestId("word-sheet-backdrop"));
    // The back action has no element to press, so the Modal's own handler is called.
    act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
    // The word never changes here, so each of the three ways calls onClose once, even after an
    // earlier one did.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it("is hidden and looks nothing up without a word", () => {
    // An empty string counts as no word, just like the null used above to close the sheet.
    const view = render(<WordSheet word="" onClose={() => {}} />);
    expect(view.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(lookup).not.toHaveBeenCalled();
  });
});
