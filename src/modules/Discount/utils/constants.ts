/** Typed search text is used once it has stayed unchanged this long. */
export const SEARCH_DELAY_MS = 500;
