// The Home screen against an in-memory store: what it draws before, after and instead of its load.
import { render, screen, waitFor } from "@testing-library/react-native";
import { dayNum } from "../../core/day";
import { DB_KEY, freshDB } from "../../core/store";
import { lessonKey, syllabus } from "../../core/syllabus";
import type { StudyDB } from "../../core/types";
import { fakeStore } from "../../platform/kv.fake";
import { setKeyValueStore } from "../../platform/kv";
import Home from "../../routes/index";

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
  it("draws its defaults until the first load completes", async () => {
    seed({ onboarded: true, xp: 900, lessonStreak: 3 });
    render(<Home />);
    for (const text of [
      "⬆ Lv 1",
      "Start Lesson 1 ▸",
      "0 of 0 lessons · every HSK1 word and pattern",
      "✓ today's lesson done · 0 day streak",
      "Start review ▸",
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(await screen.findByText("⬆ Lv 2")).toBeTruthy();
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
