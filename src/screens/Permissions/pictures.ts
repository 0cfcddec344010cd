/** The accent colour of the pictures, replaced by the company colour when drawn. */
export const PICTURE_ACCENT = '#8F0CF2';

// Stands in for an illustration until its drawing lands: a box of the picture's size in its accent colour.
function placeholderSvg(width: number, height: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="16" fill="none" stroke="${PICTURE_ACCENT}" stroke-width="2" stroke-dasharray="8 6"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 6}" fill="${PICTURE_ACCENT}" fill-opacity="0.2"/>` +
    '</svg>'
  );
}

export const archive = placeholderSvg(344, 260);
export const camFlat = placeholderSvg(335, 339);
export const location = placeholderSvg(338, 318);
export const notification = placeholderSvg(342, 342);
