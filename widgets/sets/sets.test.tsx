// The Sets list and the set editor against an in-memory store.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { deckFor } from "../../core/decks";
import { DB_KEY, freshDB, loadDB } from "../../core/store";
import type { StudyDB, StudySet } from "../../core/types";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { setKeyValueStore } from "../../platform/kv";
import SetScreen from "../../routes/set";
import Sets from "../../routes/sets";
import { DialogProvider } from "../Dialog";

const mockPush = jest.fn();
const mockParams: { id?: string } = {};
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  const { Text } = jest.requireActual("react-native");
  return {
    Stack: {
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    router: { push: (...a: unknown[]) => mockPush(...a) },
    useLocalSearchParams: () => mockParams,
    useFocusEffect: (run: () => void | (() => void)) => useEffect(run, [run]),
  };
});

const hsk1 = deckFor("HSK1")!.cards;
const ai = hsk1.find((c) => c.term === "爱[ài]")!;

let store: FakeStore;
function seed(sets: StudySet[], extra: Partial<StudyDB> = {}) {
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true, sets, ...extra }) });
  setKeyValueStore(store);
}
const set = (over: Partial<StudySet> = {}): StudySet => ({
  id: "s-1",
  name: "Trip",
  ids: [],
  own: [],
  created: 1,
  ...over,
});
const own = (kana: string, i: number) => ({ id: `u-${i}`, term: kana, kana, front: `word ${i}` });
const stored = async () => (await loadDB()).sets;
const title = () => screen.getByTestId("header-title").props.children;
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  mockPush.mockClear();
  mockParams.id = "s-1";
});

async function openEditor() {
  render(
    <DialogProvider>
      <SetScreen />
    </DialogProvider>,
  );
  await screen.findByText("Rename");
}

