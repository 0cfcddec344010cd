import { getSvgText } from '@/core/services/pictures/getSvgText';

export type CovertUrlSvgParams<T> = { array: readonly T[]; keyName: string };

/** Fetches, all at once, the SVG named in each record's `keyName` field and adds its text as `xml`. */
export async function covertUrlSvgInStringInArray<T extends object>({
  array,
  keyName,
}: CovertUrlSvgParams<T>): Promise<(T & { xml: string })[]> {
  if (!Array.isArray(array)) {
    throw new Error('For correct formatting, this requires sending an array in an object with the key array');
  }
  if (typeof keyName !== 'string' || keyName === '') {
    throw new Error(
      'For correct formatting, this requires sending an string in an object with the key keyName',
    );
  }
  return Promise.all(
    array.map(async (record: T) => {
      const url = (record as Record<string, unknown>)[keyName];
      return { ...record, xml: await getSvgText(String(url ?? '')) };
    }),
  );
}
