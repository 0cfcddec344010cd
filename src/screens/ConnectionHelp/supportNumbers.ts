import { settings } from '@/core/config/settings';

export type SupportNumber = { number: string; icon: string };

let warned = false;

/** The build's support numbers: a JSON list of {number, icon}; anything else gives none (told once). */
export function readSupportNumbers(raw: string | undefined = settings.supportNumbers): SupportNumber[] {
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    if (!warned) console.warn('Ignoring the support numbers setting: it is not a JSON list');
    warned = true;
    return [];
  }
  return parsed.flatMap((entry: unknown) => {
    const { number, icon } = (entry ?? {}) as Partial<Record<keyof SupportNumber, unknown>>;
    if (typeof number !== 'string' || !number) return [];
    return [{ number, icon: typeof icon === 'string' ? icon : '' }];
  });
}

/** The dialler's address: "tel:" and the number's digits alone. */
export const dialAddress = (number: string) => `tel:${number.replace(/\D/g, '')}`;