describe("set editor", () => {
  it("shows a new set empty, with four words to go", async () => {
    seed([set()]);
    await openEditor();
    expect(title()).toBe("Trip");
    expect(screen.getByText("0 WORDS")).toBeTruthy();
    expect(screen.getByText("4 more to study")).toBeTruthy();
    expect(screen.getByText("Nothing in here yet. Add words below.")).toBeTruthy();
  });

  it.each([["s-none"], ["__proto__"]])("a set id no set has (%s) shows the set is gone", async (id) => {
    seed([set()]);
    mockParams.id = id;
    render(<SetScreen />);
    expect(await screen.findByText("That set is gone.")).toBeTruthy();
    expect(title()).toBe("Set");
  });

  it("adds a found word, marks it, and removes it again from its chip", async () => {
    seed([set()]);
    await openEditor();
    fireEvent.changeText(screen.getByLabelText("Find words"), "ai4");
    fireEvent.press(screen.getByTestId(`hit-${ai.id}`));
    await screen.findByTestId(`chip-${ai.id}`);
    expect((await stored())[0].ids).toEqual([ai.id]);
    expect(screen.getByText("1 WORD")).toBeTruthy();
    expect(screen.getByTestId(`hit-${ai.id}`)).toHaveTextContent(/✓/);
    expect(screen.getByTestId(`hit-${ai.id}`)).toBeDisabled();

    fireEvent.press(screen.getByTestId(`chip-${ai.id}`));
    await screen.findByText("Nothing in here yet. Add words below.");
    expect((await stored())[0].ids).toEqual([]);
  });

  it("shows a deck word as already there when an own word has its reading", async () => {
    seed([set({ own: [{ id: "u-1", term: "ài", kana: "ài", front: "love" }] })]);
    await openEditor();
    fireEvent.changeText(screen.getByLabelText("Find words"), "爱");
    expect(screen.getByTestId(`hit-${ai.id}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`hit-${ai.id}`));
    await settle();
    expect((await stored())[0].ids).toEqual([]);
  });

  it("says when nothing matches", async () => {
    seed([set()]);
    await openEditor();
    fireEvent.changeText(screen.getByLabelText("Find words"), "zzqx");
    expect(screen.getByText("No deck word matches. Type it yourself on the other tab.")).toBeTruthy();
  });

  it("adds an own word from the form, trimmed and lower-cased, and keeps the tab and the search text", async () => {
    seed([set()]);
    await openEditor();
    fireEvent.changeText(screen.getByLabelText("Find words"), "ba");
    fireEvent.press(screen.getByRole("tab", { name: "Type my own" }));
    const add = () => screen.getByRole("button", { name: "Add to set" });
    expect(add()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Reading (required)"), "  Lǎo Shī ");
    expect(add()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Meaning (required)"), "  teacher ");
    fireEvent.press(add());
    await screen.findByText("1 WORD");
    const [word] = (await stored())[0].own;
    expect(word).toMatchObject({ term: "lǎo shī", kana: "lǎo shī", front: "teacher" });
    expect(word.id).toMatch(/^u-[0-9a-z]+-[0-9a-z]+$/);
    expect(screen.getByLabelText("Reading (required)").props.value).toBe("");
    expect(add()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText("Reading (required)"), "lao shi");
    fireEvent.changeText(screen.getByLabelText("Meaning (required)"), "teacher");
    fireEvent.changeText(screen.getByLabelText("How it's written (optional)"), " 老师[lǎo shī] ");
    fireEvent.press(add());
    await screen.findByText("2 WORDS");
    expect((await stored())[0].own[1].term).toBe("老师[lǎo shī]");

    fireEvent.press(screen.getByRole("tab", { name: "Find words" }));
    expect(screen.getByLabelText("Find words").props.value).toBe("ba");
  });

  it("renames once per edit and writes nothing for a blank or unchanged name", async () => {
    seed([set()]);
    await openEditor();
    const rename = async (text: string) => {
      fireEvent.press(screen.getByText("Rename"));
      const field = screen.getByLabelText("Set name");
      expect(field.props.maxLength).toBe(40);
      fireEvent.changeText(field, text);
      fireEvent(field, "submitEditing");
      fireEvent(field, "blur");
      await settle();
    };
    for (const text of ["   ", "Trip", " Trip "]) {
      const writes = store.writes.length;
      await rename(text);
      expect(store.writes.length).toBe(writes);
    }
    expect(title()).toBe("Trip");
    const writes = store.writes.length;
    await rename("  Beijing week ");
    expect(store.writes.length).toBe(writes + 1);
    expect((await stored())[0].name).toBe("Beijing week");
    expect(title()).toBe("Beijing week");
  });

  it("offers study only from four words a lesson can play", async () => {
    // Readings typed in characters hold no pinyin letters: the lesson could not play them.
    seed([set({ own: ["老", "师", "朋", "友"].map(own) })]);
    await openEditor();
    expect(screen.getByText("4 WORDS")).toBeTruthy();
    expect(screen.getByText("4 more to study")).toBeTruthy();
    expect(screen.queryByText("Study ▸")).toBeNull();
  });

  it("opens the set lesson", async () => {
    seed([set({ ids: hsk1.slice(0, 4).map((c) => c.id) })]);
    await openEditor();
    fireEvent.press(screen.getByText("Study ▸"));
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/lesson", params: { set: "s-1" } });
  });

  it("does not count or show a deck id whose card no longer exists", async () => {
    seed([set({ ids: ["hsk1-999999", hsk1[0].id] })]);
    await openEditor();
    expect(screen.getByText("1 WORD")).toBeTruthy();
    expect(screen.queryByTestId("chip-hsk1-999999")).toBeNull();
  });
});

describe("sets list", () => {
  async function openList() {
    render(
      <DialogProvider>
        <Sets />
      </DialogProvider>,
    );
    await screen.findByText("Create");
  }

  it("keeps Create off for a name of spaces, and the keyboard's submit does nothing", async () => {
    seed([]);
    await openList();
    expect(title()).toBe("My Sets");
    expect(screen.getByText("Your own word lists")).toBeTruthy();
    const field = screen.getByLabelText("New set name");
    fireEvent.changeText(field, "   ");
    expect(screen.getByRole("button", { name: "Create" })).toBeDisabled();
    const writes = store.writes.length;
    fireEvent(field, "submitEditing");
    await settle();
    expect(store.writes.length).toBe(writes);
  });

  it("creates a set, clears the field and opens it in the editor", async () => {
    seed([set({ id: "s-old", name: "Old" })]);
    await openList();
    fireEvent.changeText(screen.getByLabelText("New set name"), "  Week 3 ");
    fireEvent.press(screen.getByRole("button", { name: "Create" }));
    await screen.findByText("Week 3");
    const sets = await stored();
    expect(sets.map((s) => s.name)).toEqual(["Week 3", "Old"]);
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/set", params: { id: sets[0].id } });
    expect(screen.getByLabelText("New set name").props.value).toBe("");
  });

  it("counts words with the right plural, and shows study only from four playable words", async () => {
    const four = hsk1.slice(0, 4).map((c) => c.id);
    seed([
      set({ id: "s-a", name: "A", ids: [hsk1[0].id] }),
      set({ id: "s-b", name: "B", ids: four }),
      set({ id: "s-c", name: "C", own: [own("xiě", 0)] }),
    ]);
    await openList();
    expect(screen.getAllByText("1 word")).toHaveLength(2);
    expect(screen.getByText("4 words")).toBeTruthy();
    expect(screen.getAllByText("3 more to study")).toHaveLength(2);
    fireEvent.press(screen.getByText("Study ▸"));
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/lesson", params: { set: "s-b" } });
    fireEvent.press(screen.getByText("C"));
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/set", params: { id: "s-c" } });
  });

  it("asks before deleting; Keep keeps, Delete removes the set and leaves its schedules", async () => {
    const learned = { [ai.id]: { ease: 2.5, interval: 3, reps: 2, due: 5 } };
    seed([set({ ids: [ai.id] }), set({ id: "s-2", name: "Other" })], { cards: learned });
    await openList();
    fireEvent.press(screen.getAllByText("Delete")[0]);
    expect(screen.getByText('Delete "Trip"?')).toBeTruthy();
    expect(screen.getByText("The list goes. Words you learned from it stay learned.")).toBeTruthy();
    fireEvent.press(screen.getByText("Keep"));
    await settle();
    expect((await stored()).map((s) => s.id)).toEqual(["s-1", "s-2"]);

    fireEvent.press(screen.getAllByText("Delete")[0]);
    const buttons = screen.getAllByText("Delete");
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(screen.queryByText("Trip")).toBeNull();
    const db = await loadDB();
    expect(db.sets.map((s) => s.id)).toEqual(["s-2"]);
    expect(db.cards).toEqual(learned);
  });

  it("keeps showing a set whose delete the store refused, and says it was not saved", async () => {
    seed([set(), set({ id: "s-2", name: "Other" })]);
    await openList();
    store.fail.write = true;
    fireEvent.press(screen.getAllByText("Delete")[0]);
    const buttons = screen.getAllByText("Delete");
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByText("Not saved")).toBeTruthy();
    await settle();
    expect(screen.getByText("Trip")).toBeTruthy();
  });
});
