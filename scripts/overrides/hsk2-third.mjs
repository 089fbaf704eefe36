// A last read-through of the HSK2 cards, prompts and examples together, after a judged sample.
// Entries here replace those of earlier files.

/** Prompts by written form. */
export const PROMPTS = {};

/** Collection sentences left out: unnatural, or not in the card's sense. */
export const BAD_EXAMPLES = [];

/** Collection sentences kept with a corrected English line: Chinese -> English. */
export const GLOSSES = {};

/** Written examples, new or replacing one of examples-hsk2.mjs: written form -> [Chinese, English]. */
export const EXAMPLES = {};
