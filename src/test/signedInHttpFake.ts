import { validToken } from '@fixtures/user';

import { apiClient } from '@/core/api';
import { storage } from '@/core/storage';

import { installHttpFake } from './httpFake';

/**
 * The HTTP fake for a suite of a signed-in user: each test starts with no replies set, empty storage and the
 * sample session's header on the API client.
 */
export function installSignedInHttpFake() {
  const http = installCleanHttpFake();
  beforeEach(() => {
    apiClient.defaults.headers.common.Authorization = validToken;
  });
  return http;
}

/** The HTTP fake for a suite: each test starts with no replies set and empty storage. */
export function installCleanHttpFake() {
  const http = installHttpFake();
  beforeEach(async () => {
    http.reset();
    await storage.clearAll();
  });
  afterAll(() => http.uninstall());
  return http;
}
