import { formatXmlColor } from '@/core/utils/formatXmlColor';
import { svgClient } from '@/core/utils/svgClient';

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
  const { data } = await svgClient.get<string>(xml, {
    responseType: 'text',
    transformResponse: (body) => body,
  });
  return String(formatXmlColor({ xml: typeof data === 'string' ? data : '', replaceString, newString }));
}
