import type { Category } from "../../core/categories";
import type { StudyDB } from "../../core/types";

export interface CategoryRow {
  name: string;
  slug: string;
  size: number;
  learned: number;
  /** Learned share, a whole number of per cent. */
  percent: number;
}

/** Every word of a category counts, with or without a reading; learned means passed at least once. */
export function categoryRows(categories: readonly Category[], cards: StudyDB["cards"] | undefined): CategoryRow[] {
  const states = cards ?? {};
  return categories.map((c) => {
    let learned = 0;
    for (const card of c.cards) {
      const st = Object.prototype.hasOwnProperty.call(states, card.id) ? states[card.id] : undefined;
      if (st && st.reps > 0) learned++;
    }
    const size = c.cards.length;
    return { name: c.name, slug: c.slug, size, learned, percent: size ? Math.round((learned / size) * 100) : 0 };
  });
}

export function kickerLine(level: string, rows: readonly CategoryRow[]): string {
  const words = rows.reduce((sum, r) => sum + r.size, 0);
  const categories = rows.length === 1 ? "CATEGORY" : "CATEGORIES";
  return `${level} · ${rows.length.toLocaleString()} ${categories} · ${words.toLocaleString()} ${words === 1 ? "WORD" : "WORDS"}`;
}
