import { Linking } from 'react-native';

import { type LinkingLayer } from './types';

// Schemes the app hands to the phone: pages, e-mail, the dialler, maps apps and WhatsApp.
const PASS_THROUGH = new Set(['http', 'https', 'mailto', 'geo', 'maps', 'comgooglemaps', 'waze', 'whatsapp']);

const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

// Control and zero-width characters, and a backslash: read differently by the app and by the phone.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff\\]/;

/** The number a "tel:" address dials: "+" and digits only, or null. */
function dialNumber(rest: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest.replace(/^\/\//, ''));
  } catch {
    return null;
  }
  const number = decoded.split(/[;,]/, 1)[0]!.replace(/[ .()-]/g, '');
  return /^\+?\d+$/.test(number) ? number : null;
}

function toSafeExternalUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (HIDDEN.test(url)) return null;
  const scheme = schemeOf(trimmed);
  if (!scheme) return null;
  if (scheme === 'tel') {
    const number = dialNumber(trimmed.slice(4));
    return number ? `tel:${number}` : null;
  }
  if (!PASS_THROUGH.has(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/\s?#]+/i.test(trimmed)) return null;
  return trimmed;
}

function openExternalUrl(url: unknown): boolean {
  const safe = toSafeExternalUrl(url);
  if (!safe) {
    // Only the scheme is logged: the address may carry personal data (a number, a query).
    const scheme = typeof url === 'string' ? schemeOf(url.trim()) : undefined;
    console.warn('Endereço não aberto: esquema não permitido', scheme ?? typeof url);
    return false;
  }
  // The phone's error names the address, so only its scheme is logged.
  Promise.resolve(Linking.openURL(safe)).catch(() => console.warn('Falha ao abrir endereço', schemeOf(safe)));
  return true;
}

export const linking: LinkingLayer = { toSafeExternalUrl, openExternalUrl };

export { openExternalUrl, toSafeExternalUrl };
export * from './types';
