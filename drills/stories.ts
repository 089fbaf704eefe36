// The graded stories: their record shapes and the registry the story screens read them through.
import { STORIES } from "../content/stories";
import { deepFreeze } from "../core/freeze";
import type { Level } from "../core/types";

export type { StoryRecord } from "../core/types";

/** One sentence: ruby text (every character with its syllable) and its English. */
export interface StorySentence {
  jp: string;
  en: string;
}

export interface GlossaryEntry {
  /** Ruby text; may carry a wave dash or a parenthesised part. */
  term: string;
  meaning: string;
  /** The phrase the word stands in within the story. */
  story_form?: string;
  /** A further written form tried when crediting. */
  kanji?: string;
}

export type StoryQuestion =
  | { type: "mc"; q: string; options: string[]; answer: number }
  | { type: "tf"; q: string; answer: boolean }
  | { type: "order"; tiles: string[]; answer: string };

export interface Story {
  /** "hsk<level digit>-v<volume>-s<story>"; the key of its record. */
  id: string;
  level: Level;
  volume: number;
  story: number;
  title: string;
  title_jp: string;
  intro_en: string;
  characters: string[];
  sentences: StorySentence[];
  glossary: GlossaryEntry[];
  /** A line starting with a digit is a heading; the lines after it are its body. */
  grammar_notes: string[];
  activities: string[];
  questions: StoryQuestion[];
}

export interface StoryVolume {
  volume: number;
  stories: Story[];
}

export const VOLUME_NAME: ReadonlyMap<number, string> = new Map([[1, "The School Cat"]]);

const ALL: readonly Story[] = deepFreeze(STORIES.slice());

export function allStories(): Story[] {
  return ALL.slice();
}

/** The level's stories in stored order; a level without any gets HSK1's. */
export function storiesFor(level: unknown): { level: Level; stories: Story[] } {
  const own = ALL.filter((s) => s.level === level);
  if (own.length > 0) return { level: level as Level, stories: own };
  return { level: "HSK1", stories: ALL.filter((s) => s.level === "HSK1") };
}

/** The stories of `storiesFor` grouped by volume, volumes and stories in number order. */
export function volumesFor(level: unknown): { level: Level; volumes: StoryVolume[] } {
  const { level: used, stories } = storiesFor(level);
  const byVolume = new Map<number, Story[]>();
  for (const s of stories) byVolume.set(s.volume, [...(byVolume.get(s.volume) ?? []), s]);
  const volumes = [...byVolume.entries()]
    .sort(([a], [b]) => a - b)
    .map(([volume, list]) => ({ volume, stories: list.slice().sort((a, b) => a.story - b.story) }));
  return { level: used, volumes };
}

export function storyById(id: unknown): Story | undefined {
  return typeof id === "string" ? ALL.find((s) => s.id === id) : undefined;
}
