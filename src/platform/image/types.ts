import { type ImageStyle, type StyleProp } from 'react-native';

/** How the picture fills its box, as CSS object-fit words it. */
export type ImageContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** Where the picture sits in its box when it does not fill it. */
export type ImageContentPosition =
  | 'center'
  | 'top'
  | 'right'
  | 'bottom'
  | 'left'
  | 'top center'
  | 'top right'
  | 'top left'
  | 'right center'
  | 'right top'
  | 'right bottom'
  | 'bottom center'
  | 'bottom right'
  | 'bottom left'
  | 'left center'
  | 'left top'
  | 'left bottom';

/** The older words for a fit: stretch is 'fill', center is 'scale-down', repeat is 'cover'. */
export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

/** An address, {uri}, or a bundled picture. */
export type ImageSource = string | number | { uri?: string; width?: number; height?: number } | null;

export type ImageLoadEvent = { source: { url: string; width: number; height: number } };
export type ImageErrorEvent = { error: string };

/** What the app asks of a picture; the phones take it to expo-image as it stands. */
export type ImageProps = {
  source?: ImageSource;
  /** 'cover' unless told. */
  contentFit?: ImageContentFit;
  /** 'center' unless told; an unknown position is the centre. */
  contentPosition?: ImageContentPosition;
  /** The older form of `contentFit`, read only when that is missing. */
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
  /** After the load or the failure: once per address. */
  onLoadEnd?: () => void;
  testID?: string;
  accessible?: boolean;
  /** The picture's text alternative. */
  accessibilityLabel?: string;
};
