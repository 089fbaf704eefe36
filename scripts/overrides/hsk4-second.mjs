// A second teacher's read-through of the HSK4 word cards. An entry here may replace one of the first read-through
// (overrides/hsk4.mjs) on purpose; anything else given twice is refused.

/** Prompts by written form. */
export const PROMPTS = {};

/** Written form → [sentence must match, sentence must not match]. */
export const EXAMPLE_RULES = {};

/** Sentences left out as examples. */
export const BAD_EXAMPLES = [];
