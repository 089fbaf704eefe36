/*
 * Holds the title table against the route files on disk and the names the drills export, then
 * checks the browser tab text and the fallback to the app's name.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { LIST_TITLE } from "../drills/storyRun";
import { GAP, SENSE } from "../drills/quiz";
import { WRITE } from "../drills/writing";
import { documentTitle, screenTitle, TITLED_ROUTES } from "./titles";

/**
 * Read from the folder, so a new route file without a title fails the first test. The layout file
 * is left out.
 */
const routeFiles = readdirSync(join(__dirname, "..", "routes"))
  .filter((f) => f.endsWith(".tsx") && f !== "_layout.tsx")
  .map((f) => f.replace(/\.tsx$/, ""));

describe("screen titles", () => {
  it("name every route file, so no header or tab ever shows a file name", () => {
    // Comparing the leftovers with an empty list makes a failure print the untitled routes.
    expect(routeFiles.filter((r) => !TITLED_ROUTES.includes(r))).toEqual([]);
  });

  // Screens kept in the logic folders name themselves; the table must agree with them.
  it.each([
    ["write", WRITE.title],
    ["stories", LIST_TITLE],
    ["gap", GAP.name],
    ["sense", SENSE.name],
  ])("%s reads %s", (route, title) => {
    expect(screenTitle(route)).toBe(title);
  });

  it.each([
    ["Hanzi Sudoku", "Hanzi Sudoku · Tavirel"],
    ["Tavirel", "Tavirel"],
    ["", "Tavirel"],
    [undefined, "Tavirel"],
  ])("the tab for %p reads %p", (title, tab) => {
    expect(documentTitle(title)).toBe(tab);
  });

  it("is the sudoku's own title, not its route name", () => {
    expect(screenTitle("sudoku")).toBe("Hanzi Sudoku");
    // A route outside the table gets the app's name.
    expect(screenTitle("_sitemap")).toBe("Tavirel");
  });
});
