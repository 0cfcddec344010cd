import { trustedUrl } from '@/core/api/trustedUrl';

import { decodeEntities } from './htmlEntities';

/** The longest server HTML drawn as HTML; the renderer's time grows with it. */
export const MAX_HTML_LENGTH = 100_000;
/** The deepest nesting drawn as HTML: the renderer recurses once per level. */
export const MAX_HTML_DEPTH = 48;
/** The longest text drawn in place of HTML that is too long or too deep. */
export const MAX_HTML_TEXT_LENGTH = 20_000;

export const UNAVAILABLE_TEXT = 'Conteúdo indisponível';

export type BoundedHtml = { kind: 'html' } | { kind: 'text'; text: string } | { kind: 'unavailable' };

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// Tags that a sibling of the same kind closes, as the parser reads them ("<li>a<li>b" is two items).
const SELF_ENDING = new Set(['li', 'p', 'dt', 'dd', 'option', 'tr', 'td', 'th']);
const HIDDEN_CONTENT = new Set(['script', 'style']);
const BLOCK_BREAKS = new Set([
  'br',
  'p',
  'div',
  'li',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'table',
]);

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/y;

type Tag = { closing: boolean; name: string; selfClosing: boolean; end: number };

/** The tag at `at` (a "<"), or null when what follows is no tag; comments and declarations are skipped. */
function readTag(html: string, at: number): Tag | { skip: number } | null {
  if (html.startsWith('<!--', at)) {
    const end = html.indexOf('-->', at + 4);
    return { skip: end < 0 ? html.length : end + 3 };
  }
  if (html[at + 1] === '!' || html[at + 1] === '?') {
    const end = html.indexOf('>', at);
    return { skip: end < 0 ? html.length : end + 1 };
  }
  TAG.lastIndex = at;
  const match = TAG.exec(html);
  if (!match) return null;
  const end = html.indexOf('>', TAG.lastIndex);
  if (end < 0) return { skip: html.length };
  return {
    closing: match[1] === '/',
    name: match[2]!.toLowerCase(),
    selfClosing: html[end - 1] === '/',
    end: end + 1,
  };
}

/** The deepest nesting of elements, counted until it passes `limit`. One pass, no recursion. */
export function htmlDepth(html: string, limit = MAX_HTML_DEPTH): number {
  const lower = html.toLowerCase();
  const open: string[] = [];
  let deepest = 0;
  for (let at = html.indexOf('<'); at >= 0 && deepest <= limit; at = html.indexOf('<', at + 1)) {
    const tag = readTag(html, at);
    if (!tag) continue;
    if ('skip' in tag) {
      at = tag.skip - 1;
      continue;
    }
    at = tag.end - 1;
    if (tag.closing) {
      const index = open.lastIndexOf(tag.name);
      if (index >= 0) open.length = index;
    } else if (!VOID_TAGS.has(tag.name) && !tag.selfClosing) {
      if (SELF_ENDING.has(tag.name) && open.at(-1) === tag.name) open.pop();
      open.push(tag.name);
      deepest = Math.max(deepest, open.length);
      if (HIDDEN_CONTENT.has(tag.name)) {
        const close = lower.indexOf(`</${tag.name}`, tag.end);
        at = (close < 0 ? html.length : close) - 1;
      }
    }
  }
  return deepest;
}

/** The readable text of the HTML: no tags, no script or style content, a line break for each block. */
export function htmlText(html: string): string {
  const lower = html.toLowerCase();
  const parts: string[] = [];
  let from = 0;
  for (let at = html.indexOf('<'); at >= 0; at = html.indexOf('<', from)) {
    const tag = readTag(html, at);
    if (!tag) {
      parts.push(html.slice(from, at + 1));
      from = at + 1;
      continue;
    }
    parts.push(html.slice(from, at));
    if ('skip' in tag) {
      from = tag.skip;
      continue;
    }
    from = tag.end;
    if (BLOCK_BREAKS.has(tag.name)) parts.push('\n');
    if (!tag.closing && HIDDEN_CONTENT.has(tag.name)) {
      const close = lower.indexOf(`</${tag.name}`, tag.end);
      from = close < 0 ? html.length : close;
    }
  }
  parts.push(html.slice(from));
  return decodeEntities(parts.join(''))
    .replace(/[ \t\r\f\v]+/g, ' ')
    .replace(/ *\n[\s]*/g, '\n')
    .trim();
}

/** How server HTML may be drawn: whole when it is short and shallow enough, else its text alone, else nothing. */
export function boundHtml(html: string): BoundedHtml {
  if (html.length <= MAX_HTML_LENGTH && htmlDepth(html) <= MAX_HTML_DEPTH) return { kind: 'html' };
  return textAlone(html);
}

/** The text alone of the HTML when it is short enough to draw; otherwise the content is unavailable. */
export function textAlone(html: string): BoundedHtml {
  const text = htmlText(html);
  return text && text.length <= MAX_HTML_TEXT_LENGTH ? { kind: 'text', text } : { kind: 'unavailable' };
}

/** Whether a picture of server HTML may load: over https from the API's host or a trusted host. */
export const isAllowedPicture = (src: unknown): boolean => trustedUrl(src) !== null;

/** The inline styles server HTML may set: colour, weight, style, decoration and alignment of its text. */
export const ALLOWED_HTML_STYLES = [
  'color',
  'fontWeight',
  'fontStyle',
  'textDecoration',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textAlign',
] as const;
