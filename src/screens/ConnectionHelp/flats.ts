// The help pictures, drawn at their own size in the theme's primary.
export { default as CompleteConnectionCheckFlat } from '@/illustrations/CompleteConnectionCheckFlat';
export { default as RestartingRouterFlat } from '@/illustrations/RestartingRouterFlat';
export { default as OperatingSystemUpgradeFlat } from '@/illustrations/OperatingSystemUpgradeFlat';
export { default as TryReconnectFlat } from '@/illustrations/TryReconnectFlat';
export { default as PeopleDisconectFlat } from '@/illustrations/PeopleDisconectFlat';
export { default as OkPana01Flat } from '@/illustrations/OkPana01Flat';
export { default as PhoneMaintenanceFlat } from '@/illustrations/PhoneMaintenanceFlat';
export { default as PeopleOfflineFlat } from '@/illustrations/PeopleOfflineFlat';
