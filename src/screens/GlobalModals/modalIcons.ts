// The modules sheet's own pictures, white on the primary colour, drawn as they stand.

/** Four soft squares in a two-by-two grid: the toggle button while the sheet is closed. */
export const moduleicon = `<svg width="46" height="46" viewBox="0 0 46 46" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="6" y="6" width="14" height="14" rx="4" stroke="#FFFFFF" stroke-width="2.5"/>
<rect x="26" y="6" width="14" height="14" rx="4" stroke="#FFFFFF" stroke-width="2.5"/>
<rect x="6" y="26" width="14" height="14" rx="4" stroke="#FFFFFF" stroke-width="2.5"/>
<rect x="26" y="26" width="14" height="14" rx="4" stroke="#FFFFFF" stroke-width="2.5"/>
</svg>`;

/** A filled cross: the toggle button while the sheet is open. */
export const xmodules = `<svg width="23" height="23" viewBox="0 0 23 23" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.1 1.3L11.5 8.7L18.9 1.3C19.7 0.5 21 0.5 21.7 1.3C22.5 2.1 22.5 3.3 21.7 4.1L14.3 11.5L21.7 18.9C22.5 19.7 22.5 21 21.7 21.7C21 22.5 19.7 22.5 18.9 21.7L11.5 14.3L4.1 21.7C3.3 22.5 2.1 22.5 1.3 21.7C0.5 21 0.5 19.7 1.3 18.9L8.7 11.5L1.3 4.1C0.5 3.3 0.5 2.1 1.3 1.3C2.1 0.5 3.3 0.5 4.1 1.3Z" fill="#FFFFFF"/>
</svg>`;

/** An arrow pointing right into a bracket open to the left: the sign-out row. */
export const backApp = `<svg width="21" height="22" viewBox="0 0 21 22" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 2H16.5C18 2 19 3 19 4.5V17.5C19 19 18 20 16.5 20H12" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 15.5L12.5 11L8 6.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M12.5 11H2" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
