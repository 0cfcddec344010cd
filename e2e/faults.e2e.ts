import { ENDPOINTS, describeFaults } from './faultRoad';

const signedIn = new Set(['signed in', 'inbox', 'details']);

describeFaults(
  'faults on the road to sign-in',
  ENDPOINTS.filter((endpoint) => !signedIn.has(endpoint.stop)),
);
