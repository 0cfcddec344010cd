// The wallet's pictures as SVG text. Colours written as placeholders are swapped by the screens that draw them.

/** A storefront; its white parts are "#ffffff". */
export const establishmentIcon = `<svg width="81" height="80" viewBox="0 0 81 80" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M14 30L20 14H61L67 30" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/>
<path d="M14 30C14 35 18 39 23 39C28 39 31.5 35 31.5 30C31.5 35 35.5 39 40.5 39C45.5 39 49.5 35 49.5 30C49.5 35 53 39 58 39C63 39 67 35 67 30H14Z" fill="#ffffff"/>
<path d="M19 43V66H62V43" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/>
<rect x="34" y="50" width="13" height="16" rx="2" fill="#ffffff"/>
</svg>`;

/** Two arrows in and out of a coin; one fill is written "white" and stays white. */
export const cashInOut = `<svg width="39" height="33" viewBox="0 0 39 33" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="19.5" cy="16.5" r="9" fill="#ffffff"/>
<path d="M19.5 11.5V21.5M16.5 14H21C22.1 14 23 14.9 23 16C23 17.1 22.1 18 21 18H18C16.9 18 16 18.9 16 20C16 21.1 16.9 22 18 22H22.5" stroke="white" stroke-width="1.2" stroke-linecap="round"/>
<path d="M2 9H9M9 9L6 6M9 9L6 12" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M37 24H30M30 24L33 21M30 24L33 27" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const moneyCircle = (
  arrow: string,
) => `<svg width="56" height="57" viewBox="0 0 56 57" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="28" cy="28.5" r="28" fill="#8F0CF2"/>
<rect x="13" y="20" width="30" height="17" rx="3" stroke="white" stroke-width="2.4"/>
<circle cx="28" cy="28.5" r="4" stroke="white" stroke-width="2.4"/>
<path d="${arrow}" stroke="white" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** Money going into the wallet (deposit): a note with an arrow down, on a "#8F0CF2" circle. */
export const cashOut = moneyCircle('M28 8V15M25 12L28 15L31 12');

/** Money leaving the wallet (transfer): a note with an arrow up, on a "#8F0CF2" circle. */
export const cashIn = moneyCircle('M28 49V42M25 45L28 42L31 45');

/** A chevron pointing up, stroke "black". */
export const arrowUp = `<svg width="29" height="29" viewBox="0 0 29 29" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 18L14.5 11.5L21 18" stroke="black" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** An open eye, fills "white". */
export const openEye = `<svg width="92" height="55" viewBox="0 0 92 55" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M46 0C25 0 8 13 0 27.5C8 42 25 55 46 55C67 55 84 42 92 27.5C84 13 67 0 46 0ZM46 47C35 47 26.5 38.5 26.5 27.5C26.5 16.5 35 8 46 8C57 8 65.5 16.5 65.5 27.5C65.5 38.5 57 47 46 47Z" fill="white"/>
<circle cx="46" cy="27.5" r="10" fill="white"/>
</svg>`;

/** A crossed-out eye, fills "white". */
export const closeEye = `<svg width="93" height="70" viewBox="0 0 93 70" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M46.5 7.5C25.5 7.5 8.5 20.5 0.5 35C8.5 49.5 25.5 62.5 46.5 62.5C67.5 62.5 84.5 49.5 92.5 35C84.5 20.5 67.5 7.5 46.5 7.5ZM46.5 54.5C35.5 54.5 27 46 27 35C27 24 35.5 15.5 46.5 15.5C57.5 15.5 66 24 66 35C66 46 57.5 54.5 46.5 54.5Z" fill="white"/>
<path d="M12 2L81 68" stroke="white" stroke-width="7" stroke-linecap="round"/>
</svg>`;
