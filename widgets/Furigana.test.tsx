import { render, screen } from "@testing-library/react-native";
import { Furigana } from "./Furigana";

describe("Furigana", () => {
  it("keeps punctuation that runs into a base on the line, the reading over its character alone", () => {
    render(<Furigana text="你[nǐ]好[hǎo]，“大[Dà]明[míng]”！" />);
    const pairs = screen.getAllByTestId("ruby-pair");
    expect(pairs).toHaveLength(4);
    expect(screen.getByText("，“")).toBeTruthy();
    expect(screen.getByText("大")).toBeTruthy();
    expect(screen.getByText("Dà")).toBeTruthy();
    expect(screen.getByText("”！")).toBeTruthy();
  });

  it("leaves a base of marks alone when nothing follows them", () => {
    render(<Furigana text="…[dots]" />);
    expect(screen.getByText("…")).toBeTruthy();
    expect(screen.getByText("dots")).toBeTruthy();
  });
});
