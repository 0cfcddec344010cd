import { type ComponentProps } from 'react';
import { type Mask } from 'react-native-svg';

/**
 * An alpha mask's style: the native Mask and the browser's <mask> both read `maskType` from it. Typed through
 * Mask's own props, which differ between the native and the web builds.
 */
export const alphaMask = { maskType: 'alpha' } as ComponentProps<typeof Mask>['style'];
