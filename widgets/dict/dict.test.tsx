// The dictionary screen over a stand-in service: search delay, late answers, open rows and the error pages.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { dictCount, examplesFor, searchDict, type DictEntry, type DictExample } from "../../core/dict";
import { TONE_COLORS } from "../../core/tones";
import Dict from "../../routes/dict";
import { ToneReading } from "./ToneReading";

const titles: string[] = [];
jest.mock("expo-router", () => ({
  Stack: {
    Screen: ({ options }: { options: { title: string } }) => {
      titles.push(options.title);
      return null;
    },
  },
}));
// Only the functions that would reach the database are replaced; the rest of the module, termRuby
// among it, stays real, so rows are drawn as in the app.
jest.mock("../../core/dict", () => ({
  ...jest.requireActual("../../core/dict"),
  dictCount: jest.fn(),
  searchDict: jest.fn(),
  examplesFor: jest.fn(),
  primeSearch: jest.fn(() => Promise.resolve()),
}));

/**
 * The imports are already the mocks made above; the casts only give them their mock types.
 */
const count = dictCount as jest.MockedFunction<typeof dictCount>;
const search = searchDict as jest.MockedFunction<typeof searchDict>;
const examples = examplesFor as jest.MockedFunction<typeof examplesFor>;

/**
 * A promise settled by hand, for tests that decide when an answer arrives. The executor runs at
 * once, so both functions are assigned before they are returned.
 */
function later<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A plain word with blank fields unless overridden; the overrides are spread last, so they win.
 */
function entry(id: number, term: string, over: Partial<DictEntry> = {}): DictEntry {
  return {
    id,
    term,
    reading: "",
    meaning: `${term} meaning`,
    level: "",
    common: 0,
    kind: "w",
    extra: "",
    romaji: "",
    ...over,
  };
}

const SHUI = entry(1, "水", { reading: "shuǐ", meaning: "water", level: "HSK1" });
const SHUIGUO = entry(2, "水果", { reading: "shuǐ guǒ", meaning: "fruit", extra: "trad. 水菓" });
const MA = entry(3, "吗", { reading: "ma", meaning: "yes-no question", kind: "g", level: "HSK1" });
/**
 * Has the same term and reading as SHUI but its own id, kind and meaning, so a test can tell the
 * two rows apart by meaning.
 */
const ZI = entry(4, "水", { reading: "shuǐ", meaning: "water (character)", kind: "k", level: "HSK1" });

const input = () => screen.getByPlaceholderText("pinyin, hanzi or English…");
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async act also lets promises started by the timers settle, so an answer that is ready at
 * once is on the page when this returns.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Opening a row starts a fetch of its examples, hence the async act here too.
 */
const tap = (el: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(el));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the router mock keeps pushing to this same array.
  titles.length = 0;
  // mockReset also drops the answers and one-time results left by the test before. The defaults
  // are a filled database, two rows for any query that is not blank, and no examples.
  count.mockReset().mockResolvedValue(123456);
  search.mockReset().mockImplementation(async (q) => (q.trim() ? [SHUI, SHUIGUO] : []));
  examples.mockReset().mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The empty act lets the count settle, so the screen is past its preparing page unless a test
 * holds the count back.
 */
async function show() {
  const view = render(<Dict />);
  await act(async () => {});
  return view;
}

