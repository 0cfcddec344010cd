import { lazy, Suspense } from 'react';

import { sizeMatters } from '@/core/utils/sizing';

import { SizedSkeleton } from '@/components/Skeleton/SizedSkeleton';
import { type PixKeyBlockProps } from './PixKeyBlock';

// Fetched with the first screen that shows a key: two lazy stacks share it, so a static import would
// put it, the clipboard and the QR renderer in the chunk loaded at start-up.
const PixKeyBlock = lazy(() => import('./PixKeyBlock').then((m) => ({ default: m.PixKeyBlock })));

const fallbackSizes = { horizontal: { default: sizeMatters(148) }, vertical: { default: sizeMatters(148) } };

/** `PixKeyBlock`, loaded on first use. */
export function LazyPixKeyBlock(props: PixKeyBlockProps) {
  return (
    <Suspense fallback={<SizedSkeleton testID="pix-key-block-loading" sizes={fallbackSizes} />}>
      <PixKeyBlock {...props} />
    </Suspense>
  );
}
