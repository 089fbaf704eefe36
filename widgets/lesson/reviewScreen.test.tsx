/*
 * Exercises the review route end to end against an in-memory store, with the router and the deck
 * replaced. A test seeds the document, renders the route, waits for the position counter, then
 * types, checks and rates word by word. Saves are asynchronous, so tests wait for the next counter
 * or for the call to back before reading the store. Assertions look at the saved JSON as well as
 * the screen, which shows what would survive a restart.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { Card } from "../../core/decks";
import { award } from "../../core/rewards";
import { DAY, schedule } from "../../core/scheduler";
import { DB_KEY, dayNum, freshDB } from "../../core/store";
import type { StudyDB } from "../../core/types";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import Review from "../../routes/review";
import { RATING_NOT_SAVED, REVIEW_NOT_SAVED } from "./ReviewNotSaved";

/**
 * Jest hoists the mock factories above these constants and only lets them refer to outside names
 * that begin with "mock". The factory wraps mockBack in an arrow so it is read on a press, not
 * while the imports are still loading.
 */
const mockBack = jest.fn();
const mockParams: { category?: string } = {};
jest.mock("expo-router", () => {
  // Required inside the factory because a hoisted factory may not use the file's own imports.
  const { Text } = jest.requireActual("react-native");
  return {
    Stack: {
      Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
    },
    router: { back: () => mockBack(), canGoBack: () => true, replace: jest.fn() },
    useLocalSearchParams: () => mockParams,
  };
});

// A small deck stands in for the level's, so the queue is known.
let mockCards: Card[] | null = null;
// mockCards is looked at on every call, so a test can set it after the modules have loaded. When
// set, it replaces the cards for whatever level is asked; null falls back to the real deck.
jest.mock("../../core/decks", () => {
  const actual = jest.requireActual("../../core/decks");
  return {
    ...actual,
    deckFor: (level: unknown) => (mockCards ? { ...actual.deckFor("HSK1"), cards: mockCards } : actual.deckFor(level)),
  };
});

/**
 * Gives each k its own id, prompt and reading: word(1) has id "hsk1-001", reading "zib" and freq
 * 99. Keep k between 0 and 15, because the letter string has 16 entries.
 */
const word = (k: number): Card => ({
  id: `hsk1-${String(k).padStart(3, "0")}`,
  front: `meaning ${k}`,
  term: `字[zì]`,
  accepted_answers: { pinyin: `zi${"abcdefghijklmnop"[k]}`, hanzi: `字${k}`, alternates: [] },
  tags: [],
  freq: 100 - k,
});

let store: FakeStore;
/**
 * Must run before open(), which reads the store on mounting. Fields in `over` are spread last, so
 * they win over the fresh document.
 */
function seed(cards: Card[], over: Partial<StudyDB> = {}) {
  mockCards = cards;
  store = fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true, ...over }) });
  setKeyValueStore(store);
}
const stored = (): StudyDB => JSON.parse(store.data.get(DB_KEY)!);

function open() {
  return render(<Review />);
}
const closed = () => waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));

/**
 * Takes one word through type, check and rate. Pass `next` for every word but the last: waiting
 * for it ensures the save has settled and the field accepts input again. Without it the function
 * returns while the save may still be running, so the caller has to wait by other means.
 */
async function answer(card: Card, right: boolean, rating: "Again" | "Good" | "Easy", next?: string) {
  fireEvent.changeText(screen.getByTestId("review-input"), right ? card.accepted_answers.pinyin : "wrong");
  fireEvent.press(screen.getByText("Check"));
  expect(screen.getByText(right ? "✓ correct" : "✗ answer below")).toBeTruthy();
  fireEvent.press(screen.getByText(rating));
  if (next) await screen.findByText(next);
}

// These values are shared by the whole module, so a leftover deck, call count or category would
// leak into the next test.
afterEach(() => {
  mockCards = null;
  mockBack.mockReset();
  delete mockParams.category;
});

