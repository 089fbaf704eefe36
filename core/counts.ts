// Counts as the app writes them: "1 lesson", "2 lessons", "0 lessons".

/** The number and its noun, singular for exactly one; `shown` is the number as displayed (e.g. with grouping). */
export function counted(n: number, one: string, many = `${one}s`, shown: string = String(n)): string {
  return `${shown} ${n === 1 ? one : many}`;
}

/** The learned count of words and characters together. */
export function wordsAndHanzi(n: number): string {
  return n === 1 ? "1 word or hanzi" : `${n} words and hanzi`;
}
