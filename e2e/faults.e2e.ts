/*
 * Runs each fault against the endpoints reached before the user is in.
 */
import { ENDPOINTS, describeFaults, isSignedIn } from './faultRoad';

describeFaults(
  'faults on the road to sign-in',
  ENDPOINTS.filter((endpoint) => !isSignedIn(endpoint)),
);
