/*
 * Draws either a skeleton or a pressable frame with a picture filling it. Both take their size
 * from the same table and the same size and spacing values, so a change to either reaches the
 * loading and the loaded tile alike.
 */
import { Image as ExpoImage } from '@/platform/image';
import { type FlexStyle, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { shadow as elevation } from '@/components/shadow';
import { SizedSkeleton } from '@/components/Skeleton/SizedSkeleton';
import { type SizeTable, type SizeValue } from '@/components/sizes';
import { sizeMatters } from '@/core/utils/sizing';

import { Opacity, type OpacityProps } from './Opacity';
import { sizedBox } from './sized';

export const imageContainerSizes: SizeTable = {
  horizontal: { small: sizeMatters(88), medium: sizeMatters(97), large: sizeMatters(374), default: '100%' },
  vertical: {
    small: sizeMatters(75),
    medium: sizeMatters(84),
    large: sizeMatters(92),
    default: sizeMatters(80),
  },
};

export type ImageContainerProps = OpacityProps & {
  /**
   * Missing or empty gives the picture no source, and the frame's gray background shows instead.
   */
  imageUrl?: string;
  borderRadius?: number;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  /**
   * The helper of the same name is imported as `elevation`, because this prop would hide it inside
   * the component.
   */
  shadow?: boolean;
  spacingHorizontal?: number;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  skeletonLoading?: boolean;
};

/** A framed picture tile. */
export function ImageContainer({
  imageUrl,
  borderRadius,
  size,
  sizeVertical,
  shadow,
  style,
  spacingVertical = 0,
  spacingHorizontal = 0,
  justifyContent = 'center',
  alignItems = 'center',
  skeletonLoading,
  ...rest
}: ImageContainerProps) {
  const theme = useTheme();
  const frame = { size, sizeVertical, spacingHorizontal, spacingVertical };
  // Comes after `useTheme`, so the hook order stays the same when `skeletonLoading` flips between
  // renders.
  if (skeletonLoading) return <SizedSkeleton sizes={imageContainerSizes} {...frame} />;
  // `??` keeps an explicit 0 as square corners. The value goes to both the frame and the picture,
  // while a `borderRadius` in `style` comes later in the frame's list and changes the frame alone.
  const radius = borderRadius ?? sizeMatters(16);
  return (
    <Opacity
      {...rest}
      spacingVertical={spacingVertical}
      style={[
        {
          justifyContent,
          alignItems,
          ...sizedBox(imageContainerSizes, frame),
          backgroundColor: theme.colors.gray_c4,
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: theme.colors.gray_c3,
          borderRadius: radius,
          marginHorizontal: spacingHorizontal,
        },
        shadow ? elevation(1) : null,
        StyleSheet.flatten(style),
      ]}
    >
      <ExpoImage
        testID="image-container-picture"
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={{ width: '100%', height: '100%', borderRadius: radius }}
      />
    </Opacity>
  );
}
