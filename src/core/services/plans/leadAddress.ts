import { type PlanLeadAddressParts } from './types';

/** The lead's one-line address: "Rua A, Centro: - casa 2 - 10 - SP"; an empty complement is left out. */
export function planLeadAddress({ street, complement, number, uf }: PlanLeadAddressParts): string {
  const complementPart = complement ? ` - ${complement}` : '';
  return `${street}:${complementPart} - ${number} - ${uf ?? ''}`;
}
