// Counts as the locale writes them: the formatter is skipped only where its answer is certain to be the mockPlain digits.
import { grouped } from "./homeStats";

let mockPlain = false;
jest.mock("../platform/digits", () => ({ plainDigits: () => mockPlain, learnDigits: () => {} }));

describe("grouped", () => {
  const formatter = jest.spyOn(Number.prototype, "toLocaleString");
  afterEach(() => formatter.mockClear());
  afterAll(() => formatter.mockRestore());

  it.each([0, 7, 496, 999])("writes %i plainly once the locale is known to write it so", (n) => {
    mockPlain = true;
    expect(grouped(n)).toBe(String(n));
    expect(formatter).not.toHaveBeenCalled();
  });

  it.each([1000, 1116, 12345, -3, 2.5])("leaves %d to the formatter, which may group or sign it", (n) => {
    mockPlain = true;
    expect(grouped(n)).toBe(n.toLocaleString());
    expect(formatter).toHaveBeenCalled();
  });

  it("asks the formatter for every count while the locale's digits are unknown", () => {
    mockPlain = false;
    formatter.mockImplementationOnce(() => "٤٩٦");
    expect(grouped(496)).toBe("٤٩٦");
  });
});