describe("Dict screen", () => {
  it("titles itself and shows the ready page with the count", async () => {
    await show();
    expect(titles).toContain("Dictionary");
    expect(screen.getByText(`${(123456).toLocaleString()} entries ready`)).toBeTruthy();
    expect(screen.getByText("Try: shui · 水 · wallet · qian2 bao1")).toBeTruthy();
    expect(screen.getByText("Tap a word for example sentences.")).toBeTruthy();
    await wait(140);
    // The first display schedules a search too; a blank query answers without the database.
    expect(search).toHaveBeenCalledWith("", 40);
  });

  it("runs one search 140 ms after the last of quick keystrokes", async () => {
    await show();
    await wait(140);
    // Forgets the blank search of the first display but keeps the mock's answers.
    search.mockClear();
    // Each keystroke comes 100 ms after the last, within the 140 ms delay, so each puts the search
    // off again. The loop ends 100 ms after "shui3": 39 more make 139 and nothing has run, and one
    // more makes 140.
    for (const text of ["s", "sh", "shu", "shui", "shui3"]) {
      type(text);
      await wait(100);
    }
    expect(search).not.toHaveBeenCalled();
    await wait(39);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search.mock.calls).toEqual([["shui3", 40]]);
    await act(async () => {});
    expect(screen.getByText("water")).toBeTruthy();
  });

  it("keeps the preparing page while the count is out, then shows the latest answer", async () => {
    const pending = later<number>();
    count.mockReturnValue(pending.promise);
    await show();
    expect(screen.getByText("preparing dictionary…")).toBeTruthy();
    type("shui");
    await wait(140);
    expect(search).toHaveBeenCalledWith("shui", 40);
    expect(screen.getByText("preparing dictionary…")).toBeTruthy();
    // The rows came while the count was still out, so settling it shows them with no further
    // search.
    await act(async () => pending.resolve(9));
    expect(screen.queryByText("preparing dictionary…")).toBeNull();
    expect(screen.getByText("water")).toBeTruthy();
  });

  it("drops a slow answer for an earlier query that arrives after a later one", async () => {
    const slow = later<DictEntry[]>();
    // Only "sh" waits on the slow promise; other queries get the fruit row at once.
    search.mockImplementation(async (q) => (q === "sh" ? slow.promise : [SHUIGUO]));
    await show();
    type("sh");
    await wait(140);
    type("shuiguo");
    await wait(140);
    expect(screen.getByText("fruit")).toBeTruthy();
    await act(async () => slow.resolve([SHUI]));
    expect(screen.queryByText("water")).toBeNull();
    expect(screen.getByText("fruit")).toBeTruthy();
  });

  it("shows the ready page at once when cleared, and the previous rows until a new answer comes", async () => {
    await show();
    type("shui");
    await wait(140);
    expect(screen.getByText("water")).toBeTruthy();
    // Two spaces count as a cleared box. There is no wait before the check, as the ready page does
    // not depend on a search.
    type("  ");
    expect(screen.getByText(/entries ready$/)).toBeTruthy();
    const next = later<DictEntry[]>();
    search.mockReturnValue(next.promise);
    type("guo");
    // The rows for "shui" come back although the ready page was showing: the next keystroke came
    // before the blank search could run and replace them.
    expect(screen.getByText("water")).toBeTruthy();
    await wait(140);
    expect(screen.getByText("water")).toBeTruthy();
    await act(async () => next.resolve([SHUIGUO]));
    expect(screen.queryByText("water")).toBeNull();
  });

  it('says "No matches." for an empty answer and leaves the list as it was when a search fails', async () => {
    await show();
    type("shui");
    await wait(140);
    // Fails the next search only, so the water row seen afterwards is the one left from the search
    // before.
    search.mockRejectedValueOnce(new Error("boom"));
    type("shuix");
    await wait(140);
    expect(screen.getByText("water")).toBeTruthy();
    search.mockResolvedValueOnce([]);
    type("zzz");
    await wait(140);
    expect(screen.getByText("No matches.")).toBeTruthy();
  });

  it("opens one row at a time, closes the open one, and drops examples of a row left meanwhile", async () => {
    const first = later<DictExample[]>();
    // The first row's examples are held back while the second row's come at once, so the first
    // answer arrives when its row is already closed.
    examples.mockImplementation((id) =>
      id === 1 ? first.promise : Promise.resolve([{ jp: "水果很好吃。", en: "Fruit is tasty." }]),
    );
    await show();
    type("shui");
    await wait(140);
    // Looked up afresh on each call, since opening and closing redraws the list.
    const rows = () => screen.getAllByTestId("dict-row");
    await tap(rows()[0]);
    // The fetch is still out here, and the open row shows the no-example line meanwhile.
    expect(screen.getByText("No example sentence for this word.")).toBeTruthy();
    expect(screen.getByTestId("tone-reading")).toBeTruthy();
    await tap(rows()[1]);
    await act(async () => first.resolve([{ jp: "我想喝水。", en: "I want to drink water." }]));
    expect(screen.getByText("水果很好吃。")).toBeTruthy();
    expect(screen.queryByText("我想喝水。")).toBeNull();
    expect(screen.getAllByTestId("dict-open")).toHaveLength(1);
    await tap(rows()[1]);
    expect(screen.queryByTestId("dict-open")).toBeNull();
    expect(screen.queryByText("水果很好吃。")).toBeNull();
  });

  it("keeps an open row on its no-example line when the fetch fails", async () => {
    examples.mockRejectedValue(new Error("gone"));
    await show();
    type("shui");
    await wait(140);
    await tap(screen.getAllByTestId("dict-row")[0]);
    await act(async () => {});
    expect(screen.getByText("No example sentence for this word.")).toBeTruthy();
  });

  it("tags grammar and character rows, badges levels, and shows no reading for a grammar point", async () => {
    // One row of each kind: grammar, character and word. The word has no level, so HSK1 appears
    // twice and not three times.
    search.mockResolvedValue([MA, ZI, SHUIGUO]);
    await show();
    type("ma");
    await wait(140);
    expect(screen.getByText("语")).toBeTruthy();
    expect(screen.getByText("字")).toBeTruthy();
    expect(screen.getAllByText("HSK1")).toHaveLength(2);
    expect(screen.getByText("词")).toBeTruthy();
    expect(screen.getByText("trad. 水菓")).toBeTruthy();
    // Only the word row draws its reading above the term.
    expect(screen.getAllByTestId("ruby-pair")).toHaveLength(1);
    // MA does have a reading, so its absence here comes from the entry's kind and not from a blank
    // field.
    await tap(screen.getAllByTestId("dict-row")[0]);
    expect(screen.queryByTestId("tone-reading")).toBeNull();
    await tap(screen.getAllByTestId("dict-row")[1]);
    expect(screen.getByTestId("tone-reading")).toBeTruthy();
  });

  // The answers are functions so that a rejected promise is made only when the screen asks for the
  // count; one made while the table is built would be rejected with nobody handling it. A count of
  // 0 is treated as a failure as well.
  it.each([
    ["the failure's message", () => Promise.reject(new Error("no such table: entries")), "no such table: entries"],
    ["the failure as text when it has no message", () => Promise.reject("disk gone"), "disk gone"],
    ["an empty database", () => Promise.resolve(0), "Database opened but is empty."],
  ])("shows the error page with %s, and keeps it while typing", async (_, answer, message) => {
    count.mockImplementation(answer);
    await show();
    expect(screen.getByText("Dictionary failed to load")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    type("shui");
    await wait(140);
    // The search still runs behind the error page, but its rows are not shown.
    expect(search).toHaveBeenCalledWith("shui", 40);
    expect(screen.getByText("Dictionary failed to load")).toBeTruthy();
    expect(screen.queryByText("water")).toBeNull();
  });

  it("cancels the scheduled search and drops answers when the screen closes", async () => {
    const view = await show();
    // Lets the search of the first display run and be forgotten, so that a call seen later could
    // only come from "shui".
    await wait(140);
    search.mockClear();
    type("shui");
    view.unmount();
    // Well past the 140 ms delay, so a search left scheduled would have run by now.
    await wait(500);
    expect(search).not.toHaveBeenCalled();
  });
});

