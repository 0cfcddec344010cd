// Icons of the fuel lists; each states the colours its callers replace.

/** Brand mark of the fuel lists, in its own colours. */
export const KorvaniIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="34" height="33" viewBox="0 0 34 33" fill="none">
<path d="M4 29V7.5C4 5 6 3 8.5 3h9C20 3 22 5 22 7.5V29H4Z" fill="#8F0CF2"/>
<path d="M22 12h3.5c1.4 0 2.5 1.1 2.5 2.5v9a1.5 1.5 0 0 0 3 0V11l-4-4" stroke="#8F0CF2" stroke-width="2.4" stroke-linecap="round" fill="none"/>
<circle cx="13" cy="13" r="5" fill="#5300B6"/>
</svg>`;

/** An arrow up and an arrow down in a circle, stroked in "#00A24D". */
export const InOut = `<svg xmlns="http://www.w3.org/2000/svg" width="23" height="23" viewBox="0 0 23 23" fill="none">
<circle cx="11.5" cy="11.5" r="10.3" stroke="#00A24D" stroke-width="1.8"/>
<path d="M8.5 16V7m0 0-2.5 2.5M8.5 7 11 9.5" stroke="#00A24D" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M14.5 7v9m0 0L12 13.5m2.5 2.5 2.5-2.5" stroke="#00A24D" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** Magnifier outline in the placeholder "#CFCFCF". */
export const SerachIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="26" viewBox="0 0 25 26" fill="none">
<circle cx="11" cy="11" r="8" stroke="#CFCFCF" stroke-width="2.4"/>
<path d="m17 17.5 6 6" stroke="#CFCFCF" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/** Two sliders with round knobs, in the placeholder "#8F0CF2". */
export const FIlterExtractIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="29" height="29" viewBox="0 0 29 29" fill="none">
<path d="M4 9h21M4 20h21" stroke="#8F0CF2" stroke-width="2" stroke-linecap="round"/>
<circle cx="10" cy="9" r="3.2" fill="#ECECEC" stroke="#8F0CF2" stroke-width="2"/>
<circle cx="19" cy="20" r="3.2" fill="#ECECEC" stroke="#8F0CF2" stroke-width="2"/>
</svg>`;

/** A winding route with a dot at each end, in "#8F0CF2". */
export const ListOfPositionsIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="51" viewBox="0 0 64 51" fill="none">
<circle cx="8" cy="43" r="5" fill="#8F0CF2"/>
<circle cx="56" cy="8" r="5" fill="#8F0CF2"/>
<path d="M8 38c0-10 10-12 20-12s16-4 16-10S50 8 56 13" stroke="#8F0CF2" stroke-width="2.5" stroke-dasharray="5 4" stroke-linecap="round"/>
</svg>`;

/** Money spent: a green disc with the reais sign and a light ring with a plus. */
export const RsIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="37" viewBox="0 0 36 37" fill="none">
<circle cx="16" cy="19" r="15" fill="#00A24D"/>
<text x="16" y="24" font-family="sans-serif" font-size="13" font-weight="bold" fill="#FFFFFF" text-anchor="middle">R$</text>
<circle cx="29" cy="7" r="6" fill="#C8F2DA"/>
<path d="M29 4v6M26 7h6" stroke="#00A24D" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** A yellow star on a light grey disc. */
export const FavoriteIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="35" height="36" viewBox="0 0 35 36" fill="none">
<circle cx="17.5" cy="18" r="17.5" fill="#F9F9F9"/>
<path d="m17.5 8 3 6.2 6.8 1-4.9 4.7 1.2 6.7-6.1-3.2-6.1 3.2 1.2-6.7-4.9-4.7 6.8-1 3-6.2Z" fill="#FFC222" stroke="#C88600" stroke-linejoin="round"/>
</svg>`;
