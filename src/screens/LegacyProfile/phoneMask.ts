import { telFormatter } from '@/modules/Authentication/screens/legacy/components/inputs/telFormatter';

const REFUSED_LENGTH = 16;
export const FULL_PHONE_LENGTH = 15;

/** The phone field's next value: deletions stay as typed, a text of 16 or more is refused, else it is masked. */
export function nextPhoneValue(text: string, current: string): string {
  if (text.length < current.length && text !== '') return text;
  if (text.length >= REFUSED_LENGTH) return current;
  let next = current;
  telFormatter(text, current, (value) => {
    next = value;
  });
  return next;
}
