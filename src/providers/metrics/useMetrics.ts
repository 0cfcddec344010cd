/*
 * Joins a key and type with the profile, app version, coordinates and platform, and hands the
 * event to the metrics service. The callback is rebuilt when the profile or coordinates change, so
 * a caller that keeps an older one sends older values.
 */
import { useCallback } from 'react';

import { SystemOperation } from '@/core/api/SystemOperation';
import { errorManager } from '@/core/errors';
import { metricsService } from '@/core/services/metrics';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useLocationContext } from '@/providers/location/LocationProvider';

import { getVersionsMetrics } from '@/core/metrics/getVersionsMetrics';
import { type MetricsEvent, type MetricsInput } from '@/core/metrics/types';

/** Reports user actions; `metrics` returns at once and never fails. */
export function useMetrics() {
  const { profile } = useAuthContext();
  const { coords } = useLocationContext();

  const metrics = useCallback(
    ({ key, type }: MetricsInput) => {
      // Catches what is thrown while the event is built or handed over; a rejected send goes to
      // its own catch.
      try {
        const event: MetricsEvent = {
          key,
          type,
          profile,
          app: getVersionsMetrics(),
          coords,
          SystemOperation,
        };
        // Background work: a failure is logged, never shown to the user.
        metricsService.send(event).catch((error: unknown) => errorManager(error));
      } catch (error) {
        errorManager(error);
      }
    },
    [profile, coords],
  );

  return { metrics };
}
