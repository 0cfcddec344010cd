import { formatXmlColor } from '@/core/utils/formatXmlColor';
import { getSvgText } from '@/core/services/pictures/getSvgText';

export type GetXmlandFormatColorParams = { xml: string; replaceString?: unknown; newString?: unknown };

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Downloads the SVG file at `xml` with the plain client (no base URL, no session header) and replaces every
 * match of `replaceString` by `newString`. Without both it resolves to `xml` and asks for nothing.
 */
export async function getXmlandFormatColor({
  xml,
  replaceString,
  newString,
}: GetXmlandFormatColorParams): Promise<string> {
  if (!isFilled(replaceString) || !isFilled(newString)) return xml;
  return String(formatXmlColor({ xml: await getSvgText(xml), replaceString, newString }));
}
