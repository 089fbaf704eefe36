// A second teacher's read-through of the HSK2 word cards: prompts, example rules and sentences left out.
// Keys and sentences here must not repeat another file (deck-overrides.mjs refuses a duplicate).

/** Prompts by written form. */
export const PROMPTS = {};

/** Written form → [sentence must match, sentence must not match]. */
export const EXAMPLE_RULES = {};

/** Sentences left out as examples. */
export const BAD_EXAMPLES = [];
