/*
 * Runs each fault against the endpoints reached after signing in.
 */
import { ENDPOINTS, describeFaults, isSignedIn } from './faultRoad';

describeFaults('faults once signed in', ENDPOINTS.filter(isSignedIn));
