import { useState } from 'react';

import { lazyModule } from '@/core/hooks/lazyModule';
import { useMainContext } from '@/providers/main/MainContext';
import { styledThemeBridge } from '@/providers/theme/styledThemeScope';

// The modals come with the styled theme they draw in.
const modals = lazyModule('GlobalModals', () =>
  Promise.all([import('./GlobalModals'), styledThemeBridge.load()]).then(([m, bridge]) => ({
    GlobalModals: m.GlobalModals,
    Theme: bridge.StyledThemeBridge,
  })),
);

function LoadedModals() {
  const loaded = modals.useModule();
  return loaded ? (
    <loaded.Theme>
      <loaded.GlobalModals />
    </loaded.Theme>
  ) : null;
}

/**
 * The global modals, fetched the first time one of them is opened (their own chunk on the web) and kept drawn
 * from then on, so a later close still slides away. A modal opened before its code arrives shows once it does.
 */
export function GlobalModalsOnDemand() {
  const { openModalTavo, openModalUpdate, modulesModalOpen } = useMainContext();
  const [wanted, setWanted] = useState(false);
  if (!wanted && (openModalTavo || openModalUpdate || modulesModalOpen)) setWanted(true);
  return wanted ? <LoadedModals /> : null;
}
