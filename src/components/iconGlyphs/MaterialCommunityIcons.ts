// The MaterialCommunityIcons glyphs the app draws, by the family's names and code points; the web build cuts the family's font
// down to them (scripts/subsetIconFonts.ts), so a glyph drawn anywhere is added here first.
export const glyphs = {
  qrcode: 984114,
  restart: 984841,
} as const;
