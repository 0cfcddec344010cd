import { Portal } from '@gorhom/portal';

import { VeskoToastHost } from '../toast/VeskoToastHost';

/** A frame's own toast host, in the portal so its toasts draw over everything on the screen. */
export function PortalToastHost({ topOffset }: { topOffset: number }) {
  return (
    <Portal>
      <VeskoToastHost topOffset={topOffset} />
    </Portal>
  );
}
