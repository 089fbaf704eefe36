/** Runs a state update; the browser's version draws it before returning. */
export function drawNow(update: () => void): void {
  update();
}
