/*
 * Draws one establishment as a pressable card and builds the row callback that lists hand to their
 * renderer. The caller's onOpen travels from storeRowRenderer through EstablishmentRow to the
 * card, which calls it with the row's id.
 */
import { VeskoDiscountCard } from '@/dynamic/cards/VeskoDiscountCard';
import { sizeMatters } from '@/core/utils';

import { type DiscountListRow, type EstablishmentId } from '../services/types';

/** One establishment of a list; a press opens its details. */
export function EstablishmentRow({
  id,
  title,
  description,
  imageUrl,
  distance,
  onOpen,
  testID,
}: {
  id: EstablishmentId;
  title?: string;
  description?: string;
  imageUrl?: string | null;
  distance?: number;
  onOpen: (id: EstablishmentId) => void;
  testID: string;
}) {
  return (
    <VeskoDiscountCard
      testID={testID}
      title={title}
      description={description}
      imageUrl={imageUrl}
      distance={distance}
      icon="chevron-right"
      margin={`${sizeMatters(6)}px 0px`}
      onPress={() => onOpen(id)}
    />
  );
}

/** Draws the rows of the store search and of the category lists. */
export function storeRowRenderer(onOpen: (id: EstablishmentId) => void, testIdPrefix: string) {
  // The index keeps keys distinct when an id occurs twice: id 12 at positions 0 and 3 gives 12-0
  // and 12-3. The testID has no index, so those two rows would share it. No distance is passed on
  // from here.
  return function renderStoreRow(row: DiscountListRow, index: number) {
    return (
      <EstablishmentRow
        key={`${String(row.id)}-${index}`}
        testID={`${testIdPrefix}-${String(row.id)}`}
        id={row.id}
        title={row.name}
        description={row.featuredDiscount?.description}
        imageUrl={row.establishmentImage?.image}
        onOpen={onOpen}
      />
    );
  };
}
