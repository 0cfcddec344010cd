// The web build draws the five faces from Latin subsets (every letter Portuguese needs) as WOFF2: about 20 KB
// each against 630 KB of TrueType. They were cut from the package's TrueType faces with fontTools:
//   pyftsubset NotoSans_400Regular.ttf --flavor=woff2 --layout-features='*' \
//     --unicodes=U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,\
//   U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD
// The exported page preloads them (scripts/build-web.mjs), so they arrive with the scripts.
/* eslint-disable @typescript-eslint/no-require-imports */
export const appFonts = {
  Xbold: require('./web/NotoSans_800ExtraBold.latin.woff2') as number,
  SemiBold: require('./web/NotoSans_600SemiBold.latin.woff2') as number,
  Bold: require('./web/NotoSans_700Bold.latin.woff2') as number,
  Light: require('./web/NotoSans_300Light.latin.woff2') as number,
  Regular: require('./web/NotoSans_400Regular.latin.woff2') as number,
};