describe("ToneReading", () => {
  // A syllable without a mark and one ending in 5 both take colour 0. In "nǐ hǎo" both syllables
  // keep colour 3: the written tone counts, not the change heard in speech.
  it.each([
    ["marks", "nǐ hǎo", [TONE_COLORS[3], TONE_COLORS[3]]],
    ["digits", "ni3 hao5", [TONE_COLORS[3], TONE_COLORS[0]]],
    ["every tone", "mā má mǎ mà ma", [1, 2, 3, 4, 0].map((t) => TONE_COLORS[t as 0 | 1 | 2 | 3 | 4])],
    ["capitals and extra spaces", "  Zhōng  guó ", [TONE_COLORS[1], TONE_COLORS[2]]],
  ])("colours each syllable by its tone (%s)", (_, reading, colors) => {
    render(<ToneReading reading={reading} />);
    const line = screen.getByTestId("tone-reading");
    // The line's direct children are the syllables' own Text elements, so their styles give the
    // colours in reading order.
    const parts = line.children as unknown as { props: { style: { color: string } } }[];
    expect(parts.map((p) => p.props.style.color)).toEqual(colors);
    // Stray spaces are dropped, so "  Zhōng  guó " is expected as "Zhōng guó".
    const words = reading.trim().split(/\s+/);
    expect(screen.getByText(words.join(" "))).toBeTruthy();
  });
});
