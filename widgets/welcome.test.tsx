// The welcome screen's one save: "begin at HSK 1" leaves only once the store took it.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { DB_KEY, freshDB } from "../core/store";
import { setKeyValueStore } from "../platform/kv";
import { fakeStore, type FakeStore } from "../platform/kv.fake";
import Welcome, { START_NOT_SAVED } from "../routes/welcome";

/**
 * `jest.mock` is hoisted above the imports, and its factory may only use outside names that begin
 * with `mock`. The arrow function around `mockReplace` puts off reading it until a call, when the
 * constant has its value.
 */
const mockReplace = jest.fn();
jest.mock("expo-router", () => ({
  Stack: { Screen: () => null },
  router: { push: jest.fn(), replace: (...a: unknown[]) => mockReplace(...a), canDismiss: () => false },
}));

let store: FakeStore;
beforeEach(() => {
  mockReplace.mockClear();
  // Seeded away from what the save writes: HSK4 must become HSK1 while the 900 XP stay, so a save
  // that stored a fresh document would be caught.
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), level: "HSK4", xp: 900 }) });
  setKeyValueStore(store);
});

const begin = () =>
  act(async () => {
    fireEvent.press(screen.getByText("I'm just starting — begin at HSK 1"));
  });

describe("Welcome", () => {
  it("begins at HSK1, keeping the rest, and goes Home", async () => {
    render(<Welcome />);
    await begin();
    expect(JSON.parse(store.data.get(DB_KEY)!)).toMatchObject({ level: "HSK1", onboarded: true, xp: 900 });
    expect(mockReplace).toHaveBeenCalledWith("/");
  });

  it.each<["read" | "write"]>([["read"], ["write"]])("stays and says so when the store's %s fails", async (kind) => {
    render(<Welcome />);
    // Turned on after the render, so only the button's save meets the failure.
    store.fail[kind] = true;
    await begin();
    expect(screen.getByText(START_NOT_SAVED)).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
    store.fail[kind] = false;
    expect(JSON.parse(store.data.get(DB_KEY)!)).toMatchObject({ level: "HSK4", onboarded: false });
  });
});
