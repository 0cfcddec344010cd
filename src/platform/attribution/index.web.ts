import { type AttributionLayer, type BuildAttributionKeys } from './types';

// The attribution SDK has no web form.
export const attribution: AttributionLayer = {
  init() {},
  logEvent() {},
};

export function startAttribution(_keys: BuildAttributionKeys | null) {}
