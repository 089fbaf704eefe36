/*
 * Checks the lesson stages one at a time, without the lesson screen around them. Fake timers make
 * the pauses between words exact, and a fake speech engine logs what would be spoken. The
 * answering stages run inside a small host that holds the question index and collects score
 * reports, so a test presses, advances the clock, then compares the reports and the counter.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import type { Card } from "../../core/decks";
import type { GrammarPoint } from "../../core/grammar";
import { fakeSpeech, type FakeSpeech } from "../../platform/speech.fake";
import { setSpeechEngine } from "../../platform/speech";
import { Build } from "./Build";
import { Meet } from "./Meet";
import { Pattern } from "./Pattern";
import { Quiz } from "./Quiz";
import { Recall } from "./Recall";

/**
 * Pairs each character with the syllable at the same position, so "bà ba" and "爸爸" give
 * "爸[bà]爸[ba]". The pinyin needs one space-separated syllable per character, or the brackets would
 * hold "undefined".
 */
const card = (id: string, front: string, pinyin: string, hanzi: string, alternates: string[] = []): Card => ({
  id,
  front,
  term: [...hanzi].map((h, k) => `${h}[${pinyin.split(" ")[k]}]`).join(""),
  accepted_answers: { pinyin, hanzi, alternates },
  tags: [],
});
const HAO = card("hsk1-1", "good", "hǎo", "好", ["hao"]);
const BABA = card("hsk1-2", "dad", "bà ba", "爸爸", ["ba ba"]);
const E = card("hsk1-3", "hungry", "è", "饿", ["e"]);
const MAO = card("hsk1-4", "cat", "māo", "猫", ["mao"]);

let speech: FakeSpeech;
// The clock and the speech engine have to be replaced before a test renders, so that timers and
// speech started by a press land in the fakes.
beforeEach(() => {
  jest.useFakeTimers();
  speech = fakeSpeech();
  setSpeechEngine(speech);
});
afterEach(() => jest.useRealTimers());

