// The Home screen against an in-memory store: what it draws before, after and instead of its load.
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { dayNum } from "../../core/day";
import { CORRUPT_KEY, DB_KEY, freshDB } from "../../core/store";
import { lessonKey, syllabus } from "../../core/syllabus";
import type { StudyDB } from "../../core/types";
import { fakeStore } from "../../platform/kv.fake";
import { setKeyValueStore } from "../../platform/kv";
import Home from "../../routes/index";
import { DAMAGED_TITLE, READ_FAILED_TITLE } from "../ProblemPage";

const mockReplace = jest.fn();
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    router: { push: jest.fn(), replace: (...a: unknown[]) => mockReplace(...a) },
    useFocusEffect: (run: () => void | (() => void)) => useEffect(run, [run]),
  };
});

function seed(doc: Partial<StudyDB> | null) {
  setKeyValueStore(fakeStore(doc ? { [DB_KEY]: JSON.stringify({ ...freshDB(), ...doc }) } : {}));
}

beforeEach(() => mockReplace.mockClear());

describe("Home", () => {
  it("shows its loading page, not a fresh learner's numbers, until the first load completes", async () => {
    seed({ onboarded: true, xp: 900, lessonStreak: 3 });
    render(<Home />);
    expect(screen.getByText("Loading…")).toBeTruthy();
    for (const text of ["⬆ Lv 1", "Start Lesson 1 ▸", "✓ today's lesson done · 0 day streak", "Start review ▸"])
      expect(screen.queryByText(text)).toBeNull();
    expect(await screen.findByText("⬆ Lv 2")).toBeTruthy();
    expect(screen.queryByText("Loading…")).toBeNull();
  });

  it.each([
    ["nothing stored", null],
    ["onboarded false", { onboarded: false, xp: 30 }],
  ])("with %s it draws nothing once loaded and goes to the welcome", async (_name, doc) => {
    seed(doc);
    render(<Home />);
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/welcome"));
    expect(screen.queryByText("TODAY")).toBeNull();
    expect(screen.queryByText("Start review ▸")).toBeNull();
  });

  it("with every lesson done today names the last lesson and shows the prize taken", async () => {
    const lessons = syllabus("HSK1");
    const last = lessons[lessons.length - 1].n;
    seed({
      onboarded: true,
      lessons: Object.fromEntries(lessons.map((l) => [lessonKey("HSK1", l.n), true as const])),
      lessonDay: dayNum(),
      lessonStreak: 4,
    });
    render(<Home />);
    expect(await screen.findByText(`Continue · Lesson ${last} ▸`)).toBeTruthy();
    expect(
      screen.getByText(`${lessons.length} of ${lessons.length} lessons · every HSK1 word and pattern`),
    ).toBeTruthy();
    expect(screen.getByText("✓ today's lesson done · 4 day streak")).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
  });
});

describe("Home over a failing or odd store", () => {
  it("shows the retry page for a failed read: no welcome, no save; a retry then draws Home", async () => {
    const store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true, level: "HSK4", xp: 900 }) });
    setKeyValueStore(store);
    store.fail.read = true;
    render(<Home />);
    expect(await screen.findByText(READ_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByText("Start review ▸")).toBeNull();
    expect(mockReplace).not.toHaveBeenCalled();
    expect(store.writes).toEqual([]);
    store.fail.read = false;
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("⬆ Lv 2")).toBeTruthy();
    expect(screen.getByText(/every HSK4 word/)).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it("says the saved progress is damaged, and offers the ways on, when its text had no room to be set aside", async () => {
    const slots = Array.from({ length: 50 }, (_, i) => [i ? `${CORRUPT_KEY}.${i + 1}` : CORRUPT_KEY, `{${i}`]);
    const store = fakeStore({ ...Object.fromEntries(slots), [DB_KEY]: "{damaged" });
    setKeyValueStore(store);
    render(<Home />);
    expect(await screen.findByText(DAMAGED_TITLE)).toBeTruthy();
    expect(screen.queryByText(READ_FAILED_TITLE)).toBeNull();
    expect(screen.getByRole("button", { name: "Save it as a file" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Restore or erase in Settings" })).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
    expect(store.writes).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ["an object xp", { xp: { n: 1 } }],
    ["a list of coins and a text streak", { coins: [5], streak: "3" }],
    ["an object level and sets: [null]", { level: { code: "HSK2" }, sets: [null] }],
  ])("draws with defaults over %s", async (_, odd) => {
    seed({ onboarded: true, ...odd } as Partial<StudyDB>);
    render(<Home />);
    await waitFor(() => expect(screen.getByText("⬆ Lv 1")).toBeTruthy());
    expect(screen.getByText("🔥 0")).toBeTruthy();
    expect(screen.getByText(/0 XP · 0 coins/)).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
