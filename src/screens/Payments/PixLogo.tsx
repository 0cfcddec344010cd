import { sizeMatters } from '@/core/utils';
import { Image } from '@/platform/image';

export const pixLogo = require('@/assets/global/images/pixLogo.png') as number;

/** The Pix mark beside its name, the picture shipped with the app, at 129 by 46 design units. */
export function PixLogo() {
  return (
    <Image
      testID="pix-logo"
      accessible
      accessibilityLabel="Pix"
      source={pixLogo}
      contentFit="contain"
      style={{ width: sizeMatters(129), height: sizeMatters(46) }}
    />
  );
}
