// The course and categories screens against an in-memory store, with focus driven by the test.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import * as decks from "../../core/decks";
import { LEVEL_COLORS } from "../theme";
import { stripFuri } from "../../core/ruby";
import { DB_KEY, freshDB } from "../../core/store";
import { lessonKey, syllabus } from "../../core/syllabus";
import type { StudyDB } from "../../core/types";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { setKeyValueStore } from "../../platform/kv";
import Categories from "../../routes/categories";
import Course from "../../routes/course";

/**
 * Jest lets a lifted mock factory refer to outside variables only if their names start with
 * "mock", so both of these must keep the prefix.
 */
const mockPush = jest.fn();
/**
 * One entry for each mounted focus effect; calling it replays that effect as if the screen had
 * regained focus.
 */
const mockFocus = new Set<() => void>();
// The router's push is wrapped in an arrow function so that mockPush is read when a row is tapped.
// The factory runs during the imports, before mockPush has its value.
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  const { Text } = jest.requireActual("react-native");
  return {
    Stack: {
      // Draws the header title as plain text, since no navigator is there to show it.
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    router: { push: (...a: unknown[]) => mockPush(...a) },
    // Runs on mount and again on every mockRefocus().
    useFocusEffect: (run: () => void | (() => void)) =>
      useEffect(() => {
        let undo = run();
        // Cleans up the last run before starting the next, the order a real loss and return of
        // focus would give.
        const again = () => {
          if (typeof undo === "function") undo();
          undo = run();
        };
        mockFocus.add(again);
        // Unmounting also removes the entry, so a screen from an earlier test isn't run again by a
        // later refocus.
        return () => {
          mockFocus.delete(again);
          if (typeof undo === "function") undo();
        };
      }, [run]),
  };
});
/**
 * The async act waits for the store reads that the focus effects start, so the checks after it see
 * the redrawn screen.
 */
const refocus = () => act(async () => mockFocus.forEach((f) => f()));

let store: FakeStore;
/**
 * Call before render, as it swaps in a new store. The given fields are spread last and so win over
 * the fresh database and the onboarded flag.
 */
function seed(over: Partial<StudyDB>) {
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true, ...over }) });
  setKeyValueStore(store);
}
/**
 * Writes to the store behind the screen's back, so nothing changes on screen until refocus(). The
 * merge is shallow: a given lessons or cards map replaces the old one whole.
 */
function patch(over: Partial<StudyDB>) {
  const db = JSON.parse(store.data.get(DB_KEY)!);
  store.data.set(DB_KEY, JSON.stringify({ ...db, ...over }));
}
/**
 * doneUpTo("HSK1", 2) marks lessons 1 and 2; a last of 0 gives an empty map.
 */
const doneUpTo = (level: decks.Level, last: number) =>
  Object.fromEntries(Array.from({ length: last }, (_, i) => [lessonKey(level, i + 1), true as const]));
const title = () => screen.getByTestId("header-title").props.children;
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * LessonList passes undefined rather than 0 when it opens at the top, hence the fallback.
 */
const openedAt = () => list().props.initialScrollIndex ?? 0;
const row = (n: number) => screen.getByTestId(`lesson-${n}`);

beforeEach(() => mockPush.mockClear());

describe("course", () => {
  const total = syllabus("HSK1").length;

  it("with no lesson done opens at the top on lesson 1 marked next", async () => {
    seed({});
    render(<Course />);
    // Checked before anything is awaited: the title has no level until the database has been read.
    expect(title()).toBe("Course");
    await screen.findByTestId("lesson-1");
    expect(title()).toBe("HSK1 Course");
    expect(screen.getByTestId("course-progress")).toHaveTextContent(`0 of ${total} lessons`);
    expect(screen.getByTestId("course-bar")).toHaveStyle({ width: "0%" });
    expect(openedAt()).toBe(0);
    expect(row(1)).toHaveTextContent(/next ›$/);
    expect(row(1)).toHaveStyle({ borderWidth: 2, borderColor: LEVEL_COLORS.HSK1 });
    // "next ›" also ends in "›", so this check alone would pass for a row marked next. The line
    // after it rules that out.
    expect(row(2)).toHaveTextContent(/›$/);
    expect(row(2)).not.toHaveTextContent(/next/);
  });

  // The index is the next lesson's number less 3, never below 0. Lesson 3 gives 0 and lesson 10
  // gives 7.
  it.each([
    [1, 0],
    [2, 0],
    [3, 0],
    [10, 7],
  ])("with next lesson %i the list opens at row index %i", async (next, index) => {
    seed({ lessons: doneUpTo("HSK1", next - 1) });
    render(<Course />);
    await screen.findByTestId("course-progress");
    expect(openedAt()).toBe(index);
  });

  it("lists each lesson's words without readings and its grammar", async () => {
    seed({});
    render(<Course />);
    await screen.findByTestId("lesson-1");
    // The list first draws 12 rows, so the lesson is picked among the first 12 to be sure its row
    // exists.
    const lesson = syllabus("HSK1").find((l) => l.grammar.length > 0 && l.n <= 12)!;
    const words = lesson.cards.map((c) => stripFuri(c.term)).join("  ");
    expect(row(lesson.n)).toHaveTextContent(words, { exact: false });
    expect(row(lesson.n)).toHaveTextContent(
      `${lesson.cards.length} words · ${lesson.grammar.map((g) => g.structure).join(", ")}`,
      { exact: false },
    );
  });

  // Four lessons done make 5 the next, so the list opens at index 2. After the patch lesson 6 is
  // next, which would give 3, but the index must stay 2 because it is worked out only on the first
  // draw.
  it("follows a finished lesson on the next focus without moving the list", async () => {
    seed({ lessons: doneUpTo("HSK1", 4) });
    render(<Course />);
    await screen.findByTestId("lesson-5");
    expect(row(5)).toHaveTextContent(/next ›$/);
    patch({ lessons: doneUpTo("HSK1", 5) });
    await refocus();
    expect(row(5)).toHaveTextContent(/✓$/);
    expect(row(5)).toHaveStyle({ backgroundColor: "#fbfaff" });
    expect(row(6)).toHaveTextContent(/next ›$/);
    expect(screen.getByTestId("course-progress")).toHaveTextContent(`5 of ${total} lessons`);
    expect(openedAt()).toBe(2);
  });

  // When nothing is left to do, the last lesson still counts as next: it has the border, yet its
  // mark is the tick because done is tested first.
  it("with every lesson done shows all ticks, a full bar and the last lesson as next", async () => {
    seed({ lessons: doneUpTo("HSK1", total) });
    render(<Course />);
    await screen.findByTestId(`lesson-${total}`);
    expect(screen.getByTestId("course-progress")).toHaveTextContent(`${total} of ${total} lessons`);
    expect(screen.getByTestId("course-bar")).toHaveStyle({ width: "100%" });
    expect(row(total)).toHaveTextContent(/✓$/);
    expect(row(total)).toHaveStyle({ borderWidth: 2 });
  });

  it("follows a level changed elsewhere, and a tap opens the lesson by number", async () => {
    seed({});
    render(<Course />);
    await screen.findByTestId("lesson-1");
    patch({ level: "HSK3" });
    await refocus();
    expect(title()).toBe("HSK3 Course");
    expect(screen.getByText("Every HSK3 word and grammar point, eight words at a time.")).toBeTruthy();
    expect(row(1)).toHaveStyle({ borderColor: LEVEL_COLORS.HSK3 });
    // The route parameter is the lesson number as text, so the expected value is "3" and not 3.
    fireEvent.press(row(3));
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/lesson", params: { n: "3" } });
  });
});

