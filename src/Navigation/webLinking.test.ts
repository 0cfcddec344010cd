/*
 * Checks both directions of the web address mapping, from navigation state to path and from path
 * to root route, and then the reopening of a stack after a reload. The session token is module
 * state that decides whether an address may open anything, so tests set it first and it is reset
 * after each one. Navigation itself is replaced by small hand-made refs.
 */
import { sessionToken } from '@/providers/auth/sessionToken';

import { firstSegmentOf, pathOfState, reopenStackAfterStart, webLinking } from './webLinking';

const hidden = new Set(['FirstWebLoading']);

describe('web linking', () => {
  // In the first row index 1 picks `PayStack`, whose nested index 0 picks `walletHome`; the
  // unfocused `HomeTab` leaves no trace in the path.
  it.each([
    [
      'the focused route at each level',
      {
        index: 1,
        routes: [
          { name: 'HomeTab' },
          { name: 'PayStack', state: { index: 0, routes: [{ name: 'walletHome' }] } },
        ],
      },
      '/PayStack/walletHome',
    ],
    [
      'no params, not even a session token',
      { index: 0, routes: [{ name: 'HomeTab', params: { token: 'token-ana-123' } }] },
      '/HomeTab',
    ],
    ['the start-up screen as the root address', { index: 0, routes: [{ name: 'FirstWebLoading' }] }, '/'],
  ])('an address names %s', (_case, state, path) => {
    expect(pathOfState(state as never, hidden)).toBe(path);
  });

  // The token outlives a test, so without this reset a later test would start inside a session.
  afterEach(() => sessionToken.set(''));

  it("keeps the page's query and opens only registered routes from an address, within a session", () => {
    sessionToken.set('token-ana-123');
    const linking = webLinking(
      ['FirstWebLoading', 'HomeTab', 'PayStack', 'firstCheck', 'SingleLogin'],
      ['FirstWebLoading'],
      '?company=2517',
    );
    expect(linking.getPathFromState!({ index: 0, routes: [{ name: 'PayStack' }] } as never, undefined)).toBe(
      '/PayStack?company=2517',
    );
    // Only the root route is opened: `walletHome` and the query are cut off, and the stack starts
    // on its own first screen.
    expect(linking.getStateFromPath!('/PayStack/walletHome?company=2517', undefined)).toEqual({
      routes: [{ name: 'PayStack' }],
    });
    expect(linking.getStateFromPath!('/Unknown', undefined)).toBeUndefined();
    expect(linking.getStateFromPath!('/FirstWebLoading', undefined)).toBeUndefined();
    // An entry of a sign-in step from before a reload has no params to draw, and no use within a session.
    expect(linking.getStateFromPath!('/firstCheck?company=2517', undefined)).toBeUndefined();
    expect(linking.getStateFromPath!('/SingleLogin', undefined)).toBeUndefined();
    // Signed out, an address opens no screen of a session: the start-up chooses.
    sessionToken.set('');
    expect(linking.getStateFromPath!('/PayStack/walletHome?company=2517', undefined)).toBeUndefined();
  });

  // In the second row both leading slashes go, `#x` is split off, and `%53` decodes to `S`, giving
  // `PayStack`. `%C0%AF` has well-formed escapes but is not valid UTF-8, so decoding throws there
  // too.
  it.each([
    ['/PayStack/walletHome?company=2517', 'PayStack'],
    ['//Pay%53tack#x', 'PayStack'],
    ['/%E0%A4%A', ''],
    ['/%', ''],
    ['/giftCardScreens%', ''],
    ['/%C0%AF', ''],
    ['', ''],
  ])('the address %p is read as the route %p, an unreadable one as none', (path, name) => {
    expect(firstSegmentOf(path)).toBe(name);
  });

  it('an unreadable address opens nothing, on a reload or from the history', () => {
    sessionToken.set('token-ana-123');
    const linking = webLinking(['FirstWebLoading', 'HomeTab', 'giftCardScreens'], ['FirstWebLoading'], '');
    const navigate = jest.fn();
    const ref = { addListener: jest.fn(() => () => undefined), getRootState: () => undefined, navigate };
    for (const path of ['/%E0%A4%A', '/%', '/giftCardScreens%']) {
      expect(linking.getStateFromPath!(path, undefined)).toBeUndefined();
      expect(() => reopenStackAfterStart(ref, path, new Set(['giftCardScreens']), 'HomeTab')).not.toThrow();
    }
    // The name read from a malformed path is not among the stacks, so the function returns before
    // it subscribes.
    expect(ref.addListener).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reopens a reloaded stack only above the signed-in home', () => {
    for (const [landed, opened] of [
      ['HomeTab', ['PayStack']],
      ['firstCheck', []],
    ] as const) {
      // The fake ref holds a single listener, and unsubscribing swaps in a no-op. The first call
      // still sees `FirstWebLoading` and must be ignored; the second sees the landed route and
      // ends the subscription; the third proves that nothing is opened twice.
      let listener = () => {};
      let focused = 'FirstWebLoading';
      const navigate = jest.fn();
      const ref = {
        addListener: (_event: 'state', l: () => void) => ((listener = l), () => (listener = () => {})),
        getRootState: () => ({ index: 0, routes: [{ name: focused }] }) as never,
        navigate,
      };
      reopenStackAfterStart(ref, '/PayStack/walletHome', new Set(['PayStack']), 'HomeTab');
      listener();
      focused = landed;
      listener();
      listener();
      // Landing on `firstCheck` also ends the wait, but without a navigation, hence its empty
      // list.
      expect(navigate.mock.calls.map(([name]) => name)).toEqual(opened);
    }
  });
});
