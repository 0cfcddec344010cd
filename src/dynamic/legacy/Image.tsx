/*
 * Renders a picture together with a skeleton sibling that is drawn first and goes away once the
 * picture reports the end of its load. Both are mounted at once, because the picture has to be
 * mounted to start loading.
 */
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from '@/platform/image';
import { useState } from 'react';
import { type DimensionValue } from 'react-native';

import { SizedSkeleton } from '@/components/Skeleton/SizedSkeleton';
import { type SizeTable, type SizeValue } from '@/components/sizes';
import { sizeMatters } from '@/core/utils/sizing';

export const imageSizes: SizeTable = {
  horizontal: { small: sizeMatters(100), medium: sizeMatters(200), large: sizeMatters(300), default: '100%' },
  vertical: { small: sizeMatters(35), medium: sizeMatters(45), large: sizeMatters(55), default: '100%' },
};

export type ImageProps = Omit<ExpoImageProps, 'source'> & {
  /**
   * Made optional again, so a tile without an address, such as a `SquareBanner` with no `href`,
   * can still render this component.
   */
  source?: ExpoImageProps['source'];
  size?: SizeValue;
  sizeVertical?: SizeValue;
  spacingHorizontal?: number;
  spacingVertical?: number;
};

/** A picture with a shimmering placeholder until it has first finished loading, well or not. */
export function Image({
  source,
  size = '100%',
  sizeVertical = '100%',
  style,
  spacingHorizontal,
  spacingVertical,
  onLoadEnd,
  testID,
  ...rest
}: ImageProps) {
  // Starts true and is only ever set to false, so a new `source` on a mounted instance does not
  // bring the skeleton back; only a remount does.
  const [loading, setLoading] = useState(true);
  return (
    <>
      {loading && (
        <SizedSkeleton
          testID={testID ? `${testID}-loading` : undefined}
          size={size}
          sizeVertical={sizeVertical}
          sizes={imageSizes}
          spacingHorizontal={spacingHorizontal}
          spacingVertical={spacingVertical}
        />
      )}
      <ExpoImage
        {...rest}
        testID={testID}
        source={source}
        style={[{ width: size as DimensionValue, height: sizeVertical as DimensionValue }, style]}
        onLoadEnd={() => {
          // Clears the skeleton before the caller's own handler runs.
          setLoading(false);
          onLoadEnd?.();
        }}
      />
    </>
  );
}
