import { type VeskoColorKey, type VeskoTheme } from '@/providers/theme';

import { type IconDrawingName } from './mapIcons';

/** A drawing name, optionally followed by a theme colour key in braces: "chevron-right{primary}". */
export type IconName = IconDrawingName | `${IconDrawingName}{${VeskoColorKey}}` | (string & {});

export type ParsedIconName = { name: string; color?: string };

const NAME = /[A-Za-z0-9-]+/;
const KEY = /^\{([A-Za-z0-9]+)\}/;

const parsed = new Map<string, ParsedIconName>();

function parse(text: string): ParsedIconName {
  const match = NAME.exec(text);
  if (!match) return { name: text };
  const key = KEY.exec(text.slice(match.index + match[0].length));
  return key ? { name: match[0], color: key[1] } : { name: match[0] };
}

/**
 * The drawing name (first run of letters, digits and hyphens) and the colour key in braces right after it. Read once
 * per name: a screen names the same few icons again and again.
 */
export function parseIconName(text: string): Readonly<ParsedIconName> {
  let result = parsed.get(text);
  if (!result) {
    if (parsed.size >= 500) parsed.clear();
    result = parse(text);
    parsed.set(text, result);
  }
  return result;
}

const WHITE = '#ffffff';

/** The `color` prop when set; else the theme's value for the key in `name`; else white. */
export function requestColorByProps(
  props: { name?: string | null; color?: string | null },
  theme: VeskoTheme,
): string {
  if (props.color) return props.color;
  const key = parseIconName(props.name ?? '').color;
  if (!key || !Object.prototype.hasOwnProperty.call(theme, key)) return WHITE;
  const value = theme[key];
  return typeof value === 'string' && value !== '' ? value : WHITE;
}
