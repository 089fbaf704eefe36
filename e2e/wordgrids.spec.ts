// The word searches and the grouping puzzle in the browser: mouse drags and taps on the grid the page shows.
import { expect, test, type Page } from "@playwright/test";
import { puzzleCategoriesFor } from "../core/categories";
import { deckFor } from "../core/decks";
import { foundIds, makeBoard as makeSearch } from "../games/search";
import { makeBoard as makeTheme } from "../games/theme";
import { dayRng, failOnPageErrors, openGame, TIMEZONE } from "./gamePage";
import { stored } from "./seed";

test.use({ timezoneId: TIMEZONE });
failOnPageErrors();
const open = (page: Page, route: string) => openGame(page, route);

/** The letters the page shows, row by row. */
async function readGrid(page: Page): Promise<string[][]> {
  const grid = page.getByTestId("letter-grid");
  await expect(grid).toBeVisible();
  // The grid is square, so its side is the root of the number of cells: 64 cells give 8.
  const n = Math.round(Math.sqrt(await grid.locator('[data-testid^="cell-"]').count()));
  const rows: string[][] = [];
  for (let r = 0; r < n; r++) {
    const row: string[] = [];
    for (let c = 0; c < n; c++) row.push((await page.getByTestId(`cell-${r}-${c}`).innerText()).trim());
    rows.push(row);
  }
  return rows;
}

type Cell = [number, number];
/**
 * Row and column steps: right, down, and down to the right. None is negative, so a line can leave
 * the grid only at the bottom or the right.
 */
const STEPS: Cell[] = [
  [0, 1],
  [1, 0],
  [1, 1],
];

/** Where each word stands along a row, a column or a falling diagonal, read forwards. */
function locate(rows: string[][], word: string): Cell[] | null {
  const n = rows.length;
  const letters = [...word];
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++)
      for (const [dr, dc] of STEPS) {
        const cells = letters.map((_, i): Cell => [r + dr * i, c + dc * i]);
        // The bounds are tested before the letter: past the last row there is no array to index,
        // and the lookup would throw.
        if (cells.every(([y, x], i) => y < n && x < n && rows[y][x] === letters[i])) return cells;
      }
  return null;
}

/**
 * Measured at each call, in the viewport coordinates that the mouse also uses, so it stays right
 * if the layout has moved.
 */
async function centre(page: Page, [r, c]: Cell) {
  const box = (await page.getByTestId(`cell-${r}-${c}`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function dragLine(page: Page, from: Cell, to: Cell) {
  const a = await centre(page, from);
  const b = await centre(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Eight steps make the pointer pass over the cells between, as a hand would. A single jump would
  // report only the end.
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.mouse.up();
}

/** The same line drawn with a finger: touch events at the cells' centres, moving in steps. */
async function touchLine(page: Page, from: Cell, to: Cell, end: "touchend" | "touchcancel" = "touchend") {
  const a = await centre(page, from);
  const b = await centre(page, to);
  await page.getByTestId("letter-grid").evaluate(
    (grid, { a, b, end }) => {
      const at = (x: number, y: number) => {
        // Outside the visible area there is no element at the point, so the grid itself stands in.
        const target = document.elementFromPoint(x, y) ?? grid;
        return new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y });
      };
      // While the finger is down it is listed in touches. At the end those lists are empty and
      // only changedTouches still names it, as browsers report it.
      const fire = (type: string, t: Touch, live: boolean) =>
        (t.target as Element).dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: live ? [t] : [],
            targetTouches: live ? [t] : [],
            changedTouches: [t],
          }),
        );
      const first = at(a.x, a.y);
      fire("touchstart", first, true);
      for (let i = 1; i <= 6; i++) {
        // Six equal parts, the last landing on the end cell: from x 20 to 80 the moves are at 30,
        // 40, 50, 60, 70 and 80.
        const t = at(a.x + ((b.x - a.x) * i) / 6, a.y + ((b.y - a.y) * i) / 6);
        fire(
          "touchmove",
          new Touch({
            identifier: 1,
            target: first.target,
            clientX: t.clientX,
            clientY: t.clientY,
            pageX: t.pageX,
            pageY: t.pageY,
          }),
          true,
        );
      }
      fire(
        end,
        new Touch({ identifier: 1, target: first.target, clientX: b.x, clientY: b.y, pageX: b.x, pageY: b.y }),
        false,
      );
    },
    { a, b, end },
  );
}

async function tap(page: Page, cell: Cell) {
  const p = await centre(page, cell);
  await page.mouse.click(p.x, p.y);
}

