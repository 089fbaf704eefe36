// Starting the browser's number formatter costs the first draw of a screen tens of milliseconds. A worker of the
// same page (the same locale) starts it instead and says whether counts under 1000 come out as their plain digits
// 0–9; until it has answered, and wherever they do not (Arabic or Devanagari digits, say), the formatter is used.

let plain = false;
let started = false;

// Single digits and 999 as the formatter writes them: if those are plain, so is every whole number up to 999
// (no locale groups three digits, and a plain decimal adds nothing around a positive number).
const PROBE = `postMessage(new Intl.NumberFormat().resolvedOptions().numberingSystem === "latn" &&
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 999].every((n) => n.toLocaleString() === String(n)));`;

export function learnDigits(): void {
  if (started || typeof Worker === "undefined" || typeof Blob === "undefined") return;
  started = true;
  try {
    const url = URL.createObjectURL(new Blob([PROBE], { type: "text/javascript" }));
    const worker = new Worker(url);
    const done = () => {
      worker.terminate();
      URL.revokeObjectURL(url);
    };
    worker.onmessage = (e: MessageEvent) => {
      plain = e.data === true;
      done();
    };
    worker.onerror = done;
  } catch {
    // No worker: every count goes through the formatter.
  }
}

export function plainDigits(): boolean {
  return plain;
}