describe("Review", () => {
  it("shows Loading deck… until the queue is read, then the first word", async () => {
    seed([word(1), word(2)]);
    open();
    expect(screen.getByText("Loading deck…")).toBeTruthy();
    expect(await screen.findByText("1 / 2")).toBeTruthy();
    expect(screen.getByText("meaning 1")).toBeTruthy();
    expect(screen.getByText("type pinyin (tones optional: hao3 / hǎo / hao) or hanzi")).toBeTruthy();
  });

  it("12 words, 7 right: every rating is saved before the next word, then +70 XP, +24 coins, the streak once", async () => {
    const cards = Array.from({ length: 12 }, (_, k) => word(k + 1));
    // Yesterday as the last day makes the streak go from 4 to 5. Seven right answers give 5 + 7 ×
    // 10 = 75 XP, and the coins go from 1 to 25.
    seed(cards, { xp: 5, coins: 1, streak: 4, lastDayNum: dayNum() - 1 });
    open();
    await screen.findByText("1 / 12");
    for (const [k, card] of cards.entries()) {
      const right = k < 7;
      await answer(card, right, right ? "Good" : "Easy", k < 11 ? `${k + 2} / 12` : undefined);
      // A wrong answer stays at reps 0 even when rated Easy. The twelfth word is left out here
      // because its rating is saved together with the pay, which is checked after closing.
      if (k < 11)
        expect(stored().cards[card.id]).toMatchObject(right ? { reps: 1, interval: 2 } : { reps: 0, interval: 0 });
    }
    await closed();
    expect(stored()).toMatchObject({ xp: 75, coins: 25, streak: 5, lastDayNum: dayNum() });
    expect(Object.keys(stored().cards)).toHaveLength(12);
  });

  it("a queue of one word pays, saves and closes on the first rating; nothing right pays 10 coins", async () => {
    seed([word(1)]);
    open();
    await screen.findByText("1 / 1");
    await answer(word(1), false, "Good");
    await closed();
    // Back is only a mock, so the button is still on screen. The hook stays busy after the last
    // rating, and the short pause gives a second payment time to show up if that guard were lost.
    fireEvent.press(screen.getByText("Good"));
    await new Promise((r) => setTimeout(r, 10));
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(stored()).toMatchObject({ xp: 0, coins: 10, streak: 1 });
    expect(stored().cards["hsk1-001"]).toMatchObject({ reps: 0 });
  });

  it("does nothing for a blank answer, and rates a word once when pressed twice", async () => {
    seed([word(1), word(2)]);
    open();
    await screen.findByText("1 / 2");
    fireEvent.changeText(screen.getByTestId("review-input"), "   ");
    fireEvent.press(screen.getByText("Check"));
    expect(screen.queryByText("Good")).toBeNull();
    fireEvent.changeText(screen.getByTestId("review-input"), word(1).accepted_answers.pinyin);
    fireEvent.press(screen.getByText("Check"));
    // Counted just before the double press. The busy flag is set before the first await, so the
    // second press returns without saving and exactly one write is added.
    const writes = store.writes.length;
    fireEvent.press(screen.getByText("Again"));
    fireEvent.press(screen.getByText("Again"));
    await screen.findByText("2 / 2");
    expect(store.writes.length).toBe(writes + 1);
  });

  it("keeps a not-yet-due word of the practice queue as it was on Good, and reschedules it on Again", async () => {
    // Both words fall due a day from now, so neither is due when the queue is built.
    const later = { ...schedule(undefined, 1, Date.now()), due: Date.now() + DAY };
    seed([word(1), word(2)], { cards: { "hsk1-001": later, "hsk1-002": later } });
    open();
    await screen.findByText("1 / 2");
    await answer(word(1), true, "Good", "2 / 2");
    expect(stored().cards["hsk1-001"]).toEqual(later);
    await answer(word(2), true, "Again");
    await waitFor(() => expect(stored().cards["hsk1-002"]).toMatchObject({ interval: 0 }));
  });

  it("leaving after three ratings keeps those schedules and pays nothing", async () => {
    const cards = Array.from({ length: 5 }, (_, k) => word(k + 1));
    seed(cards, { xp: 9, coins: 9, streak: 2, lastDayNum: 100 });
    const r = open();
    await screen.findByText("1 / 5");
    await answer(cards[0], true, "Good", "2 / 5");
    await answer(cards[1], false, "Good", "3 / 5");
    await answer(cards[2], true, "Easy", "4 / 5");
    // Pay is part of the last rating's save, so unmounting at word 4 of 5 leaves three schedules
    // and the old totals.
    r.unmount();
    const db = stored();
    expect(Object.keys(db.cards).sort()).toEqual(cards.slice(0, 3).map((c) => c.id));
    expect(db).toMatchObject({ xp: 9, coins: 9, streak: 2, lastDayNum: 100 });
  });

  it.each<["read" | "write"]>([["read"], ["write"]])(
    "a store whose %s fails: moves on with a notice, then says nothing was paid instead of closing",
    async (kind) => {
      seed([word(1), word(2)], { xp: 5 });
      open();
      await screen.findByText("1 / 2");
      expect(screen.queryByTestId("not-saved")).toBeNull();
      // Switched on only after the queue has loaded, since opening the screen needs a working
      // read. A failed read refuses a save too, because each update starts from the stored
      // document.
      store.fail[kind] = true;
      await answer(word(1), true, "Good", "2 / 2");
      expect(screen.getByText(RATING_NOT_SAVED)).toBeTruthy();
      await answer(word(2), true, "Good");
      expect(await screen.findByText(REVIEW_NOT_SAVED)).toBeTruthy();
      expect(screen.queryByText("2 / 2")).toBeNull();
      expect(mockBack).not.toHaveBeenCalled();
      store.fail[kind] = false;
      expect(stored()).toMatchObject({ xp: 5, cards: {} });
      fireEvent.press(screen.getByRole("button", { name: "Done" }));
      expect(mockBack).toHaveBeenCalledTimes(1);
    },
  );

  it("a refused last save after saved ratings keeps those ratings and pays nothing", async () => {
    seed([word(1), word(2)], { xp: 5 });
    open();
    await screen.findByText("1 / 2");
    await answer(word(1), true, "Good", "2 / 2");
    // The last rating and the pay are one change, so refusing it loses both: word 2 gets no
    // schedule and XP stays at 5.
    store.fail.write = true;
    await answer(word(2), true, "Good");
    expect(await screen.findByText(REVIEW_NOT_SAVED)).toBeTruthy();
    expect(Object.keys(stored().cards)).toEqual([word(1).id]);
    expect(stored().xp).toBe(5);
  });

  it("never saves over a reward paid while the review is open", async () => {
    seed([word(1), word(2)], { xp: 0 });
    open();
    await screen.findByText("1 / 2");
    // Pays 40 XP and 4 coins behind the open review's back. Two right answers then add 20 XP and
    // 14 coins to those totals, which fails if the review writes back the copy it loaded.
    await award(40, 4, ["hsk1-050"]);
    await answer(word(1), true, "Good", "2 / 2");
    expect(stored()).toMatchObject({ xp: 40, coins: 4 });
    expect(stored().cards["hsk1-050"]).toBeTruthy();
    await answer(word(2), true, "Good");
    await closed();
    expect(stored()).toMatchObject({ xp: 40 + 20, coins: 4 + 14 });
  });
});
