import { PortalProvider } from '@gorhom/portal';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { startAttribution } from '@/platform/attribution';
import { buildConfig } from '@/core/config/buildConfig';
import { sizeMatters } from '@/core/utils';
import { RootNavigation } from '@/Navigation/RootNavigation';

dayjs.locale('pt-br');

export function AppContent() {
  useEffect(() => {
    startAttribution(buildConfig.appsFlyers);
  }, []);

  return (
    <PortalProvider>
      <RootNavigation />
      <Toast topOffset={sizeMatters(60)} />
    </PortalProvider>
  );
}
