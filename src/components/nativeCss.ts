import { StyleSheet } from 'react-native';
import { type DefaultTheme, toStyleSheet } from 'styled-components/native';

/**
 * The style the kit's CSS declarations give, as the styled components read them: the plain cases (a single-word
 * face, pixel lengths, a colour or keyword without brackets) are read here directly; any other declaration list
 * goes through the styled components' own reader, so an odd value keeps exactly its old meaning.
 */
export type CssDeclaration = readonly [property: string, value: string];

/** The theme of a kit component drawn outside the styled theme's provider. */
export const NO_THEME = {} as DefaultTheme;

/** An interpolation's text as the styled components wrote it: nothing for an unset value. */
export const cssText = (value: unknown) =>
  value === undefined || value === null || value === false || value === '' ? '' : String(value);

type NativeValue = string | number | boolean | null | undefined;
type NativeStyle = Record<string, NativeValue>;

const NUMBER_OR_LENGTH = /^([+-]?(?:\d*\.)?\d+(?:e[+-]?\d+)?)(?:px)?$/i;
const BOOL = /^true|false$/i;
const NULL = /^null$/i;
const UNDEFINED = /^undefined$/i;
const LENGTH = /^(0$|(?:[+-]?(?:\d*\.)?\d+(?:e[+-]?\d+)?)(?=px$))/i;
const IDENT = /^-?[_a-z][_a-z0-9-]*$/i;
// A value the declaration reader takes whole: no separator, quote, comment, block, bracket or escape.
const PLAIN = /^[^;'"/\\{}()]+$/;
// Only these read as one plain value; the others have readers of their own.
const RAW = new Set([
  'color',
  'background-color',
  'font-size',
  'text-align',
  'align-self',
  'line-height',
  'height',
  'width',
]);
const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

const camel = (property: string) =>
  property.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());

// A plain value as the reader turns it: numbers and pixel lengths to numbers, the words true, false, null and
// undefined to their values, anything else as written.
function rawValue(value: string): NativeValue {
  const number = NUMBER_OR_LENGTH.exec(value);
  if (number) return Number(number[1]);
  const bool = BOOL.exec(value);
  if (bool) return bool[0].toLowerCase() === 'true';
  if (NULL.test(value)) return null;
  if (UNDEFINED.test(value)) return undefined;
  return value;
}

// Adds the declaration's style; false when it is no plain case.
function plainDeclaration(style: NativeStyle, property: string, text: string): boolean {
  const value = text.trim();
  if (!value || !PLAIN.test(value)) return false;
  if (RAW.has(property)) {
    style[camel(property)] = rawValue(value);
    return true;
  }
  if (property === 'font-family') {
    if (!IDENT.test(value)) return false;
    style.fontFamily = value;
    return true;
  }
  if (property === 'margin') {
    const parts = value.split(' ');
    if (parts.length > 4) return false;
    const lengths: number[] = [];
    for (const part of parts) {
      const length = LENGTH.exec(part);
      if (!length) return false;
      lengths.push(Number(length[1]));
    }
    const [top, right = top, bottom = top, left = right] = lengths;
    [top, right, bottom, left].forEach((length, side) => (style[`margin${SIDES[side]}`] = length));
    return true;
  }
  return false;
}

/**
 * The style of these declarations, in order; an empty value leaves its declaration out. A list with a case this
 * reader does not take comes back from the styled components' reader. Registered either way.
 */
export function styleOfDeclarations(declarations: readonly CssDeclaration[]): object {
  const style: NativeStyle = {};
  for (const [property, value] of declarations) {
    if (value === '') continue;
    if (!plainDeclaration(style, property, value)) {
      const css = declarations
        .filter(([, text]) => text !== '')
        .map(([name, text]) => `${name}: ${text};`)
        .join('\n');
      return toStyleSheet([css] as unknown as Parameters<typeof toStyleSheet>[0]) as object;
    }
  }
  return StyleSheet.create({ style }).style;
}

// Enough for every look the screens ask for; past it a table starts again.
const LIMIT = 500;
const built = new WeakMap<object, Map<string, object>>();

// The inputs as one text, types told apart; none when one of them is an object, whose text says nothing.
function keyOf(parts: readonly unknown[]): string | undefined {
  let key = '';
  for (const part of parts) {
    if (part !== null && typeof part === 'object') return undefined;
    key += `${typeof part === 'string' ? 's' : ''}${String(part)}\u0001`;
  }
  return key;
}

/**
 * The style of the declarations `declare` gives for these inputs, built once per `scope` (a theme) and inputs:
 * the next draw of a like text reads it back instead of writing and reading its CSS again.
 */
export function cssStyleFor(
  scope: object,
  parts: readonly unknown[],
  declare: () => readonly CssDeclaration[],
): object {
  const key = keyOf(parts);
  if (key === undefined) return styleOfDeclarations(declare());
  let table = built.get(scope);
  if (!table) built.set(scope, (table = new Map()));
  let style = table.get(key);
  if (!style) {
    if (table.size >= LIMIT) table.clear();
    style = styleOfDeclarations(declare());
    table.set(key, style);
  }
  return style;
}
