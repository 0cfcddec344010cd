import { toCents } from '@/core/money';

import { type IspExtraInfo } from '../../services/types';

export const PUNCTUAL_DISCOUNT = 'Desconto Adimplente';

export type BillGroups = { groups: [string, IspExtraInfo[]][]; fullCents: number; totalCents: number };

/** The bill items grouped by their group name (in order of first appearance), and both sums in cents. */
export function organizeExtraInfo(extraInfo: unknown): BillGroups {
  const items = Array.isArray(extraInfo) ? (extraInfo as IspExtraInfo[]) : [];
  const byName = new Map<string, IspExtraInfo[]>();
  let fullCents = 0;
  let totalCents = 0;
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const name = String(item.description ?? '');
    const group = byName.get(name);
    if (group) group.push(item);
    else byName.set(name, [item]);
    // Read strictly: a value that is no amount ("1e3", "0x10", letters) adds nothing.
    const cents = toCents(item.value);
    if (!Number.isFinite(cents)) continue;
    fullCents += cents;
    if (item.title !== PUNCTUAL_DISCOUNT) totalCents += cents;
  }
  return { groups: [...byName.entries()], fullCents, totalCents };
}
