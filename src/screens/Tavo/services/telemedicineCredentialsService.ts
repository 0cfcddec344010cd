import { request } from '@/core/api';
import { type TelemedicineCredentials } from './types';

// The path keeps its leading slash, as the server expects it behind the white-label prefix.
function getCredentials(): Promise<TelemedicineCredentials> {
  return request<TelemedicineCredentials>('get', '/telemedicine/app/credentials');
}

export const telemedicineCredentialsService = { getCredentials };
