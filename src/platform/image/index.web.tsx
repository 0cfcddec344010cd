import { type CSSProperties, type SyntheticEvent, useState } from 'react';
import { Image as NativeImage, type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  type ImageContentFit,
  type ImageContentPosition,
  type ImageProps,
  type ImageResizeMode,
} from './types';

const FIT_OF_RESIZE_MODE: Record<string, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

// For a bundled picture, drawn by react-native's own Image (which resolves bundled assets).
const RESIZE_MODE_OF_FIT: Record<ImageContentFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  'scale-down': 'center',
  none: 'center',
};

const AXIS: Record<string, { x?: string; y?: string }> = {
  top: { y: '0%' },
  bottom: { y: '100%' },
  left: { x: '0%' },
  right: { x: '100%' },
};

const POSITIONS = new Set<string>([
  'center',
  'top',
  'right',
  'bottom',
  'left',
  'top center',
  'top right',
  'top left',
  'right center',
  'right top',
  'right bottom',
  'bottom center',
  'bottom right',
  'bottom left',
  'left center',
  'left top',
  'left bottom',
] satisfies ImageContentPosition[]);

/** The CSS object-position ("x y") of a content position; an unknown one is the centre. */
function objectPositionOf(position?: string): string {
  let x = '50%';
  let y = '50%';
  if (position && POSITIONS.has(position)) {
    for (const word of position.split(' ')) {
      x = AXIS[word]?.x ?? x;
      y = AXIS[word]?.y ?? y;
    }
  }
  return `${x} ${y}`;
}

const uriOf = (source: ImageProps['source']) =>
  typeof source === 'string' ? source : typeof source === 'object' ? source?.uri : undefined;

/**
 * A picture on the web: a box of the given style that clips an <img> filling it, fitted and placed by CSS
 * object-fit and object-position. It loads when it comes near the viewport. `onLoad` or `onError`, then
 * `onLoadEnd`, once per address; nothing fires without an address. A picture that fails leaves the box empty.
 */
export function Image({
  source,
  contentFit,
  contentPosition,
  resizeMode,
  style,
  onLoad,
  onError,
  onLoadEnd,
  accessibilityLabel,
  ...viewProps
}: ImageProps) {
  // A picture that failed is taken away, so the box shows no broken-picture sign.
  const [failed, setFailed] = useState<string>();
  const { resizeMode: styleResizeMode, ...boxStyle } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const mode = resizeMode ?? styleResizeMode;
  const fit = contentFit ?? (mode ? FIT_OF_RESIZE_MODE[mode] : undefined) ?? 'cover';

  // A bundled picture, or one tinted (react-native's Image draws the tint; an <img> cannot).
  const tintedUri = boxStyle.tintColor !== undefined ? uriOf(source) : undefined;
  if (typeof source === 'number' || tintedUri) {
    return (
      <NativeImage
        {...viewProps}
        source={typeof source === 'number' ? source : { uri: tintedUri }}
        resizeMode={RESIZE_MODE_OF_FIT[fit]}
        accessibilityLabel={accessibilityLabel}
        style={boxStyle}
        onLoad={(event) => {
          // In the browser the event is the <img>'s own load event.
          const img = (event.nativeEvent as unknown as { target?: HTMLImageElement }).target;
          onLoad?.({
            source: {
              url: img?.currentSrc ?? '',
              width: img?.naturalWidth ?? 0,
              height: img?.naturalHeight ?? 0,
            },
          });
        }}
        onError={(event) => onError?.({ error: String(event.nativeEvent.error) })}
        onLoadEnd={onLoadEnd}
      />
    );
  }

  const uri = uriOf(source);
  const picture: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
    objectPosition: objectPositionOf(contentPosition),
  };
  return (
    <View {...viewProps} style={[styles.box, boxStyle as ViewStyle]}>
      {uri && uri !== failed ? (
        <img
          key={uri}
          src={uri}
          // A picture without a text alternative is decorative: screen readers pass it by.
          alt={accessibilityLabel ?? ''}
          loading="lazy"
          style={picture}
          onLoad={(event: SyntheticEvent<HTMLImageElement>) => {
            const img = event.currentTarget;
            onLoad?.({ source: { url: img.currentSrc, width: img.naturalWidth, height: img.naturalHeight } });
            onLoadEnd?.();
          }}
          onError={() => {
            setFailed(uri);
            onError?.({ error: `Failed to load image from url: ${uri}` });
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export * from './types';
