// Word categories of a level: the cards grouped by their second tag, largest group first.
import { deckFor, type Card } from "./decks";

export interface Category {
  readonly name: string;
  readonly slug: string;
  readonly cards: readonly Card[];
}

export const UNCATEGORISED = "Uncategorised";

/** Category names too broad to make a puzzle theme. */
export const VAGUE: ReadonlySet<string> = new Set([
  "General Vocabulary",
  "Descriptions & Feelings",
  "Actions & Daily Life",
  "Grammar & Function Words",
  "Ideas & Opinions",
  "Change & Process",
  "Measure & Degree",
  "Form & Space",
  "Question & Demonstrative Words",
]);

export function categoryOf(card: Card): string {
  const tags = (card as { tags?: unknown }).tags;
  if (Array.isArray(tags) && tags.length > 1 && typeof tags[1] === "string" && tags[1] !== "") return tags[1];
  return UNCATEGORISED;
}

/** "Measure & Degree" -> "measure-degree": a to z and 0 to 9 kept, every other run one hyphen, none at the ends. */
export function slugify(name: string): string {
  return String(name ?? "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-/, "")
    .replace(/-$/, "");
}

// Keyed by the exact level text; a Map, so that texts such as "__proto__" are plain keys.
const byLevel = new Map<string, readonly Category[]>();
const puzzleByLevel = new Map<string, readonly Category[]>();

export function categoriesFor(level: string): readonly Category[] {
  const key = String(level);
  const built = byLevel.get(key);
  if (built) return built;
  const groups = new Map<string, Card[]>();
  for (const card of deckFor(key)?.cards ?? []) {
    const name = categoryOf(card);
    const group = groups.get(name);
    if (group) group.push(card);
    else groups.set(name, [card]);
  }
  // Array sort is stable, so equal sizes keep the order in which their names first appeared.
  const list = Object.freeze(
    [...groups]
      .map(([name, cards]) => Object.freeze({ name, slug: slugify(name), cards: Object.freeze(cards) }))
      .sort((a, b) => b.cards.length - a.cards.length),
  );
  byLevel.set(key, list);
  return list;
}

/** The first (so the largest) category of the level with that slug. */
export function categoryBySlug(level: string, slug: string): Category | undefined {
  return categoriesFor(level).find((category) => category.slug === slug);
}

/** The level's categories without the broad ones of `VAGUE`, order unchanged. */
export function puzzleCategoriesFor(level: string): readonly Category[] {
  const key = String(level);
  const built = puzzleByLevel.get(key);
  if (built) return built;
  const list = Object.freeze(categoriesFor(key).filter((category) => !VAGUE.has(category.name)));
  puzzleByLevel.set(key, list);
  return list;
}
