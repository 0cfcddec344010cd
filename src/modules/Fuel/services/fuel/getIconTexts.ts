import { covertUrlSvgInStringInArray } from '@/core/utils';
import { getSvgText } from '@/core/services/pictures/getSvgText';

import { type FuelService } from './types';

/** The SVG text behind every record's `keyName` address, added as `xml`; rejects when any fetch fails. */
export function getIconTexts<T extends object>(records: readonly T[], keyName: string) {
  return covertUrlSvgInStringInArray({ array: records, keyName });
}

/** The SVG text of each service's icon, in order; a service whose icon cannot be fetched is left out. */
export async function getServiceIcons(services: readonly FuelService[]) {
  const loaded = await Promise.all(
    services.map((service) =>
      getSvgText(String(service.icons ?? service.icon ?? ''))
        .then((xml) => ({ id: String(service.id), xml }))
        .catch(() => null),
    ),
  );
  return loaded.filter((icon): icon is { id: string; xml: string } => icon !== null);
}
