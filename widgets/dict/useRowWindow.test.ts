import { ROW_PITCH } from "./rowParts";
import { rowWindow } from "./useRowWindow";

// Two rows of overscan either side of the rows in view.
describe("rowWindow", () => {
  it.each([
    ["the top of a long list", 40, 0, ROW_PITCH * 5, -1, 0, { first: 0, last: 7 }],
    ["a short list", 3, 0, ROW_PITCH * 5, -1, 0, { first: 0, last: 2 }],
    ["scrolled ten rows down", 40, ROW_PITCH * 10, ROW_PITCH * 5, -1, 0, { first: 8, last: 17 }],
    ["the end of the list", 40, ROW_PITCH * 38, ROW_PITCH * 5, -1, 0, { first: 36, last: 39 }],
    // An open row above pushes the rows below it down by its extra height.
    ["below an open row", 40, ROW_PITCH * 10, ROW_PITCH * 5, 2, ROW_PITCH * 3, { first: 5, last: 14 }],
    ["an open row further down", 40, 0, ROW_PITCH * 5, 30, ROW_PITCH * 3, { first: 0, last: 7 }],
  ])("%s", (_, count, top, height, openIndex, openExtra, expected) => {
    expect(rowWindow(count, top, height, openIndex, openExtra)).toEqual(expected);
  });
});
