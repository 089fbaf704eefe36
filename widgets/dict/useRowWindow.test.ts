import { ROW_PITCH } from "./rowParts";
import type { DictEntry } from "../../core/dict";
import { planRows, rowWindow, type RowPlan } from "./useRowWindow";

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

describe("planRows", () => {
  const answer = (tag: string, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i, term: `${tag}${i}` }) as unknown as DictEntry);
  const view = { top: 0, height: ROW_PITCH * 5 };
  const terms = (p: RowPlan) => p.shown.map((e) => e.term);

  it("draws an answer already shown with its overscan, and spacers for the rest", () => {
    const rows = answer("a", 40);
    const plan = planRows(rows, rows, view, -1, 0);
    expect(plan.first).toBe(0);
    expect(terms(plan)).toHaveLength(8);
    expect(plan.below).toBe(32 * ROW_PITCH);
  });

  it.each([
    // The rows beyond the view keep the entries the last shown answer had there.
    ["after a long answer", 40, ["b0", "b1", "b2", "b3", "b4", "b5", "a6", "a7"]],
    // Where it had none, nothing is drawn yet.
    ["after a short answer", 7, ["b0", "b1", "b2", "b3", "b4", "b5", "a6"]],
    ["after none", 0, ["b0", "b1", "b2", "b3", "b4", "b5"]],
  ])("draws a new answer in view only %s", (_, before, expected) => {
    const plan = planRows(answer("b", 40), before ? answer("a", before) : null, view, -1, 0);
    expect(terms(plan)).toEqual(expected);
    expect(plan.above + plan.shown.length * ROW_PITCH + plan.below).toBe(40 * ROW_PITCH);
  });

  it("never holds rows past the end of a shorter new answer", () => {
    expect(terms(planRows(answer("b", 3), answer("a", 40), view, -1, 0))).toEqual(["b0", "b1", "b2"]);
  });
});
