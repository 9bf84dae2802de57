// Embeddings, overrides and isolates, and their closing marks: typed into a text, one left open
// reverses or reorders what follows it, the sentence that quotes the text included.
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/gu;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** What a person typed, without the direction controls it holds. */
export const withoutDirectionControls = (typed: string): string => typed.replace(DIRECTION_CONTROLS, '');

/**
 * What a person typed, to be set inside one of our sentences: without its direction controls, and
 * isolated, so that it takes its direction from its own first letter and leaves the order of the
 * sentence around it as it is (an Arabic text in an English sentence, or the reverse).
 */
export const typedQuote = (typed: string): string => `${FIRST_STRONG_ISOLATE}${withoutDirectionControls(typed)}${POP_DIRECTIONAL_ISOLATE}`;
