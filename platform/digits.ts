// Whether the locale's number formatter is known, without starting it on this thread, to write a count under 1000
// as its plain digits. On phones nothing is learned ahead, so every count goes through the formatter.

/** Starts learning it; a no-op here. */
export function learnDigits(): void {}

/** True once it is known that the locale writes 0–999 as the plain digits 0–9; false while unknown. */
export function plainDigits(): boolean {
  return false;
}
