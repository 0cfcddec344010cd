export type FormatXmlColorParams<T> = {
  xml: T;
  replaceString?: string | null;
  newString?: string | null;
};

// Only a colour may be written into SVG text that comes from the server.
const HEX_COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Recolours an SVG text: every match of `replaceString` (a pattern, case-sensitive) becomes `newString`. */
export function formatXmlColor<T>({ xml, replaceString, newString }: FormatXmlColorParams<T>): T | string {
  if (typeof replaceString !== 'string' || replaceString === '') return xml;
  if (typeof newString !== 'string' || !HEX_COLOR.test(newString)) return xml;
  try {
    return String(xml).replace(new RegExp(replaceString, 'g'), newString);
  } catch {
    // A placeholder that is not a valid pattern leaves the drawing as it is.
    return xml;
  }
}
