/**
 * The copy icon, 30 by 30: a filled black square behind an outlined one stroked in the placeholder
 * colour "#00A24D", which callers replace before drawing (the black part keeps its colour).
 */
export const copy = `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="4" y="4" width="16" height="16" rx="3.5" fill="black"/>
<rect x="10" y="10" width="16" height="16" rx="3.5" fill="white" stroke="#00A24D" stroke-width="2"/>
</svg>`;
