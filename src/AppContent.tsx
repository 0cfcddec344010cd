/*
 * Draws the navigation with the toast layer after it, both inside one portal host, and starts
 * attribution from the build's configuration in an effect that runs when the component mounts.
 */
import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';

import { startAttribution } from '@/platform/attribution';
import { buildConfig } from '@/core/config/buildConfig';
import { RootToastLayer } from '@/design-system/toast/RootToastLayer';
import { RootNavigation } from '@/Navigation/RootNavigation';

export function AppContent() {
  useEffect(() => {
    startAttribution(buildConfig.appsFlyers);
  }, []);

  return (
    <PortalProvider>
      <RootNavigation />
      {/* The one toast host, above every screen and modal. */}
      <RootToastLayer topOffset={60} />
    </PortalProvider>
  );
}
