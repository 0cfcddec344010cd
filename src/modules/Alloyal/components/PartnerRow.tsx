/*
 * Builds the function that turns a partner and its index into a card, so the result can be handed
 * straight to `rows.map`.
 */
import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { VeskoDiscountCard } from '@/dynamic/cards/VeskoDiscountCard';

import { type AlloyalEstablishment, type AlloyalEstablishmentId } from '../services/types';

/** Draws one partner of a list; a press opens its details. */
export function partnerRowRenderer(onOpen: (id: AlloyalEstablishmentId) => void, testIdPrefix: string) {
  // The index is part of the key because pages are joined without removing duplicates: partner 12
  // at positions 3 and 10 gives `12-3` and `12-10`.
  return function renderPartnerRow(row: AlloyalEstablishment, index: number) {
    return (
      <VeskoDiscountCard
        key={`${String(row.id)}-${index}`}
        testID={`${testIdPrefix}-${String(row.id)}`}
        title={row.name}
        imageUrl={row.image || settings.discountPlaceholderImageUrl}
        icon="chevron-right"
        margin={`${sizeMatters(6)}px 0px`}
        onPress={() => onOpen(row.id)}
      />
    );
  };
}
