import { createFlatPlaceholder } from '@/design-system';

// The help pictures, drawn at their own size in the theme's primary; empty boxes until their art lands.
const flat = (key: string, width: number, height: number, fallback = '#494949') =>
  createFlatPlaceholder({
    key,
    size: { width, height },
    resizable: false,
    color: { accent: 'theme', fallback },
  });

export { default as CompleteConnectionCheckFlat } from '@/illustrations/CompleteConnectionCheckFlat';
export const RestartingRouterFlat = flat('restarting-router', 271, 247);
export const OperatingSystemUpgradeFlat = flat('operating-system-upgrade', 347, 347);
export const TryReconnectFlat = flat('try-reconnect', 361, 263);
export const PeopleDisconectFlat = flat('people-disconect', 295, 196);
export { default as OkPana01Flat } from '@/illustrations/OkPana01Flat';
export const PhoneMaintenanceFlat = flat('phone-maintenance', 339, 339);
export const PeopleOfflineFlat = flat('people-offline', 295, 308);
