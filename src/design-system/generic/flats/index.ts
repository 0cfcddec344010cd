export * from './illustrations';
export { LokingFor } from './LokingFor';
export { DEFAULT_FLAT, flatOf, mapFlats, type FlatName } from './mapFlats';
export { type FlatIllustration, type FlatIllustrationProps } from './types';
export { VeskoFlats, type VeskoFlatsProps } from './VeskoFlats';
