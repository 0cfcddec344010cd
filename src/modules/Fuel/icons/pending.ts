// Boxes of the pictures' own size, in their placeholder colours, until their drawings land.

export const FavoriteIconTab = `<svg xmlns="http://www.w3.org/2000/svg" width="34" height="35" viewBox="0 0 34 35" fill="none">
<rect x="1.5" y="1.5" width="31" height="32" rx="6" stroke="#ffffff" stroke-width="2.4"/>
</svg>`;
