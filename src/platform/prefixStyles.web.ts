/*
 * The web renderer's style prefixer, cut to what browsers of today still ask for: the WebKit forms of the
 * properties that have them. The full prefixer (with its Moz and ms forms and its value plugins for browsers of a
 * decade ago) weighs more than the rest of the style compiler. The bundler hands this to the renderer in its place.
 */
const WEBKIT = [
  'appearance',
  'backdropFilter',
  'boxDecorationBreak',
  'clipPath',
  'filter',
  'fontKerning',
  'hyphens',
  'mask',
  'maskBorder',
  'maskBorderMode',
  'maskBorderOutset',
  'maskBorderRepeat',
  'maskBorderSlice',
  'maskBorderSource',
  'maskBorderWidth',
  'maskClip',
  'maskComposite',
  'maskImage',
  'maskMode',
  'maskOrigin',
  'maskPosition',
  'maskRepeat',
  'maskSize',
  'maskType',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationSkip',
  'textDecorationStyle',
  'textEmphasis',
  'textEmphasisColor',
  'textEmphasisPosition',
  'textEmphasisStyle',
  'textOrientation',
  'textSizeAdjust',
  'userSelect',
];

/** Adds `WebkitX` beside each property `x` that has a WebKit form, unless the style sets it itself. */
export default function prefixStyles<S extends Record<string, unknown>>(style: S): S {
  const out = style as Record<string, unknown>;
  for (const property of WEBKIT) {
    if (!Object.prototype.hasOwnProperty.call(out, property)) continue;
    const prefixed = `Webkit${property[0]!.toUpperCase()}${property.slice(1)}`;
    if (!out[prefixed]) out[prefixed] = out[property];
  }
  return style;
}
