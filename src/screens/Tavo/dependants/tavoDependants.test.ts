/*
 * Checks how the share host setting becomes the invitation's address, with no screen involved.
 * Cases write into the shared settings object before calling `invitationUrl`, and the copy taken
 * at the start is written back after each.
 */
import { settings } from '@/core/config/settings';

import { invitationUrl } from './tavoDependants';

describe('the invitation address', () => {
  const before = { ...settings };
  afterEach(() => Object.assign(settings, before));

  it('opens the local share page on the build defaults, with working store pages in its text', () => {
    // A null address becomes '', which makes `new URL` throw and fails the test.
    const address = new URL(invitationUrl() ?? '');
    expect(`${address.origin}${address.pathname}`).toBe(`${settings.localOrigin}/whatsapp/send`);
    const text = address.searchParams.get('text') ?? '';
    expect(text).toContain(`Google Play ${settings.localOrigin}/lojas/google-play?referrer=`);
    expect(text).toContain(`AppStore ${settings.localOrigin}/lojas/app-store?ct=app_invite_dependent`);
  });

  // The loopback row keeps http, its port and its path, so /whatsapp becomes /whatsapp/send.
  it.each([
    ['a bare host', 'api.whatsapp.com', 'https://api.whatsapp.com/send'],
    ['an https address with a trailing slash', 'https://api.whatsapp.com/', 'https://api.whatsapp.com/send'],
    ['plain http off the loopback, sent over https', 'http://api.whatsapp.com', 'https://api.whatsapp.com/send'],
    ['a loopback address with a path', 'http://127.0.0.1:4010/whatsapp', 'http://127.0.0.1:4010/whatsapp/send'],
    ['spaces around it', '  api.whatsapp.com  ', 'https://api.whatsapp.com/send'],
  ])('%s', (_case, host, expected) => {
    Object.assign(settings, { tavoInviteShareHost: host });
    // Cuts off the query, leaving the invitation text out of the comparison.
    expect(invitationUrl()?.split('?')[0]).toBe(expected);
  });

  // 'javascript:alert(1)' fails because only digits may follow the host's colon.
  it.each([
    ['empty', ''],
    ['another scheme', 'javascript:alert(1)'],
    ['a host with a space', 'api.whats app.com'],
  ])('gives no address when the share host is %s', (_case, host) => {
    Object.assign(settings, { tavoInviteShareHost: host });
    expect(invitationUrl()).toBeNull();
  });
});
