import { PortalProvider } from '@gorhom/portal';
import dayjs from 'dayjs';
// Bound by name: the web export's tree shaking drops a bare side-effect import of the locale.
import ptBr from 'dayjs/locale/pt-br';
import { useEffect } from 'react';

import { startAttribution } from '@/platform/attribution';
import { buildConfig } from '@/core/config/buildConfig';
import { VeskoToastHost } from '@/design-system/toast/VeskoToast';
import { RootNavigation } from '@/Navigation/RootNavigation';

dayjs.locale(ptBr);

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
