// The two install badges, 184 by 48: a black rounded plate with a grey border, the store's mark and name in white.
export const appStoreBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="184" height="48" viewBox="0 0 184 48">
<rect x="0.5" y="0.5" width="183" height="47" rx="9" fill="#000000" stroke="#A6A6A6"/>
<path fill="#FFFFFF" d="M30.6 25.3c0-3 2.5-4.5 2.6-4.6-1.4-2.1-3.6-2.4-4.4-2.4-1.9-.2-3.6 1.1-4.6 1.1-.9 0-2.4-1.1-3.9-1-2 0-3.9 1.2-4.9 3-2.1 3.7-.5 9.1 1.5 12.1 1 1.5 2.2 3.1 3.7 3 1.5-.1 2.1-1 3.9-1 1.8 0 2.3 1 3.9 1 1.6 0 2.6-1.5 3.6-2.9 1.1-1.7 1.6-3.3 1.6-3.4-.1 0-3-1.2-3-4.9zM27.7 16.4c.8-1 1.4-2.4 1.2-3.7-1.2.1-2.6.8-3.4 1.8-.7.9-1.4 2.3-1.2 3.6 1.3.1 2.6-.7 3.4-1.7z"/>
<text x="44" y="20" fill="#FFFFFF" font-family="Helvetica, Arial, sans-serif" font-size="9">Baixar na</text>
<text x="44" y="36" fill="#FFFFFF" font-family="Helvetica, Arial, sans-serif" font-size="17" font-weight="bold">App Store</text>
</svg>`;

/**
 * Has the same plate and text positions as the App Store badge, so the two line up when stacked;
 * only the mark differs, being drawn in four colours. Its four shapes meet at (26.5, 24), half the
 * badge's height: the first path starts at (14, 11.5), goes down 25 to (14, 36.5), then 12.5 right
 * and 12.5 up to that point. Moving one shape means moving its neighbours, or gaps appear between
 * the colours.
 */
export const googlePlayBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="184" height="48" viewBox="0 0 184 48">
<rect x="0.5" y="0.5" width="183" height="47" rx="9" fill="#000000" stroke="#A6A6A6"/>
<path fill="#00D7FE" d="M14 11.5v25l12.5-12.5z"/>
<path fill="#00F076" d="M14 11.5l17 9.7-4.5 2.8z"/>
<path fill="#FF3A44" d="M14 36.5l12.5-12.5 4.5 2.8z"/>
<path fill="#FFD400" d="M31 21.2l5.2 2.8-5.2 2.8-4.5-2.8z"/>
<text x="44" y="20" fill="#FFFFFF" font-family="Helvetica, Arial, sans-serif" font-size="9">DISPONÍVEL NO</text>
<text x="44" y="36" fill="#FFFFFF" font-family="Helvetica, Arial, sans-serif" font-size="17" font-weight="bold">Google Play</text>
</svg>`;
