// Tab icons drawn in the placeholder "#ffffff", which the bar swaps for the primary colour off focus.

export const homeTabIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M17.5 3.2 3.4 14.6a1.5 1.5 0 0 0-.6 1.2V30a2 2 0 0 0 2 2h25.4a2 2 0 0 0 2-2V15.8a1.5 1.5 0 0 0-.6-1.2L17.5 3.2Zm0 3.9L5.8 16.5V29h23.4V16.5L17.5 7.1Z" fill="#ffffff"/>
<path d="M15.5 21.5a2 2 0 0 1 4 0V29h-4v-7.5Z" fill="#ffffff"/>
</svg>`;

/**
 * Each stroke names `#ffffff` itself, so one swap recolours the frame and the lines together. The
 * frame's outer edge runs from 2.8 to 30.2, half a stroke beyond the rectangle, and stays inside
 * the 33 box.
 */
export const ExtratIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="33" height="33" viewBox="0 0 33 33" fill="none">
<rect x="4" y="4" width="25" height="25" rx="6" stroke="#ffffff" stroke-width="2.4"/>
<path d="M10 12h13" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>
<path d="M10 17h13" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>
<path d="M10 22h7" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/**
 * The round line ends reach 1.2 past the path, down to 33.2 of 34. In a square box the drawing
 * keeps its proportions: at 30 high it is about 22 wide.
 */
export const profileTabIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="34" viewBox="0 0 25 34" fill="none">
<circle cx="12.5" cy="9" r="6.5" stroke="#ffffff" stroke-width="2.4"/>
<path d="M2 32v-3.5C2 23.3 6.3 19 11.5 19h2C18.7 19 23 23.3 23 28.5V32" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;
