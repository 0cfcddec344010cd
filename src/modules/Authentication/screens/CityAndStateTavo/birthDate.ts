import dayjs from '@/core/utils/dayjs';
import { dateFormatter } from '@/design-system/inputs';

/**
 * The typed birth date in the wire form "YYYY-MM-DD", or undefined unless it is a whole, real day. The field
 * reports the text as typed, so it is read as the field shows it (masked), then strictly as DD/MM/YYYY.
 */
export function toWireBirthDate(typed: string | undefined): string | undefined {
  const shown = dateFormatter(String(typed ?? ''));
  const parsed = dayjs(shown, 'DD/MM/YYYY', true);
  return shown.length === 10 && parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}