/** Runs an answering stage as the lesson screen would: it owns `i` and hears the reports. */
function harness(Stage: typeof Quiz, cards: Card[]) {
  const scores: [string, boolean | undefined][] = [];
  const done = jest.fn();
  // The stages do not keep the index themselves, so something has to store it and render again
  // when setI is called. The score list and the done mock live outside Host and therefore survive
  // those renders.
  function Host() {
    const [i, setI] = useState(0);
    return <Stage cards={cards} i={i} setI={setI} onScore={(c, r) => scores.push([c.id, r])} onDone={done} />;
  }
  render(<Host />);
  return { scores, done };
}
/**
 * Runs inside act so that state changes made by a timer are rendered before the next assertion.
 * The async form also lets promises settle between timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe("Meet and Pattern", () => {
  it("say a word's written form, and an example, in Mandarin at 0.85 after stopping", () => {
    const done = jest.fn();
    render(<Meet cards={[HAO, BABA]} onDone={done} />);
    expect(screen.getByText("Tap any word to hear it. Nothing to answer yet.")).toBeTruthy();
    fireEvent.press(screen.getAllByTestId("meet-row")[1]);
    expect(speech.log).toEqual(["stop", "say zh-CN 0.85 爸爸"]);
    fireEvent.press(screen.getByText("I've met them ▸"));
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Example texts join the id and the index: the second example of "g1" is "例g11".
  const point = (id: string, examples: number, extra: Partial<GrammarPoint> = {}): GrammarPoint => ({
    id,
    structure: "A 是 B",
    meaning: "A is B",
    tags: ["HSK1", "grammar", "Core Patterns"],
    romaji: "shì",
    formation: "A + 是 + B",
    examples: Array.from({ length: examples }, (_, k) => ({ jp: `例${id}${k}`, en: `lì ${k} — example ${k}` })),
    ...extra,
  });

  it.each([
    [[point("g1", 2)], "One pattern this lesson"],
    [[point("g1", 2), point("g2", 2), point("g3", 2)], "3 patterns this lesson"],
  ])("Pattern heads %# with its count", (grammar, lead) => {
    render(<Pattern grammar={grammar} onDone={() => undefined} />);
    expect(screen.getByText(lead)).toBeTruthy();
  });

  it("Pattern shows the first two of five examples, the note, and speaks an example", () => {
    render(<Pattern grammar={[point("g1", 5, { note: "Only with nouns." })]} onDone={() => undefined} />);
    expect(screen.getAllByTestId("pattern-example")).toHaveLength(2);
    expect(screen.getByText("Only with nouns.")).toBeTruthy();
    fireEvent.press(screen.getByText("例g11"));
    expect(speech.log).toEqual(["stop", "say zh-CN 0.85 例g11"]);
  });
});

describe("Quiz", () => {
  const words = [HAO, BABA, E, MAO];

  // Each pause is tested on both sides of its limit: nothing has moved at 379 ms, and one more
  // millisecond brings the next word. The same is done with 749 + 1 after a wrong pick.
  it("asks each word once in order, moving on 380 ms after right and 750 ms after wrong", async () => {
    const { scores, done } = harness(Quiz, words);
    expect(screen.getByText("1 / 4")).toBeTruthy();
    fireEvent.press(screen.getByText("good"));
    await wait(379);
    expect(screen.getByText("1 / 4")).toBeTruthy();
    await wait(1);
    expect(screen.getByText("2 / 4")).toBeTruthy();
    fireEvent.press(screen.getByText("cat")); // wrong for "dad"
    await wait(749);
    expect(screen.getByText("2 / 4")).toBeTruthy();
    await wait(1);
    fireEvent.press(screen.getByText("hungry"));
    await wait(380);
    fireEvent.press(screen.getByText("cat"));
    await wait(380);
    expect(scores).toEqual([
      [HAO.id, true],
      [BABA.id, false],
      [E.id, true],
      [MAO.id, true],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("counts only the first press: the answer turns green, the wrong pick red, and nothing more", async () => {
    const { scores } = harness(Quiz, words);
    // The asked word is "good", so this first press is wrong. The right option pressed next must
    // not repair the score, and a third press must not add to it.
    fireEvent.press(screen.getByText("dad"));
    fireEvent.press(screen.getByText("good"));
    fireEvent.press(screen.getByText("cat"));
    expect(scores).toEqual([[HAO.id, false]]);
    expect(screen.getByTestId("option-right")).toHaveTextContent("good");
    expect(screen.getByTestId("option-wrong")).toHaveTextContent("dad");
    expect(screen.getByTestId("option-right")).toHaveStyle({ backgroundColor: "#3aa76d" });
    expect(screen.getByTestId("option-wrong")).toHaveStyle({ backgroundColor: "#d5486a" });
  });

  it("keeps the option order when it redraws after a pick", () => {
    harness(Quiz, words);
    // Reads the option labels in tree order. The length check below proves that the pattern picks
    // up the four options and nothing else.
    const order = () => screen.getAllByText(/^(good|dad|hungry|cat)$/).map((t) => t.props.children);
    const before = order();
    expect(before).toHaveLength(4);
    fireEvent.press(screen.getByText("good"));
    expect(order()).toEqual(before);
  });
});

describe("Build", () => {
  // Looks the tiles up again for every letter, because a pressed tile changes its test id from
  // free to used. Taking the last match means repeated letters are not used in tile order, so
  // "baba" presses the later b first.
  const pressLetters = (letters: string) => {
    for (const ch of letters) fireEvent.press(screen.getAllByTestId(`tile-${ch}-free`).at(-1)!);
  };

  it("takes tiles with the same letter in any order, reports the word once and moves on after 420 ms", async () => {
    const { scores, done } = harness(Build, [BABA, E]);
    expect(screen.getByText("1 / 2 · spell it")).toBeTruthy();
    expect(screen.getByText("tap the letters in order")).toBeTruthy();
    pressLetters("baba");
    // Build cannot end in a wrong answer, so it reports the word without a verdict and the second
    // value is undefined.
    expect(scores).toEqual([[BABA.id, undefined]]);
    expect(screen.getAllByTestId(/tile-.-used/)).toHaveLength(4);
    await wait(419);
    expect(screen.getByText("1 / 2 · spell it")).toBeTruthy();
    await wait(1);
    // A one-letter reading is judged at its first press.
    expect(screen.getAllByTestId(/tile-/)).toHaveLength(1);
    pressLetters("e");
    await wait(420);
    expect(scores).toEqual([
      [BABA.id, undefined],
      [E.id, undefined],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("clears a wrong word and shakes, scoring nothing and keeping the word", async () => {
    const { scores } = harness(Build, [MAO, HAO, E, BABA]);
    // The right letters of "mao" in the wrong order. The attempt is judged when the third tile
    // goes down, after which all three tiles are free again.
    pressLetters("oam");
    expect(scores).toEqual([]);
    expect(screen.getAllByTestId(/tile-.-free/)).toHaveLength(3);
    expect(screen.getByText("tap the letters in order")).toBeTruthy();
    // Far longer than the 420 ms pause after a solved word, which shows that a wrong attempt
    // schedules no move to the next one.
    await wait(1000);
    expect(screen.getByText("1 / 4 · spell it")).toBeTruthy();
    pressLetters("mao");
    expect(scores).toEqual([[MAO.id, undefined]]);
  });

  it("ignores a used tile and any press once the word is solved", async () => {
    const { scores } = harness(Build, [MAO, HAO, E, BABA]);
    fireEvent.press(screen.getAllByTestId("tile-m-free")[0]);
    expect(screen.getByTestId("tile-m-used")).toBeDisabled();
    pressLetters("ao");
    pressLetters("");
    expect(scores).toHaveLength(1);
  });

  it("builds an own word whose typed reading the matcher does not fold", async () => {
    // The reading is a single accented letter with no plain alternate, yet the tile must still be
    // a plain m. With only one letter, that press completes the word.
    const hm: Card = {
      id: "u-1-0",
      front: "hm?",
      term: "呣",
      accepted_answers: { pinyin: "ḿ", hanzi: "呣", alternates: [] },
      tags: [],
    };
    const { scores } = harness(Build, [hm, HAO, E, BABA]);
    pressLetters("m");
    expect(scores).toEqual([["u-1-0", undefined]]);
  });
});

describe("Recall", () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId("recall-input"), text);

  it("does not judge a blank answer", () => {
    const { scores } = harness(Recall, [HAO, MAO, E, BABA]);
    type("   ");
    fireEvent.press(screen.getByText("Check"));
    expect(scores).toEqual([]);
    expect(screen.queryByTestId("recall-verdict")).toBeNull();
  });

  // Covers a tone digit, a tone mark, no tone, the character itself and surrounding spaces.
  // Submitting from the keyboard has to judge just as the Check button does.
  it.each(["hao3", "hǎo", "hao", "好", "  hao  "])("judges %j right for 好 through the pinyin matcher", (answer) => {
    const { scores } = harness(Recall, [HAO, MAO, E, BABA]);
    type(answer);
    fireEvent(screen.getByTestId("recall-input"), "submitEditing");
    expect(scores).toEqual([[HAO.id, true]]);
    expect(screen.getByText("✓ correct")).toBeTruthy();
  });

  it("shows the answer after a wrong one, locks the field, and asks each word once", () => {
    const { scores, done } = harness(Recall, [HAO, MAO]);
    expect(screen.getByText("1 / 2 · no help this time")).toBeTruthy();
    type("mao");
    fireEvent.press(screen.getByText("Check"));
    // Submitting again after Check must not score the word twice; the final list holds one entry
    // for it.
    fireEvent(screen.getByTestId("recall-input"), "submitEditing");
    expect(screen.getByText("✗ answer:")).toBeTruthy();
    expect(screen.getByTestId("recall-input").props.editable).toBe(false);
    expect(screen.getByTestId("recall-input")).toHaveStyle({ borderColor: "#d5486a" });
    fireEvent.press(screen.getByText("Next ▸"));
    // The field is shared between words, so the old answer has to be cleared on moving on. The
    // button then reads Finish because this is the last word.
    expect(screen.getByTestId("recall-input").props.value).toBe("");
    type("māo");
    fireEvent.press(screen.getByText("Check"));
    fireEvent.press(screen.getByText("Finish ▸"));
    expect(scores).toEqual([
      [HAO.id, false],
      [MAO.id, true],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
