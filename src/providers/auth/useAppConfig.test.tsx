/*
 * Renders the start-up configuration hook with a faked first action and faked HTTP, and checks its
 * two side effects around that action. A rejected action must be logged without its contents, and
 * the home template must be requested before the action runs.
 */
import { waitFor } from '@testing-library/react-native';

import { appConfig } from '@fixtures/appConfig';
import { validToken } from '@fixtures/user';
import { installHttpFake, renderHookWithProviders, type HttpFake } from '@/test';

import { useAppConfig } from './useAppConfig';

const mockFirstAction = jest.fn();
// Jest hoists this call above the imports; the inner arrow reads `mockFirstAction` only when the
// hook renders, after it has been assigned.
jest.mock('@/providers/main/useAction', () => ({ useAction: () => mockFirstAction }));

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
});
afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

it.each([
  ['a value that is not an Error', { token: validToken, url: 'https://x/?cpf=12345678909' }, 'object'],
  ['an Error', new Error('rota desconhecida'), 'rota desconhecida'],
])('logs a first action rejected with %s without its contents', async (_case, reason, logged) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The object holds a token and a CPF in a URL: only `typeof` of it, "object", may reach the log.
  mockFirstAction.mockRejectedValueOnce(reason);
  renderHookWithProviders(() =>
    useAppConfig({ getAndVerifyLocalToken: async () => false as const, changeToken: async () => null }),
  );
  await waitFor(() => expect(warn).toHaveBeenCalledWith('first action failed', logged));
});

it('sends the home template request before the first action leads to the home', async () => {
  http.reply('GET', 'user/app/config/', {
    body: { ...appConfig, firstAction: { type: 'internal', href: 'HomeTab' } },
  });
  // What was sent when this render's first action ran (earlier tests' calls stay on the mock).
  const sentFirst = new Promise<string[]>((resolve) => {
    // The paths are copied as the action runs, so a template request sent later cannot satisfy the
    // test.
    mockFirstAction.mockImplementationOnce(async () => resolve(http.requests.map((request) => request.path)));
  });
  renderHookWithProviders(() =>
    useAppConfig({ getAndVerifyLocalToken: async () => false as const, changeToken: async () => null }),
  );
  await expect(sentFirst).resolves.toContain('templates/app/home');
});
