import { type ReactNode } from 'react';

import { type VeskoTheme } from '@/providers/theme';

import { resolveColor } from '../primitives/colors';
import { VeskoStyledText, type VeskoTextStyleProps } from './VeskoStyledText';

// An element: "<VeskoText", attributes without ">", ">", the content (shortest, across lines), the closing tag.
const ELEMENT = /<VeskoText([^>]*)>([\s\S]*?)<\/VeskoText>/g;

const ATTRIBUTES = ['color', 'size', 'font', 'lineHeight'] as const;
type Attribute = (typeof ATTRIBUTES)[number];

/** Each attribute from the first place its name, "=" and a quote occur; an empty or unclosed value is ignored. */
function readAttributes(text: string): Partial<Record<Attribute, string>> {
  const found: Partial<Record<Attribute, string>> = {};
  for (const name of ATTRIBUTES) {
    const start = new RegExp(`${name}=["']`).exec(text);
    if (!start) continue;
    const value = /^([^"']+)["']/.exec(text.slice(start.index + start[0].length));
    if (value) found[name] = value[1];
  }
  return found;
}

/** The pieces a markup text draws: plain strings, and one styled span per element. */
export function VeskoParseStringToNodes(text: string, theme: VeskoTheme): ReactNode[] {
  const nodes: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(ELEMENT)) {
    const index = match.index;
    if (index > last) nodes.push(text.slice(last, index));
    const { color, size, font, lineHeight } = readAttributes((match[1] ?? '').trim());
    const spanProps: VeskoTextStyleProps = {};
    if (color) spanProps.color = resolveColor(theme, color);
    if (size) spanProps.size = size;
    if (font) spanProps.font = font;
    if (lineHeight) spanProps.lineHeight = lineHeight;
    nodes.push(
      <VeskoStyledText key={`redering-dynamic-text-${index}`} {...spanProps}>
        {match[2]}
      </VeskoStyledText>,
    );
    last = index + match[0].length;
  }
  if (last < text.length) nodes.push(text.slice(last));
  return nodes;
}

/** The text without markup, as one line. */
export function VeskoRemoveTextTags(text: string): string {
  return text
    .replace(ELEMENT, (_element, _attributes, content: string) => content)
    .replace(/[\r\n]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
