// Drawings of the fuel module. "#8F0CF2" and "#00A24D" are placeholder colours that callers replace.

export const FavoriteIconDisabled =
  '<svg width="19" height="17" viewBox="0 0 19 17" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M9.5 1.2l2.3 4.7 5.2.8-3.8 3.6.9 5.1-4.6-2.4-4.6 2.4.9-5.1L2 6.7l5.2-.8z" ' +
  'stroke="#FFC222" stroke-width="1.36" stroke-linejoin="round" fill="none"/></svg>';

/**
 * Holds neither placeholder colour, so its yellow and its darker outline stay the same under any
 * theme.
 */
export const goldenStar =
  '<svg width="24" height="22" viewBox="0 0 24 22" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M12 1l3 6.2 6.8 1-4.9 4.7 1.2 6.7L12 16.4l-6.1 3.2 1.2-6.7L2.2 8.2l6.8-1z" ' +
  'fill="#FFC222" stroke="#C88600" stroke-linejoin="round"/></svg>';

/**
 * Both paths carry the placeholder, so a replacement has to cover every occurrence or the drop
 * keeps the old colour.
 */
export const XFuelPoint =
  '<svg width="52" height="40" viewBox="0 0 52 40" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M6 4h16a2 2 0 012 2v10h3a3 3 0 013 3v9a1.5 1.5 0 003 0V14l-4-4 2-2 5 5v15a4.5 4.5 0 01-9 0v-9h-3v15H4V6' +
  'a2 2 0 012-2zm2 4v8h12V8z" fill="#8F0CF2"/>' +
  '<path d="M45 16c3 4 5 7 5 10a5 5 0 01-10 0c0-3 2-6 5-10z" fill="#8F0CF2"/></svg>';

/**
 * The second subpath runs against the direction of the first, which cuts a 10 by 7 window out of
 * the fill. Reversing either one would fill the window in.
 */
export const Xbomb =
  '<svg width="32" height="34" viewBox="0 0 32 34" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M4 2h14a2 2 0 012 2v11h2.5a3 3 0 013 3v8a1.5 1.5 0 003 0V11l-4-4 2-2 5 5v16a4.5 4.5 0 01-9 0v-8H20v14' +
  'H2V4a2 2 0 012-2zm2 4v7h10V6z" fill="#8F0CF2"/></svg>';

/**
 * The window here is 6 by 4.5, cut by the same opposite winding. In arcs such as `0 011.5 1.5` the
 * two flags are written together with the end point: 0, 1, then 1.5 1.5.
 */
export const XBomb2 =
  '<svg width="22" height="23" viewBox="0 0 22 23" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M3 1h9a1.5 1.5 0 011.5 1.5V10h1.5a2 2 0 012 2v5a1 1 0 002 0V7l-3-3 1.4-1.4L21 6.2V17a3 3 0 01-6 0v-5h-1.5' +
  'v10H1.5V2.5A1.5 1.5 0 013 1zm1.5 3v4.5h6V4z" fill="#8F0CF2"/></svg>';

/**
 * Only the disc has a placeholder; the tick stays white, so the replacing colour should contrast
 * with white.
 */
export const checkgreen =
  '<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="11" cy="11" r="11" fill="#00A24D"/>' +
  '<path d="M6.5 11.3l3 3 6-6.3" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" ' +
  'stroke-linejoin="round"/></svg>';

/**
 * The root's `fill="none"` is inherited and keeps the open chevron from being filled as a
 * triangle.
 */
export const arrowDown =
  '<svg width="14" height="8" viewBox="0 0 14 8" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M1 1l6 6 6-6" stroke="#979797" stroke-width="2" stroke-linecap="round" ' +
  'stroke-linejoin="round"/></svg>';

/**
 * Later elements paint over earlier ones, so the dark triangle has to come first.
 */
export const alertIcon =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M10 1.5L19 18H1z" fill="#1F1F1F"/>' +
  '<path d="M10 7.5v5" stroke="#FFD43B" stroke-width="2" stroke-linecap="round"/>' +
  '<circle cx="10" cy="15.2" r="1.1" fill="#FFD43B"/></svg>';

/**
 * Black is written as "#000000", and a caller that recolours the arrow has to search for that
 * exact text.
 */
export const arrowback =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M15 4l-8 8 8 8" stroke="#000000" stroke-width="2.4" stroke-linecap="round" ' +
  'stroke-linejoin="round"/></svg>';
