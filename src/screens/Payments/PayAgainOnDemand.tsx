import { useState } from 'react';

import { lazyModule } from '@/core/hooks/lazyModule';
import { usePayAgainAsked } from '@/core/payments/payAgain';
import { styledThemeBridge } from '@/providers/theme/styledThemeScope';

const sheet = lazyModule('PayAgainSheet', () =>
  Promise.all([import('./PayAgainSheet'), styledThemeBridge.load()]).then(([m, bridge]) => ({
    PayAgainSheet: m.PayAgainSheet,
    Theme: bridge.StyledThemeBridge,
  })),
);

function LoadedSheet({ open }: { open: boolean }) {
  const loaded = sheet.useModule();
  return loaded ? (
    <loaded.Theme>
      <loaded.PayAgainSheet open={open} />
    </loaded.Theme>
  ) : null;
}

/**
 * The question before an order of unknown outcome is paid again, mounted once at the root: its code is fetched
 * the first time it is asked, and kept drawn from then on so that a close still slides away.
 */
export function PayAgainOnDemand() {
  const asked = usePayAgainAsked();
  const [wanted, setWanted] = useState(false);
  if (!wanted && asked) setWanted(true);
  return wanted ? <LoadedSheet open={asked} /> : null;
}
