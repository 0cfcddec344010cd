import { Linking } from 'react-native';

import { type LinkingLayer } from './types';

// Schemes the app hands to the phone: pages, e-mail, the dialler, maps apps and WhatsApp.
const PASS_THROUGH = new Set(['http', 'https', 'mailto', 'geo', 'maps', 'comgooglemaps', 'waze', 'whatsapp']);

const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

function toSafeExternalUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  const scheme = schemeOf(trimmed);
  if (!scheme) return null;
  if (scheme === 'tel') {
    const number = trimmed.slice(4).replace(/^\/\//, '').trim();
    const digits = number.replace(/\D/g, '');
    if (!digits) return null;
    return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
  }
  if (!PASS_THROUGH.has(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/\s?#]+/i.test(trimmed)) return null;
  return trimmed;
}

function openExternalUrl(url: unknown): boolean {
  const safe = toSafeExternalUrl(url);
  if (!safe) {
    // Only the scheme is logged: the address may carry personal data in its query.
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