describe("categories", () => {
  // Both patched cards have a record, but only the one with reps above 0 counts as learned, so the
  // line reads 1 and not 2.
  it("shows a shipped deck's one category holding every word, learned counts following focus", async () => {
    const cards = decks.deckFor("HSK1")!.cards;
    seed({});
    render(<Categories />);
    expect(title()).toBe("Categories");
    const r = await screen.findByTestId("category-uncategorised");
    expect(screen.getByText(`HSK1 · 1 CATEGORY · ${cards.length.toLocaleString()} WORDS`)).toBeTruthy();
    // The row's texts are joined without spaces: the name, the learned line, then the word count.
    expect(r).toHaveTextContent(`Uncategorised0 of ${cards.length} learned${cards.length}`);
    patch({
      cards: {
        [cards[0].id]: { ease: 2.5, interval: 1, reps: 1, due: 0 },
        [cards[1].id]: { ease: 2.5, interval: 1, reps: 0, due: 0 },
      },
    });
    await refocus();
    expect(screen.getByTestId("category-uncategorised")).toHaveTextContent(`1 of ${cards.length} learned`, {
      exact: false,
    });
    fireEvent.press(screen.getByTestId("category-uncategorised"));
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/lesson", params: { category: "uncategorised" } });
    expect(screen.getByText("Tap a category for an 8-word lesson on that topic.")).toBeTruthy();
  });

  it("lists several categories largest first, in the level's colour", async () => {
    const base = decks.deckFor("HSK1")!;
    // The cards differ only in id and topic. Their first tag is the level itself, which must not
    // turn up as a category of its own.
    const tagged = (id: string, topic: string): decks.Card => ({ ...base.cards[0], id, tags: ["HSK5", topic] });
    // Food comes first in the deck but has 2 cards against 3 for Travel & Places, so deck order
    // and size order differ and the test can tell them apart.
    const fixture: decks.Deck = {
      ...base,
      level: "HSK5",
      cards: [
        tagged("a", "Food"),
        tagged("b", "Travel & Places"),
        tagged("c", "Travel & Places"),
        tagged("d", "Food"),
        tagged("e", "Travel & Places"),
      ],
    };
    // Kept before the spy goes in, so other levels still reach the real function. Calling
    // decks.deckFor from inside the mock would call the mock again without end.
    const real = decks.deckFor;
    jest.spyOn(decks, "deckFor").mockImplementation((level) => (level === "HSK5" ? fixture : real(level)));
    seed({ level: "HSK5", cards: { b: { ease: 2.5, interval: 1, reps: 3, due: 0 } } });
    render(<Categories />);
    const travel = await screen.findByTestId("category-travel-places");
    expect(screen.getByText("HSK5 · 2 CATEGORIES · 5 WORDS")).toBeTruthy();
    expect(travel).toHaveTextContent("Travel & Places1 of 3 learned3");
    expect(screen.getByTestId("category-food")).toHaveTextContent("Food0 of 2 learned2");
    // The matches come in the order they are drawn, so this array is the order of the list.
    const ids = screen.getAllByTestId(/^category-/).map((e) => e.props.testID);
    expect(ids).toEqual(["category-travel-places", "category-food"]);
    // The text must equal "3" exactly, which picks out the word count and not "1 of 3 learned".
    expect(screen.getByText("3").parent?.parent).toHaveStyle({ backgroundColor: LEVEL_COLORS.HSK5 });
  });
});
