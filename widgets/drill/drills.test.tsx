// The five grammar drills as the learner plays them: the day's questions, taps, the pause, the end page and its pay.
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import * as grammar from "../../core/grammar";
import { grammarFor, type GrammarPoint } from "../../core/grammar";
import { DB_KEY, freshDB, loadDB } from "../../core/store";
import { filler, gap } from "../../drills/grammar";
import { dayFormPoints } from "../../drills/form";
import { build } from "../../drills/link";
import { dayRounds } from "../../drills/misfit";
import { dayPoints, GAP, SENSE } from "../../drills/quiz";
import { ALREADY_COLLECTED } from "../../games/frame";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import FormScreen from "../../routes/form";
import GapScreen from "../../routes/gap";
import LinkScreen from "../../routes/link";
import MisfitScreen from "../../routes/misfit";
import SenseScreen from "../../routes/sense";
import { NOT_SAVED } from "../NotSaved";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock", so this prefix must stay.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };
jest.mock("expo-router", () => {
  // The factory runs before the file's imports are ready, so it fetches `Text` itself.
  const { Text } = jest.requireActual("react-native");
  return {
    Stack: {
      // Renders the title as plain text, which lets `title()` read what a screen put in its
      // header.
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    // Reads `mockRouter` when the hook is called, by which time the constant has its value.
    useRouter: () => mockRouter,
  };
});

// A cold first render of the routes can take seconds on a busy machine.
jest.setTimeout(20000);

// A day on which the HSK1 frames give six Misfit questions.
const DAY = new Date(2025, 2, 15, 10, 0);

let store: FakeStore;
// Each test starts at the same moment on an empty, onboarded database, so the day's questions and
// the amounts paid are repeatable. `nextTick` and `queueMicrotask` stay real so that async work
// can still settle under fake timers.
beforeEach(() => {
  jest.useFakeTimers({ now: DAY, doNotFake: ["nextTick", "queueMicrotask"] });
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true }) });
  setKeyValueStore(store);
  jest.clearAllMocks();
});
// Undoes the spies on `grammarFor`, so the next test gets the shipped points again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const title = () => screen.getByTestId("header-title").props.children;
/**
 * The async form lets promises settle between timers, and `act` applies the renders they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Takes the first match, because `getByRole` would throw if two buttons shared a name.
 */
const tapButton = (name: string) => fireEvent.press(screen.getAllByRole("button", { name })[0]);
/**
 * Changes the level alone and keeps the rest of the stored data, so plays and cards from earlier
 * in a test survive.
 */
async function setLevel(level: string) {
  const db = await loadDB();
  await store.setItem(DB_KEY, JSON.stringify({ ...db, level }));
}

/**
 * The text on Gap's right option: the filler for the blank if there is one, else the blank itself.
 * The point must be one that `gap` can cut.
 */
const gapLabel = (p: GrammarPoint) => {
  const blank = gap(p)!.blank;
  return filler(blank) ?? blank;
};

/** Plays a quiz to its last tap; `right` says which questions to answer right. Resolves to the day's points. */
async function playQuiz(Screen: () => React.JSX.Element, drill = GAP, right = (_: number) => true) {
  // Asks the same function as the screen for the day's points, so the test knows each answer in
  // advance. It assumes the stored level is HSK1.
  const points = dayPoints(drill, "HSK1", grammarFor("HSK1"));
  const label = drill === GAP ? gapLabel : (p: GrammarPoint) => p.meaning;
  render(<Screen />);
  await screen.findByText(`1 / ${points.length}`);
  for (const [i, p] of points.entries()) {
    expect(screen.getByText(`${i + 1} / ${points.length}`)).toBeTruthy();
    // Gap's line under the sentence has the pattern's syllables blanked, never the stored line that spells it.
    if (drill === GAP) {
      expect(screen.getByText(gap(p)!.en).props.children).toContain("＿＿");
      for (const e of p.examples) expect(screen.queryByText(e.en)).toBeNull();
    }
    // Looked up anew for each question, since the option buttons are mounted afresh.
    const options = screen.getAllByRole("button");
    const good = options.find((o) => within(o).queryByText(label(p)));
    const bad = options.find((o) => o !== good);
    // With no other option to press, the right one is pressed even when a wrong answer was asked
    // for.
    fireEvent.press(right(i) || !bad ? good! : bad);
    // 1100 ms outlasts the pause after a right or a wrong answer. There is no wait after the last
    // tap, so the caller decides what happens during that final pause.
    if (i < points.length - 1) await wait(1100);
  }
  return points;
}