test("Pinyin Search: every word found by a mouse drag along it, one of them by two taps", async ({ page }) => {
  const board = makeSearch(deckFor("HSK1")!.cards, dayRng("search"));
  await open(page, "/search");
  await expect(page.getByText("FIND THE WORDS")).toBeVisible();
  const rows = await readGrid(page);
  // If the page drew another board, this fails here and not later as a word that can't be found.
  expect(rows).toEqual(board.grid.cells);
  const words = board.grid.placed.map((p) => p.word);
  for (const [i, word] of words.entries()) {
    if (words.indexOf(word) < i) continue; // one selection finds both copies
    // locate reads forwards in three directions only. For a word it can't find that way, the
    // board's own record of the cells is used.
    const cells = locate(rows, word) ?? board.grid.placed[i].cells;
    const first = cells[0] as Cell;
    const last = cells[cells.length - 1] as Cell;
    // The first word is picked by tapping its two ends. After that, odd positions are dragged from
    // the last letter and even ones from the first.
    if (i === 0) {
      await tap(page, first);
      await tap(page, last);
    } else if (i % 2) {
      await dragLine(page, last, first); // read backwards: still the word
    } else {
      await dragLine(page, first, last);
    }
    // Copies count once, so k is the number of different words found so far. The last one brings
    // the end page, where this counter is not looked for.
    const k = new Set(words.slice(0, i + 1)).size;
    if (k < new Set(words).size) await expect(page.getByText(`${k}/${words.length}`, { exact: true })).toBeVisible();
  }
  const found = new Set(words).size;
  await expect(page.getByText(`Found all ${found}`)).toBeVisible();
  // Paid by different words, not by placements: six would give 60 XP and 30 coins.
  await expect(page.getByText(`+${10 * found} XP · +${5 * found} coins`, { exact: true })).toBeVisible();
  // Storage holds card ids, not words, so the board's ids are matched to the words before
  // comparing.
  expect(Object.keys((await stored(page)).cards).sort()).toEqual(foundIds(board.ids, [...new Set(words)]).sort());
});

test("Theme: the day's words found by mouse and touch drags", async ({ page }) => {
  // The level is part of this seed, while the search above uses its bare name. The tags have to
  // match the page's, or another board is drawn.
  const board = makeTheme(puzzleCategoriesFor("HSK1"), dayRng("theme:HSK1"))!;
  await open(page, "/theme");
  await expect(page.getByText(board.theme, { exact: true }).first()).toBeVisible();
  const rows = await readGrid(page);
  expect(rows).toEqual(board.grid.cells);
  // A tap does nothing at all.
  await tap(page, [0, 0]);
  await expect(page.getByText(`0 of ${board.grid.placed.length}`)).toBeVisible();
  const words = [...new Set(board.grid.placed.map((p) => p.word))];
  // A cancelled touch drops its drag: nothing is found.
  const firstCells = locate(rows, words[0])!;
  // It runs along a real word, so the count would rise to 1 if the cancelled drag were taken as
  // finished.
  await touchLine(page, firstCells[0], firstCells[firstCells.length - 1], "touchcancel");
  await expect(page.getByText(`0 of ${board.grid.placed.length}`)).toBeVisible();
  for (const [i, word] of words.entries()) {
    const cells = locate(rows, word)!;
    // Mouse and touch take turns, so both ways of drawing are tried on one board and add to the
    // same count.
    if (i % 2) await touchLine(page, cells[0], cells[cells.length - 1]);
    else await dragLine(page, cells[0], cells[cells.length - 1]);
    if (i < words.length - 1) await expect(page.getByText(`${i + 1} of ${board.grid.placed.length}`)).toBeVisible();
  }
  await expect(page.getByText(`All ${words.length}`)).toBeVisible();
  await expect(page.getByText(`${board.theme} · found without the list`)).toBeVisible();
  // Each word pays 12 XP and 5 coins, with 15 XP on top: five words would make 75 XP and 25 coins.
  const xp = 12 * words.length + 15;
  await expect(page.getByText(`+${xp} XP · +${5 * words.length} coins`, { exact: true })).toBeVisible();
});

// There is no board at this level, so only the explanation and the heading are checked.
test("Connected shows its empty page at HSK1", async ({ page }) => {
  await open(page, "/connected");
  await expect(
    page.getByText("This level needs four concrete categories with 4+ words each. Not there yet."),
  ).toBeVisible();
  await expect(page.getByRole("heading", { name: "Connected" }).first()).toBeVisible();
});
