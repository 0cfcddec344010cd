import { type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** What a screen can ask of the pad through its `ref`. */
export type SignaturePadHandle = {
  clear: () => void;
  /** Asks for the drawing; it arrives through `onSignature` as an image data URL. */
  read: () => void;
};

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  /** Shown inside the pad. */
  description?: string;
  /** The first stroke after a clear (or after mounting). */
  onBegin?: () => void;
  /** The drawing as an image data URL. */
  onSignature: (dataUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
