import { type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AnimatedCircularProgress as Progress } from 'react-native-circular-progress';

import { lazyModule } from '@/core/hooks/lazyModule';

type ProgressProps = Omit<ComponentProps<typeof Progress>, 'children'> & { children?: ReactNode };

// Only a few feature screens draw a ring: the library is fetched with the first one, as its own chunk.
const progressLibrary = lazyModule(
  'react-native-circular-progress',
  () => import('react-native-circular-progress'),
);

/** A circular progress ring; until the library has arrived, a box of its size holding the centre. */
export function CircularProgress({ children, ...props }: ProgressProps) {
  const library = progressLibrary.useModule();
  const side = props.size as number;
  if (!library) {
    return (
      <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </View>
    );
  }
  const Ring = library.AnimatedCircularProgress;
  return <Ring {...props}>{children === undefined ? undefined : () => children}</Ring>;
}
