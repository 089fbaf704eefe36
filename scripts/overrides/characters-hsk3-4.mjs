// A teacher's read-through of the hsk3–4 character cards: senses of the main reading that learners use.

/** Character → senses of its main reading, in order. */
export const CHARACTER_SENSES = {};
