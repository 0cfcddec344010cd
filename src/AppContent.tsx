import { PortalProvider } from '@gorhom/portal';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { useEffect } from 'react';

import { startAttribution } from '@/platform/attribution';
import { buildConfig } from '@/core/config/buildConfig';
import { VeskoToastHost } from '@/design-system/toast';
import { RootNavigation } from '@/Navigation/RootNavigation';

dayjs.locale('pt-br');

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
