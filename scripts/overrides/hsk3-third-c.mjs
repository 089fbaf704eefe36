// A second strict read of half the HSK3 cards' collection sentences, after the judged samples.
// Entries here replace those of earlier files.

/** Prompts by written form. */
export const PROMPTS = {};

/** Collection sentences left out, exactly as they stand. */
export const BAD_EXAMPLES = [];

/** Corrected English lines of collection sentences, by the Chinese sentence. */
export const GLOSSES = {};

/** Written example sentences by written form: [Chinese, English]. */
export const EXAMPLES = {};
