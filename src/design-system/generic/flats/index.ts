export * from './illustrations';
export { LokingFor } from './LokingFor';
export { DEFAULT_FLAT, flatOf, mapFlats, type FlatName } from './mapFlats';
export { type FlatIllustration, type FlatIllustrationProps } from './types';
export { FLAT_WITHOUT_PRIMARY, VeskoFlats, type VeskoFlatsProps } from './VeskoFlats';
