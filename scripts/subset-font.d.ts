// The registry package ships no types: the one call the web build makes.
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt'; glyphNames?: boolean },
  ): Promise<Buffer>;
}
