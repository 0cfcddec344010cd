export type AttributionKeys = { devKey: string; appId?: string };

/** The keys a build carries, per phone platform. */
export type BuildAttributionKeys = { android: AttributionKeys; ios: AttributionKeys };

export type AttributionLayer = {
  /** Starts the attribution SDK; a no-op where there is none. */
  init(keys: AttributionKeys): void;
  logEvent(name: string, values: Record<string, unknown>): void;
};
