// Boxes of the pictures' own size, in their placeholder colours, until their drawings land.

export const FavoriteIconTab = `<svg xmlns="http://www.w3.org/2000/svg" width="34" height="35" viewBox="0 0 34 35" fill="none">
<rect x="1.5" y="1.5" width="31" height="32" rx="6" stroke="#ffffff" stroke-width="2.4"/>
</svg>`;

export const notFound = `<svg xmlns="http://www.w3.org/2000/svg" width="279" height="277" viewBox="0 0 279 277" fill="none">
<rect x="2" y="2" width="275" height="273" rx="16" stroke="#8F0CF2" stroke-width="3" stroke-dasharray="10 8"/>
</svg>`;
