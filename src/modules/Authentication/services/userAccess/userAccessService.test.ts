/*
 * Checks how the user-access service addresses its requests and which authorization each one
 * carries, using a fake HTTP layer with replies registered per test. The identifier check goes out
 * with prefix, query and session header, the product list with neither prefix nor query, and a
 * step post to the address it was given with its own token.
 */
import { apiClient } from '@/core/api';
import { installHttpFake, type HttpFake } from '@/test';

import { userAccessService } from '.';

let fake: HttpFake;
beforeEach(() => {
  fake = installHttpFake();
  apiClient.defaults.headers.common.Authorization = 'SESSION';
});
afterEach(() => {
  fake.uninstall();
  delete apiClient.defaults.headers.common.Authorization;
});

describe('userAccessService', () => {
  it('checks the identifier on the prefixed path with the common query and the session header', async () => {
    fake.reply('POST', 'user/access/first', { body: { action: { type: 'internal', href: 'SingleLogin' } } });
    await expect(userAccessService.checkIdentifier({ cpf: '12345678909' })).resolves.toEqual({
      action: { type: 'internal', href: 'SingleLogin' },
    });
    const [sent] = fake.requests;
    // Only the start of the query is matched, so the test doesn't depend on which common
    // parameters follow.
    expect(sent?.url).toMatch(/^whitelabel\/2610\/user\/access\/first\?/);
    expect(sent?.data).toEqual({ cpf: '12345678909' });
    expect(sent?.headers.authorization).toBe('SESSION');
  });

  it('reads the products on the base URL with neither prefix nor query', async () => {
    fake.reply('GET', '/user/products', { body: [{ id: 24 }, { id: 2 }] });
    await expect(userAccessService.products()).resolves.toEqual([{ id: 24 }, { id: 2 }]);
    expect(fake.requests[0]?.url).toBe('user/products');
  });

  it('sends the step token in place of the session header, on the address as given', async () => {
    // The query x=1 is part of the given address and must come through untouched, with no prefix
    // added a second time.
    const url = 'http://localhost:4010/whitelabel/2610/user/access/password?x=1';
    fake.reply('POST', 'user/access/password', { body: { action: { type: 'internal', href: 'HomeTab' } } });
    await userAccessService.login({ url, body: { password: '123456' }, token: 'STEP-1' });
    expect(fake.requests[0]).toMatchObject({
      url,
      headers: expect.objectContaining({ authorization: 'STEP-1' }),
      data: { password: '123456' },
    });
  });

  // All three are called with the same arguments; the wrapper passes on just the body, as
  // checkIdentifier takes neither address nor token.
  it.each([
    ['createUser', userAccessService.createUser],
    ['login', userAccessService.login],
    [
      'checkIdentifier',
      (args: { body: Record<string, unknown> }) => userAccessService.checkIdentifier(args.body),
    ],
  ])('%s throws the request error and shows nothing', async (_name, call) => {
    // Both paths fail alike because checkIdentifier posts to the first and the two step posts go
    // to the second.
    fake.fail('POST', 'user/access/first', 422, { title: 'CPF inválido' });
    fake.fail('POST', 'user/access/password', 422, { title: 'CPF inválido' });
    await expect(
      call({ url: 'http://localhost:4010/whitelabel/2610/user/access/password', body: {}, token: 't' }),
    ).rejects.toMatchObject({ type: 'axios-error', status: 422, error: { title: 'CPF inválido' } });
  });
});