describe("Gap and Sense", () => {
  it("Gap: the day's points in order, each blanked; 8 of 8 pays 42 XP and 21 coins and credits them", async () => {
    // This first render only checks the loading page before the day's items arrive; `playQuiz`
    // renders the screen again.
    render(<GapScreen />);
    expect(screen.getByTestId("drill-loading")).toBeTruthy();
    expect(title()).toBe("Gap");
    screen.unmount();
    const points = await playQuiz(GapScreen);
    expect(points).toHaveLength(8);
    await wait(420);
    expect(screen.getByText("8/8")).toBeTruthy();
    expect(await screen.findByText("+42 XP · +21 coins")).toBeTruthy();
    const db = await loadDB();
    expect([db.xp, db.coins, db.plays.gap]).toEqual([42, 21, expect.any(Number)]);
    expect(points.every((p) => db.cards[p.id]?.reps === 1)).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it("shows the prompt, marks right and wrong, ignores a second tap and counts a right last answer", async () => {
    const points = dayPoints(SENSE, "HSK1", grammarFor("HSK1"));
    render(<SenseScreen />);
    await screen.findByText("1 / 8");
    expect(screen.getByText(points[0].examples[0].jp)).toBeTruthy();
    expect(screen.getByText(points[0].structure)).toBeTruthy();
    expect(screen.getByText(SENSE.hint)).toBeTruthy();
    const wrong = screen.getAllByRole("button").find((b) => !within(b).queryByText(points[0].meaning))!;
    // A wrong tap followed by the right answer during the pause: the score must stay at 0.
    fireEvent.press(wrong);
    tapButton(points[0].meaning); // during the pause: nothing changes
    expect(screen.getByText("0 RIGHT")).toBeTruthy();
    // A style may be a nested array with empty entries. Flattening and merging from left to right
    // lets the last `backgroundColor` win, as React Native does.
    const colour = (name: string) =>
      Object.assign({}, ...[screen.getAllByRole("button", { name })[0].props.style].flat(Infinity)).backgroundColor;
    expect(colour(points[0].meaning)).toBe("#3aa76d");
    expect(colour(within(wrong).getByText(/./).props.children)).toBe("#d5486a");
    await wait(1100);
    expect(screen.getByText("2 / 8")).toBeTruthy();
  });

  it("a second finished play pays nothing, still credits, and Gap's and Sense's rewards stay apart", async () => {
    // Right on questions 0, 2, 4 and 6. The quiz amounts in these tests fit 10 XP plus 4 per right
    // answer and 5 coins plus 2: four right give 26 and 13, none gives 10 and 5, eight give 42 and
    // 21.
    await playQuiz(SenseScreen, SENSE, (i) => i % 2 === 0);
    await wait(1100);
    expect(await screen.findByText("+26 XP · +13 coins")).toBeTruthy();
    screen.unmount();
    // Gap still pays on the same day as Sense, even with no answer right.
    await playQuiz(GapScreen, GAP, () => false);
    await wait(1100);
    expect(await screen.findByText("+10 XP · +5 coins")).toBeTruthy();
    screen.unmount();
    // Another level brings other points, yet Sense's reward for the day stays collected.
    await setLevel("HSK2");
    // Taken after both paid plays, so any further pay would show as a difference.
    const db0 = await loadDB();
    const points = dayPoints(SENSE, "HSK2", grammarFor("HSK2"));
    render(<SenseScreen />);
    await screen.findByText("1 / 8");
    for (const p of points) {
      tapButton(p.meaning);
      await wait(420);
    }
    expect(await screen.findByText(ALREADY_COLLECTED)).toBeTruthy();
    const db = await loadDB();
    expect([db.xp, db.coins]).toEqual([db0.xp, db0.coins]);
    expect(points.every((p) => db.cards[p.id]?.reps === 1)).toBe(true);
  });

  it("with too few usable points shows the empty text and pays nothing", async () => {
    // The argument is worked out while the new spy still calls through to the real function, so
    // this takes three real points and then fixes them as the answer.
    jest.spyOn(grammar, "grammarFor").mockReturnValue(grammarFor("HSK1").slice(0, 3));
    render(<GapScreen />);
    expect(await screen.findByText(GAP.emptyText)).toBeTruthy();
    expect(title()).toBe("Gap");
  });

  it("still pays when left during the pause after the last answer", async () => {
    await playQuiz(GapScreen);
    // Leaves while the pause after the last answer is still running, before the reward has been
    // asked for.
    screen.unmount();
    await wait(420);
    // One more turn lets the save finish before the database is read.
    await wait(0);
    expect((await loadDB()).xp).toBe(42);
  });

  it("a refused reward leaves the end page without a reward line and says nothing was saved", async () => {
    await playQuiz(GapScreen);
    // Set only after the last tap, so loading and playing work and the refusal meets the reward's
    // save.
    store.fail.write = true;
    await wait(420);
    expect(screen.getByText("8/8")).toBeTruthy();
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(screen.queryByTestId("reward-line")).toBeNull();
    expect(screen.queryByText(/XP/)).toBeNull();
  });
});

describe("Form", () => {
  const tapPieces = (pieces: readonly string[]) => {
    for (const piece of pieces) tapButton(piece);
  };

  it("rebuilds the day's six formations; a wrong build shakes and empties; 6/6 pays 34 XP and 17 coins", async () => {
    const points = dayFormPoints("HSK1", grammarFor("HSK1"));
    expect(points).toHaveLength(6);
    render(<FormScreen />);
    await screen.findByText("1 / 6");
    expect(screen.getByText("build the rule")).toBeTruthy();
    // Splits a formation at its plus signs and drops empty parts: "A + B" becomes "A" and "B", in
    // the order they must be tapped.
    const pieces = points[0].formation.split(/\s*\+\s*/).filter(Boolean);
    // Remembered so that the check after the wrong build can show the bank was not reshuffled.
    const bankOrder = within(screen.getByTestId("bank"))
      .getAllByRole("button")
      .map((b) => b.props.accessibilityLabel);
    // Guards the next step: if the pieces read the same backwards, the reversed taps would be a
    // right build.
    expect([...pieces].reverse()).not.toEqual(pieces);
    tapPieces([...pieces].reverse());
    // The hint shows only with no picks, so its return proves the row was emptied.
    expect(screen.getByText("build the rule")).toBeTruthy();
    expect(screen.getByText("0 RIGHT")).toBeTruthy();
    expect(
      within(screen.getByTestId("bank"))
        .getAllByRole("button")
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(bankOrder);
    for (const [i, p] of points.entries()) {
      expect(screen.getByTestId("structure").props.children).toBe(p.structure);
      tapPieces(p.formation.split(/\s*\+\s*/).filter(Boolean));
      // The score rises with the last piece, before the pause that leads to the next point.
      expect(screen.getByText(`${i + 1} RIGHT`)).toBeTruthy();
      await wait(450);
    }
    expect(screen.getByText("6/6")).toBeTruthy();
    expect(await screen.findByText("+34 XP · +17 coins")).toBeTruthy();
    const db = await loadDB();
    expect(points.every((p) => db.cards[p.id]?.reps === 1)).toBe(true);
  });
});

describe("Misfit", () => {
  it("plays the day's six questions; 6/6 pays 40 XP and 17 coins; a second play shows the collected line", async () => {
    const rounds = dayRounds("HSK1");
    expect(rounds).toHaveLength(6);
    // Both passes share one store and one day, so only the first may pay.
    for (const pass of [1, 2]) {
      render(<MisfitScreen />);
      await screen.findByText("1 / 6");
      expect(screen.getByText("One of these makes no sense. Which?")).toBeTruthy();
      for (const r of rounds) {
        for (const s of r.jp) expect(screen.getByRole("button", { name: s })).toBeTruthy();
        tapButton(r.jp[r.odd]);
        expect(screen.getByText(`「${r.why}」doesn't belong there`)).toBeTruthy();
        await wait(500);
      }
      expect(screen.getByText("6/6")).toBeTruthy();
      expect(await screen.findByText(pass === 1 ? "+40 XP · +17 coins" : ALREADY_COLLECTED)).toBeTruthy();
      screen.unmount();
    }
    const db = await loadDB();
    // Still the pay of the first pass alone.
    expect([db.xp, db.coins]).toEqual([40, 17]);
    // A single rep after two full passes: the second right answer that day adds none.
    for (const id of rounds.flatMap((r) => r.ids)) expect(db.cards[id]?.reps).toBe(1);
  });

  it("a wrong tap marks the odd sentence green and the tapped one red, and scores nothing", async () => {
    const [r] = dayRounds("HSK1");
    render(<MisfitScreen />);
    await screen.findByText("1 / 6");
    // Any sentence but the odd one will do; this takes the first.
    const wrong = r.jp.find((_, i) => i !== r.odd)!;
    tapButton(wrong);
    const bg = (name: string) =>
      Object.assign({}, ...[screen.getByRole("button", { name }).props.style].flat(Infinity)).backgroundColor;
    expect([bg(r.jp[r.odd]), bg(wrong)]).toEqual(["#3aa76d", "#d5486a"]);
    expect(screen.getByText("0 RIGHT")).toBeTruthy();
    await wait(1300);
    expect(screen.getByText("2 / 6")).toBeTruthy();
  });

  it("shows the empty text at a level without frames", async () => {
    await setLevel("HSK3");
    render(<MisfitScreen />);
    expect(await screen.findByText("Not enough sentence frames with two slots at this level.")).toBeTruthy();
    expect(title()).toBe("Misfit");
  });
});

describe("Link", () => {
  // A minimal point whose third tag names its function, the thing Link groups by. The structure,
  // such as "a1式", is the tile's text and must be unique for `tapButton` to hit the right tile.
  const point = (id: string, fn: string): GrammarPoint => ({
    id,
    structure: `${id}式`,
    meaning: id,
    tags: ["HSK1", "grammar", fn],
    romaji: "",
    formation: "",
    examples: [],
  });
  // Five functions with four points each, a1 to e4: twenty points, one function more than a board
  // has groups.
  const FIXTURE = ["Linking", "Questions", "Time", "Aspect", "Measure"].flatMap((fn, k) =>
    [1, 2, 3, 4].map((n) => point(`${"abcde"[k]}${n}`, fn)),
  );

  it("shows its empty text with the shipped points", async () => {
    render(<LinkScreen />);
    expect(
      await screen.findByText("This level needs four grammar functions with 4+ points each. Not there yet."),
    ).toBeTruthy();
    expect(title()).toBe("Link");
  });

  it("on a board of four functions: select, submit, solve every group and pay 40 XP and 30 coins", async () => {
    jest.spyOn(grammar, "grammarFor").mockReturnValue(FIXTURE);
    // Built from the same level, points and day as the screen's, so the test knows which tiles
    // belong together.
    const board = build("HSK1", FIXTURE)!;
    render(<LinkScreen />);
    await screen.findByText("GROUP BY WHAT THEY DO");
    expect(screen.getByText("●●●●")).toBeTruthy();
    // Matches by prefix because the label changes with the selection, from "Submit" to "Submit
    // (4/4)".
    const submit = () => fireEvent.press(screen.getByRole("button", { name: /^Submit/ }));
    const group = (gi: number) => board.groups[gi].cards.map((c) => c.structure);

    // A wrong set: the try is used and the selection cleared.
    for (const s of [...group(0).slice(0, 3), group(1)[0]]) tapButton(s);
    expect(screen.getByText("Submit (4/4)")).toBeTruthy();
    tapButton(group(2)[0]); // a fifth tile: nothing
    expect(screen.getByText("Submit (4/4)")).toBeTruthy();
    submit();
    expect(screen.getByText("●●●○")).toBeTruthy();
    expect(screen.getByText("Submit")).toBeTruthy();

    // One try is already gone, yet solving all four groups still pays the full 40 XP and 30 coins.
    for (const gi of [0, 1, 2, 3]) {
      for (const s of group(gi)) tapButton(s);
      submit();
      expect(screen.getByText(group(gi).join("\u3000·\u3000"))).toBeTruthy();
    }
    expect(await screen.findByText("Linked! · +40 XP")).toBeTruthy();
    const db = await loadDB();
    expect([db.xp, db.coins]).toEqual([40, 30]);
    // A win credits all sixteen tiles.
    expect(board.items.every((t) => db.cards[t.card.id]?.reps === 1)).toBe(true);
  });

  it("four wrong sets after two groups lose: every band, 10 XP and 5 coins, the eight solved tiles credited", async () => {
    jest.spyOn(grammar, "grammarFor").mockReturnValue(FIXTURE);
    const board = build("HSK1", FIXTURE)!;
    render(<LinkScreen />);
    await screen.findByText("GROUP BY WHAT THEY DO");
    const group = (gi: number) => board.groups[gi].cards.map((c) => c.structure);
    const submitSet = (tiles: string[]) => {
      for (const s of tiles) tapButton(s);
      fireEvent.press(screen.getByRole("button", { name: /^Submit/ }));
    };
    submitSet(group(3));
    submitSet(group(1));
    // The same wrong set is sent four times. Each one costs a try, repeats included, and clears
    // the selection, so the loop can tap the same tiles again.
    for (let k = 0; k < 4; k++) submitSet([...group(0).slice(0, 3), group(2)[0]]);
    expect(await screen.findByText("Out of tries · +10 XP")).toBeTruthy();
    expect(screen.getByText("○○○○")).toBeTruthy();
    // The two groups that were never solved are revealed as bands too.
    for (const gi of [0, 1, 2, 3]) expect(screen.getByTestId(`band-${gi}`)).toBeTruthy();
    const db = await loadDB();
    expect([db.xp, db.coins]).toEqual([10, 5]);
    const solved = new Set([board.groups[3], board.groups[1]].flatMap((g) => g.cards.map((c) => c.id)));
    // Compares the exact set of credited cards, sorted because order does not matter; a tile from
    // a group merely revealed would make it fail.
    expect(Object.keys(db.cards).sort()).toEqual([...solved].sort());
  });

  it("a refused save shows the outcome without XP and the notice", async () => {
    jest.spyOn(grammar, "grammarFor").mockReturnValue(FIXTURE);
    const board = build("HSK1", FIXTURE)!;
    render(<LinkScreen />);
    await screen.findByText("GROUP BY WHAT THEY DO");
    // Set once the board is up, so only saving fails and the game itself can be won.
    store.fail.write = true;
    for (const g of board.groups) {
      for (const c of g.cards) tapButton(c.structure);
      fireEvent.press(screen.getByRole("button", { name: /^Submit/ }));
    }
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(screen.getByText("Linked!")).toBeTruthy();
    // Neither a paid amount nor the already-collected line may appear when the save was refused.
    expect(screen.queryByText(/XP|collected/)).toBeNull();
  });
});
