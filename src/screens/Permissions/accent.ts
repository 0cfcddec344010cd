/** The accent colour of the pictures, replaced by the company colour when drawn. */
export const PICTURE_ACCENT = '#8F0CF2';
