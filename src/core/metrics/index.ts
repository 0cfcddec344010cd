export { getVersionsMetrics } from './getVersionsMetrics';
export { useMetrics } from './useMetrics';
export { type MetricsEvent, type MetricsInput, type VersionsMetrics } from './types';
