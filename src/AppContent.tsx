import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';

import { startAttribution } from '@/platform/attribution';
import { buildConfig } from '@/core/config/buildConfig';
import { VeskoToastHost } from '@/design-system/toast/VeskoToastHost';
import { RootNavigation } from '@/Navigation/RootNavigation';

export function AppContent() {
  useEffect(() => {
    startAttribution(buildConfig.appsFlyers);
  }, []);

  return (
    <PortalProvider>
      <RootNavigation />
      <VeskoToastHost topOffset={60} />
    </PortalProvider>
  );
}
