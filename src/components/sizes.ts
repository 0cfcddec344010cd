/** A style length: pixels, or a text holding "%" or "px" ("90%", "12px"). */
export type Length = number | string;

/** One group of a size table: tokens ("small", "medium", …) to lengths; `default` is required. */
export type SizeGroup = { default: Length } & { [token: string]: Length };

/** A component's size table: widths and, for most components, heights. */
export type SizeTable = { horizontal: SizeGroup; vertical?: SizeGroup };

export type SizeOptions = { parse?: boolean };

/** What a `size` or `sizeVertical` prop takes: a token of the table, a number or a length text. */
export type SizeValue = Length | null | undefined;

const hasUnit = (text: string) => text.includes('%') || text.includes('px');

/**
 * Resolves a size token or length against one group of a size table: a pixel text ("20px") for CSS, or
 * with `parse` a number (a percentage stays a text). A token the group lacks resolves to nothing.
 */
export function toCssStyle(
  value: SizeValue,
  group: SizeGroup,
  options: SizeOptions = {},
): Length | undefined {
  if (typeof value === 'number') return options.parse ? value : `${value}px`;
  if (typeof value !== 'string') return value ?? undefined;
  if (!hasUnit(value)) {
    // Own keys only: a token such as "constructor" is not in the table.
    if (!Object.prototype.hasOwnProperty.call(group, value)) return undefined;
    return toCssStyle(group[value], group, options);
  }
  if (options.parse && !value.includes('%')) return Number(value.replace('px', ''));
  return value;
}

const isUnset = (size: SizeValue) => size === undefined || size === null || size === '' || size === 0;

/** The width of `size` in the table; an absent, empty or zero size takes the table's default. */
export function getSize(size: SizeValue, table: SizeTable, options: SizeOptions = {}): Length | undefined {
  const group = table.horizontal;
  return toCssStyle(isUnset(size) ? group.default : size, group, options);
}

/** The height of `size` in the table's vertical group, as `getSize` does for widths. */
export function getVerticalSize(
  size: SizeValue,
  table: SizeTable,
  options: SizeOptions = {},
): Length | undefined {
  const group = table.vertical;
  if (!group) return undefined;
  return toCssStyle(isUnset(size) ? group.default : size, group, options);
}

/** A CSS declaration, or nothing when the value is unset (the style property is then left out). */
export function declaration(name: string, value: Length | undefined | null | false): string {
  if (value === undefined || value === null || value === false || value === '') return '';
  return `${name}: ${value};`;
}

/** A length for CSS text: numbers become pixels, texts stay as given. */
export function cssLength(value: Length | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'number' ? `${value}px` : value;
}
