/** Typed search text is used once it has stayed unchanged this long. */
export const SEARCH_DELAY_MS = 500;
export const SEARCH_PAGE_SIZE = 20;
export const CATEGORY_PAGE_SIZE = 10;
export const FAVORITES_REQUEST = { limit: 60, page: 0 };
