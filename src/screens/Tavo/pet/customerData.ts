import { settings } from '@/core/config/settings';
import { type UserProfile } from '@/core/services/profile';

/** What the partner page reads of the customer; the keys in the partner's order. */
export type PetTeleconsultCustomerData = {
  customer: string;
  plano: 'Premium';
  tutorName: string;
  petName: 'Rex';
  cpf: string;
  phone: string;
  mail: string;
};

const orUnknown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : 'Não informado');

export function customerDataOf(profile: UserProfile | undefined): PetTeleconsultCustomerData {
  return {
    customer: settings.petTeleconsultCustomer ?? '',
    plano: 'Premium',
    tutorName: profile?.name ?? '',
    petName: 'Rex',
    cpf: profile?.cpf ?? '',
    phone: orUnknown(profile?.telephone),
    mail: orUnknown(profile?.email),
  };
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

/** Standard Base64 (with "+", "/" and "=" padding) of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63]! + ALPHABET[(triple >> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[triple & 63]!;
  }
  return out;
}

/** The partner page with the customer's data; the Base64 text goes in as it is. */
export function petTeleconsultPageAddress(profile: UserProfile | undefined): string {
  return `${settings.PetTeleconsultPageUrl ?? ''}?customer-data=${base64Utf8(JSON.stringify(customerDataOf(profile)))}`;
}

/** The partner page's user agent: the system web view's own text directly followed by the partner token. */
export type PetTeleconsultUserAgent = string;

export const petTeleconsultUserAgent = (systemAgent: string): PetTeleconsultUserAgent =>
  `${systemAgent}${settings.petTeleconsultToken ?? ''}`;
