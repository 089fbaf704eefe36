/*
 * Checks how text with bracketed readings is cut into pieces that wrap as one. The tests render a
 * string and read back either single texts or the ordered contents of a unit, so both the split of
 * marks and their place beside a character are covered.
 */
import { render, screen, within } from "@testing-library/react-native";
import { Furigana } from "./Furigana";

/** The texts of the piece that wraps as one and holds `text`. */
const unitOf = (text: string) => {
  // Only pieces with more than one part carry this test id, so a mark standing alone gives an
  // empty list.
  const unit = screen.getAllByTestId("ruby-unit").find((u) => within(u).queryByText(text));
  return unit
    ? within(unit)
        .getAllByText(/./)
        .map((t) => t.props.children)
    : [];
};

describe("Furigana", () => {
  it("keeps punctuation that runs into a base on the line, the reading over its character alone", () => {
    render(<Furigana text="你[nǐ]好[hǎo]，“大[Dà]明[míng]”！" />);
    const pairs = screen.getAllByTestId("ruby-pair");
    // The pairs are 你, 好, 大 and 明; the marks add none.
    expect(pairs).toHaveLength(4);
    expect(screen.getByText("大")).toBeTruthy();
    expect(screen.getByText("Dà")).toBeTruthy();
  });

  // Story sentences end in "。" after the last reading, and write a comma into the next character's base.
  it.each([
    ["a full stop after the last character", "我[wǒ]是[shì]学[xué]生[sheng]。", "。", ["sheng", "生", "。"]],
    ["a comma written before the next character", "你[nǐ]好[hǎo]，大[dà]家[jiā]", "，", ["hǎo", "好", "，"]],
    ["closing quote and mark", "他[tā]说[shuō]：“好[hǎo]”！", "”！", ["“", "hǎo", "好", "”！"]],
    ["a colon before an opening quote", "他[tā]说[shuō]：“好[hǎo]”！", "：", ["shuō", "说", "："]],
    ["an ellipsis and a corner bracket", "「走[zǒu]吧[ba]」……", "」……", ["ba", "吧", "」……"]],
  ])("keeps %s on the line of the character before it", (_name, text, mark, unit) => {
    render(<Furigana text={text} />);
    // In the comma row the base "，大" gives up its comma to the unit before, which becomes hǎo, 好,
    // "，".
    expect(unitOf(mark)).toEqual(unit);
  });

  // Here the marks are the whole base, so they stay under their reading instead of being split off
  // and leaving it empty.
  it("leaves a base of marks alone when nothing follows them", () => {
    render(<Furigana text="…[dots]" />);
    expect(screen.getByText("…")).toBeTruthy();
    expect(screen.getByText("dots")).toBeTruthy();
  });
});
