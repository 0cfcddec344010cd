export type AttributionKeys = { devKey: string; appId?: string };

export type AttributionLayer = {
  /** Starts the attribution SDK; a no-op where there is none. */
  init(keys: AttributionKeys): void;
  logEvent(name: string, values: Record<string, unknown>): void;
};
