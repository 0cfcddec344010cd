// The Ionicons glyphs the app draws, by the family's names and code points; the web build cuts the family's font
// down to them (scripts/subsetIconFonts.ts), so a glyph drawn anywhere is added here first.
export const glyphs = {
  'alert-circle': 61715,
  'arrow-back': 61735,
  'arrow-back-circle-outline': 61737,
  cafe: 61897,
  call: 61912,
  car: 61921,
  'chatbox-ellipses-outline': 61965,
  'chevron-back': 61993,
  'create-outline': 62099,
  location: 62404,
  'location-sharp': 62406,
  man: 62527,
  pulse: 62710,
  restaurant: 62773,
  search: 62815,
  send: 62821,
  star: 62869,
  'time-outline': 62942,
} as const;
