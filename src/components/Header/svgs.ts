// Each drawing holds one placeholder colour, replaced at drawing time with `formatXmlColor`.

/** A ring with a left-pointing chevron inside; placeholder "#8F0CF2". */
export const circularArrow = `<svg width="33" height="33" viewBox="0 0 33 33" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="16.5" cy="16.5" r="15.5" stroke="#8F0CF2" stroke-width="2"/>
<path d="M19 10L12.5 16.5L19 23" stroke="#8F0CF2" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A ring with a cross inside; placeholder "#8F0CF2". */
export const circularCloseX = `<svg width="38" height="39" viewBox="0 0 38 39" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="19" cy="19.5" r="17.5" stroke="#8F0CF2" stroke-width="2.36"/>
<path d="M13.5 14L24.5 25M24.5 14L13.5 25" stroke="#8F0CF2" stroke-width="2.36" stroke-linecap="round"/>
</svg>`;

/** An arrow pointing left; placeholder "#8F0CF2". */
export const leftArrow = `<svg width="39" height="39" viewBox="0 0 39 39" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M31 19.5H8M8 19.5L16.5 11M8 19.5L16.5 28" stroke="#8F0CF2" stroke-width="2.36" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The outline of a five-pointed star with rounded tips; placeholder "#ffffff". */
export const emptyStar = `<svg width="24" height="23" viewBox="0 0 24 23" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 1.4L14.76 8.5L22.37 8.93L16.47 13.75L18.41 21.12L12 17L5.59 21.12L7.53 13.75L1.63 8.93L9.24 8.5Z" stroke="#ffffff" stroke-width="1.36" stroke-linejoin="round"/>
</svg>`;

/** The same star, filled; placeholder "#ffffff". */
export const fullStart = `<svg width="23" height="22" viewBox="0 0 23 22" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11.5 0.8L14.32 7.92L21.96 8.4L16.07 13.28L17.97 20.7L11.5 16.6L5.03 20.7L6.93 13.28L1.04 8.4L8.68 7.92Z" fill="#ffffff" stroke="#ffffff" stroke-width="1" stroke-linejoin="round"/>
</svg>`;

/** A notification bell outline; placeholder "white". */
export const bell = `<svg width="26" height="25" viewBox="0 0 26 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M13 3C9.4 3 6.8 5.8 6.8 9.3V13.6L4.8 17.4C4.5 18 4.9 18.6 5.5 18.6H20.5C21.1 18.6 21.5 18 21.2 17.4L19.2 13.6V9.3C19.2 5.8 16.6 3 13 3Z" stroke="white" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M10.6 21C11.1 22 12 22.6 13 22.6C14 22.6 14.9 22 15.4 21" stroke="white" stroke-width="1.6" stroke-linecap="round"/>
<path d="M13 1.4V3" stroke="white" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;
