/** The fuelling banner of the dashboard, 380 by 180. */
export const fuelBanner = `<svg xmlns="http://www.w3.org/2000/svg" width="380" height="180" viewBox="0 0 380 180" fill="none">
<rect width="380" height="180" rx="12" fill="#F4F1FB"/>
<rect x="36" y="40" width="70" height="110" rx="10" fill="#8F0CF2"/>
<rect x="48" y="54" width="46" height="28" rx="4" fill="#FFFFFF"/>
<path d="M106 70h14c5 0 9 4 9 9v40a6 6 0 0 0 12 0V66l-14-14" stroke="#5300B6" stroke-width="6" stroke-linecap="round" fill="none"/>
<text x="170" y="88" font-family="sans-serif" font-size="22" font-weight="bold" fill="#2B2B2B">Abasteça com</text>
<text x="170" y="116" font-family="sans-serif" font-size="22" font-weight="bold" fill="#8F0CF2">desconto</text>
</svg>`;
