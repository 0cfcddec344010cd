import { createFlatPlaceholder } from '@/design-system';

// The help pictures, drawn at their own size in the theme's primary; empty boxes until their art lands.
const flat = (key: string, width: number, height: number, fallback = '#494949') =>
  createFlatPlaceholder({
    key,
    size: { width, height },
    resizable: false,
    color: { accent: 'theme', fallback },
  });

export const CompleteConnectionCheckFlat = createFlatPlaceholder({
  key: 'complete-connection-check',
  size: { width: 296, height: 260 },
  resizable: false,
  color: { accent: 'theme' },
});
export { default as RestartingRouterFlat } from '@/illustrations/RestartingRouterFlat';
export { default as OperatingSystemUpgradeFlat } from '@/illustrations/OperatingSystemUpgradeFlat';
export { default as TryReconnectFlat } from '@/illustrations/TryReconnectFlat';
export { default as PeopleDisconectFlat } from '@/illustrations/PeopleDisconectFlat';
export { default as OkPana01Flat } from '@/illustrations/OkPana01Flat';
export { default as PhoneMaintenanceFlat } from '@/illustrations/PhoneMaintenanceFlat';
export const PeopleOfflineFlat = flat('people-offline', 295, 308);
