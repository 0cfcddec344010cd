// Boxes of the pictures' own size, in their placeholder colours, until their drawings land.

export const notFound = `<svg xmlns="http://www.w3.org/2000/svg" width="279" height="277" viewBox="0 0 279 277" fill="none">
<rect x="2" y="2" width="275" height="273" rx="16" stroke="#8F0CF2" stroke-width="3" stroke-dasharray="10 8"/>
</svg>`;
