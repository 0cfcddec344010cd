import { ENDPOINTS, describeFaults } from './faultRoad';

const signedIn = new Set(['signed in', 'inbox', 'details']);

describeFaults(
  'faults once signed in',
  ENDPOINTS.filter((endpoint) => signedIn.has(endpoint.stop)),
);
