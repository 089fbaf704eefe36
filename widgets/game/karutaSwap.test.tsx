// Karuta with the three words read tā: a grab of a homophone that leaves the same card called next still calls it.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { DB_KEY, freshDB } from "../../core/store";
import { card } from "../../games/__fixtures__/cards";
import { setKeyValueStore } from "../../platform/kv";
import { fakeStore } from "../../platform/kv.fake";
import { setSpeechEngine } from "../../platform/speech";
import { fakeSpeech, type FakeSpeech } from "../../platform/speech.fake";
import Karuta from "../../routes/karuta";

jest.mock("expo-router", () => jest.requireActual("./__fixtures__/router").expoRouterMock);

const mockDeck = [
  card("hsk1-001", "tā", "他", "he"),
  card("hsk1-002", "tā", "她", "she"),
  card("hsk1-003", "tā", "它", "it"),
  card("hsk1-004", "bā", "八", "eight"),
  card("hsk1-005", "mā ma", "妈妈", "mum"),
  card("hsk1-006", "nǐ hǎo", "你好", "hello"),
  card("hsk1-007", "chá", "茶", "tea"),
  card("hsk1-008", "shū", "书", "book"),
];
jest.mock("../../core/decks", () => ({
  ...jest.requireActual("../../core/decks"),
  deckFor: () => ({ cards: mockDeck }),
}));
// The call order in deck order, so 他, 她 and 它 are called one after the other.
jest.mock("../../core/rng", () => ({
  ...jest.requireActual("../../core/rng"),
  shuffle: <T,>(list: readonly T[]) =>
    [...list].sort((a, b) => mockDeck.indexOf(a as never) - mockDeck.indexOf(b as never)),
}));

let speech: FakeSpeech;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 10, 0), doNotFake: ["nextTick", "queueMicrotask"] });
  setKeyValueStore(fakeStore({ [DB_KEY]: JSON.stringify({ ...freshDB(), onboarded: true }) }));
  speech = fakeSpeech();
  setSpeechEngine(speech);
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it("calls 他 again after 她 was grabbed for it, and finishes", async () => {
  render(<Karuta />);
  await screen.findByText("grab the card");
  await advance(450);
  expect(speech.said.map((s) => s.text)).toEqual(["他"]);
  // 她 sounds the same: it is taken for the call, and 他 moves into its place, the very next call.
  fireEvent.press(screen.getByTestId("card-hsk1-002"));
  expect(screen.getByText("1 / 8")).toBeTruthy();
  expect(screen.getByText("grab the card")).toBeTruthy();
  await advance(450);
  expect(speech.said.map((s) => s.text)).toEqual(["他", "他"]);
  for (const id of ["001", "003", "004", "005", "006", "007", "008"]) {
    fireEvent.press(screen.getByTestId(`card-hsk1-${id}`));
    await advance(450);
  }
  expect(screen.getByText("no wrong grabs")).toBeTruthy();
});
