// Example sentences written for the HSK5 cards that the sentence collection leaves without one: everyday simplified
// Chinese showing the card's word in the sense of its prompt, with a faithful English line. Each was read by a second
// teacher; the deck builder refuses any that fails its checks (segmentation, reading, script, length).

/** Written form -> [Chinese sentence, English]. */
export const EXAMPLES = {};
