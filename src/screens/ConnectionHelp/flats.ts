import { createFlatPlaceholder } from '@/design-system';

// The help pictures, drawn at their own size in the theme's primary; the connection-check one is an empty box
// until its art lands.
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
export { default as PeopleOfflineFlat } from '@/illustrations/PeopleOfflineFlat';
