import { Portal } from '@gorhom/portal';
import Toast from 'react-native-toast-message';

import { sizeMatters } from '@/core/utils';

/** A frame's own toast host, in the portal so its toasts draw over everything on the screen. */
export function PortalToastHost({ topOffset }: { topOffset: number }) {
  return (
    <Portal>
      <Toast topOffset={sizeMatters(topOffset)} />
    </Portal>
  );
}
