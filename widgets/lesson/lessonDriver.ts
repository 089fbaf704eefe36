// Test helper: answers a lesson's three answering stages the way a learner would, on screen.
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { kanaOf, type Card } from "../../core/decks";

/**
 * Runs inside `act`, so state changes caused by the timers are drawn before the test goes on.
 * Needs jest's fake timers.
 */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function asked(cards: readonly Card[], suffix: string) {
  // Anchored at both ends, so the suffix tells the stages apart and the lookup fails if another
  // stage is showing.
  const lead = screen.getByText(new RegExp(`^\\d+ / ${cards.length}${suffix}$`));
  // Joins the text's pieces, such as 3, " / " and 8, into "3 / 8" and takes the 3; the card is
  // then `cards[2]`.
  const k = Number(String([lead.props.children].flat().join("")).split(" ")[0]);
  return { k, card: cards[k - 1] };
}

/** Plays recognise, build and recall (fake timers on); returns the question numbers each stage asked. */
export async function playStages(
  cards: readonly Card[],
  { recognise, recall }: { recognise: boolean; recall: boolean },
) {
  const seen: Record<"recognise" | "build" | "recall", number[]> = { recognise: [], build: [], recall: [] };
  for (let q = 0; q < cards.length; q++) {
    const { k, card } = asked(cards, "");
    seen.recognise.push(k);
    // Takes the first option whose being right equals `recognise`, so false picks a wrong meaning.
    const pick = screen
      .getAllByTestId("option")
      .find((o) => (within(o).getByText(/./).props.children === card.front) === recognise)!;
    fireEvent.press(pick);
    // Equal to the two values of `QUIZ_PAUSE`; change them together.
    await wait(recognise ? 380 : 750);
  }
  for (let q = 0; q < cards.length; q++) {
    const { k, card } = asked(cards, " · spell it");
    seen.build.push(k);
    // Build is always spelled correctly. A character may sit on several free tiles, so the first
    // one is pressed.
    for (const ch of kanaOf(card)) fireEvent.press(screen.getAllByTestId(`tile-${ch}-free`)[0]);
    await wait(420);
  }
  for (let q = 0; q < cards.length; q++) {
    const { k, card } = asked(cards, " · no help this time");
    seen.recall.push(k);
    fireEvent.changeText(screen.getByTestId("recall-input"), recall ? card.accepted_answers.pinyin : "zzz");
    fireEvent.press(screen.getByText("Check"));
    fireEvent.press(screen.getByText(q === cards.length - 1 ? "Finish ▸" : "Next ▸"));
  }
  // Lets the promises behind the reward calls settle.
  await wait(0);
  return seen;
}
