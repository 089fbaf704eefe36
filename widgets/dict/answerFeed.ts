// A way for a new answer to reach the list on the page without a render: the browser's list draws its rows by hand
// (rowDom.web.ts) and takes an answer here as it arrives; the screen's state catches up once it shows.
import type { DictEntry } from "../../core/dict";

type Drawer = (rows: readonly DictEntry[]) => boolean;

let drawer: Drawer | null = null;

/** The list on the page offers (or, with null, withdraws) its drawer. */
export function setAnswerDrawer(next: Drawer | null): void {
  drawer = next;
}

/** Offers an answer to the list on the page: true when the list drew it itself. */
export function drawAnswer(rows: readonly DictEntry[]): boolean {
  return drawer ? drawer(rows) : false;
}
