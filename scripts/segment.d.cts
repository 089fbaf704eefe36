/**
 * Types the segmenter and script-check factories, whose setup runs per call, not per text.
 */
export function makeSegmenter(forms: readonly string[]): { cut(text: string): string[]; added: number };
/**
 * The returned check accepts empty text, since conversion leaves it unchanged.
 */
export function makeScriptCheck(): (text: string) => boolean;
