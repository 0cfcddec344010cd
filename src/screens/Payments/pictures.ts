import { sizeMatters } from '@/core/utils';
import { createFlatPlaceholder } from '@/design-system/generic/flats/placeholder';

// The result pictures are not drawn yet: boxes of their size, in the colours they will take.
const SIZE = { width: sizeMatters(295), height: sizeMatters(309) };

export const SuccessPicture = createFlatPlaceholder({
  key: 'success',
  size: SIZE,
  resizable: false,
  color: { accent: 'theme' },
});

export const ExpiredPicture = createFlatPlaceholder({
  key: 'expired',
  size: SIZE,
  resizable: false,
  color: 'none',
});
