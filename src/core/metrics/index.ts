export { getVersionsMetrics } from './getVersionsMetrics';
export { type MetricsEvent, type MetricsInput, type VersionsMetrics } from './types';
