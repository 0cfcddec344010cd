import { type SystemOperationName } from '@/core/api/SystemOperation';
import { type UserProfile } from '@/core/services/profile';
import { type LocationReading } from '@/platform/location';

/** The app's version record: {version: "web"} on the web build. */
export type VersionsMetrics = {
  version: string;
  android?: { package: string; versionCode: number | string };
  ios?: { buildNumber: string; bundleIdentifier: string };
};

/** One analytics event. */
export type MetricsEvent = {
  /** The event name: a pressed element's `metaId` or a fixed key. */
  key: string;
  /** "press" for every event of the app. */
  type: string;
  /** The signed-in user; absent before sign-in. */
  profile?: UserProfile;
  app: VersionsMetrics;
  /** The last position known; absent until one is read. */
  coords?: LocationReading['coords'];
  SystemOperation: SystemOperationName;
};

export type MetricsInput = Pick<MetricsEvent, 'key' | 'type'>;
