import { type ComponentProps, type ComponentType } from 'react';
import type Svg from 'react-native-svg';

/** Props of an illustration of the flat library: `color` tints its accent fills, the rest goes to the drawing. */
export type FlatIllustrationProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

export type FlatIllustration = ComponentType<FlatIllustrationProps>;
