/* Jest: the app's own query caches are emptied after each file, so no five-minute collection timer keeps the
 * worker alive once its tests are done. */
import { type QueryClient } from '@tanstack/react-query';

const mockAppClients: QueryClient[] = [];

jest.mock('@/core/queryClient', () => {
  const actual = jest.requireActual('@/core/queryClient');
  return {
    ...actual,
    createAppQueryClient: () => {
      const client = actual.createAppQueryClient();
      mockAppClients.push(client);
      return client;
    },
  };
});

afterAll(() => {
  for (const client of mockAppClients.splice(0)) {
    client.getQueryCache().clear();
    client.getMutationCache().clear();
  }
});
