/** A source of reals in [0, 1). */
export type Rng = () => number;

/** FNV-1a over UTF-16 code units. */
export function hashStr(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export function mulberry32(seed: number): Rng {
  let a = seed | 0;
  return () => {
    a = (a + 1831565813) | 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t = (t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Local date as year-month0-day, unpadded. */
export function dayKey(): string {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

export function dayRng(tag: string): Rng {
  return mulberry32(hashStr(`${dayKey()}|${tag}`));
}

/** Fisher-Yates from the end: always draws length − 1 values, then keeps the first n. */
export function seededPick<T>(list: readonly T[], n: number | null | undefined, rng: Rng): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(rng() * (i + 1));
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return n == null ? out : out.slice(0, Math.max(0, n));
}

export function shuffle<T>(list: readonly T[]): T[] {
  return seededPick(list, null, Math.random);
}
