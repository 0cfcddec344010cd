import { createFlatPlaceholder } from '@/design-system/generic/flats/placeholder';

// Boxes of the pictures' own size until their drawings land.
export const ModalPriceIcon = createFlatPlaceholder({
  key: 'ModalPriceIcon',
  size: { width: 227, height: 211 },
  resizable: false,
  color: { accent: 'theme' },
});

export const starRating = createFlatPlaceholder({
  key: 'starRating',
  size: { width: 79, height: 79 },
  resizable: false,
  color: 'none',
});
