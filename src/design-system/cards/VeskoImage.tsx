import { Image, type ImageProps } from '@/platform/image';
import { memo, useCallback, useMemo, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { type ActionObject } from '@/core/actions';

import { useRootAction } from '../buttons/useRootAction';
import { boxShorthand, type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import { cornerRadius as cornerRadiusOf } from '@/design-system/primitives/cornerRadius';
import { VeskoSkeleton } from '@/design-system/text/VeskoSkeleton';

export type VeskoImageSource = ImageProps['source'];

export type VeskoImageProps = Omit<ImageProps, 'source' | 'style'> & {
  /** An address, {uri}, or a bundled picture. */
  source?: VeskoImageSource;
  action?: ActionObject | null;
  width?: CssLength;
  height?: CssLength;
  /** CSS margin text. */
  margin?: CssLength;
  /** Corner radius in pixels. */
  borderRadius?: number;
  /** Corner radius by token ("radius-L"), for callers that speak in tokens. */
  cornerRadius?: string;
  /** Applied to the picture last. */
  style?: StyleProp<ImageStyle>;
};

const hidden: ImageStyle = { opacity: 0, position: 'absolute' };

const toSource = (source: VeskoImageSource): VeskoImageSource =>
  typeof source === 'string' ? { uri: source } : source;

/** A picture with a shimmering placeholder until it has loaded (or failed), pressable with an action. */
function VeskoImageView({
  source,
  action,
  width = 'auto',
  height = 'auto',
  margin = '0px',
  borderRadius,
  cornerRadius,
  style,
  onLoadEnd,
  testID,
  ...imageProps
}: VeskoImageProps) {
  const [loading, setLoading] = useState(true);
  const runAction = useRootAction();

  const handleLoadEnd = useCallback(() => {
    setLoading(false);
    onLoadEnd?.();
  }, [onLoadEnd]);

  const { size, marginStyle, radius } = useMemo(() => {
    const fromToken = cornerRadius ? toNativeLength(cornerRadiusOf(cornerRadius)) : undefined;
    const corner = borderRadius ?? (typeof fromToken === 'number' ? fromToken : undefined);
    return {
      size: { width: toNativeLength(width), height: toNativeLength(height) } as ViewStyle,
      marginStyle: boxShorthand('margin', margin) as ViewStyle,
      radius: corner === undefined ? undefined : { borderRadius: corner },
    };
  }, [width, height, margin, borderRadius, cornerRadius]);

  const pressable = Boolean(action);
  // With an action the pressable area carries the margin, so it is not applied twice.
  const ownMargin = pressable ? undefined : marginStyle;
  const imageStyle = StyleSheet.flatten([
    size,
    ownMargin,
    radius,
    style,
    loading ? hidden : undefined,
  ]) as ImageStyle;

  const content = (
    <>
      {loading ? (
        <VeskoSkeleton
          testID={testID ? `${testID}-placeholder` : undefined}
          width={width}
          height={height}
          margin={pressable ? '0px' : margin}
          childrenStyle={radius}
          style={style as StyleProp<ViewStyle>}
        />
      ) : null}
      <Image
        {...imageProps}
        testID={testID}
        source={toSource(source)}
        style={imageStyle}
        onLoadEnd={handleLoadEnd}
      />
    </>
  );

  if (!pressable) return content;
  return (
    <TouchableOpacity
      testID={testID ? `${testID}-press` : undefined}
      accessibilityRole="button"
      // A pressable picture is named by its picture's label.
      accessibilityLabel={imageProps.accessibilityLabel}
      style={[size, marginStyle]}
      onPress={() => runAction(action)}
    >
      {content}
    </TouchableOpacity>
  );
}

export const VeskoImage = memo(VeskoImageView);
VeskoImage.displayName = 'VeskoImage';
