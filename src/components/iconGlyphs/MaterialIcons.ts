// The MaterialIcons glyphs the app draws, by the family's names and code points; the web build cuts the family's font
// down to them (scripts/subsetIconFonts.ts), so a glyph drawn anywhere is added here first.
export const glyphs = {
  'qr-code-2': 57354,
} as const;
