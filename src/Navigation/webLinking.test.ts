import { pathOfState, reopenStackAfterStart, webLinking } from './webLinking';

const hidden = new Set(['FirstWebLoading']);

describe('web linking', () => {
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

  it("keeps the page's query and opens only registered routes from an address", () => {
    const linking = webLinking(
      ['FirstWebLoading', 'HomeTab', 'PayStack'],
      ['FirstWebLoading'],
      '?company=2517',
    );
    expect(linking.getPathFromState!({ index: 0, routes: [{ name: 'PayStack' }] } as never, undefined)).toBe(
      '/PayStack?company=2517',
    );
    expect(linking.getStateFromPath!('/PayStack/walletHome?company=2517', undefined)).toEqual({
      routes: [{ name: 'PayStack' }],
    });
    expect(linking.getStateFromPath!('/Unknown', undefined)).toBeUndefined();
    expect(linking.getStateFromPath!('/FirstWebLoading', undefined)).toBeUndefined();
  });

  it('reopens a reloaded stack only above the signed-in home', () => {
    for (const [landed, opened] of [
      ['HomeTab', ['PayStack']],
      ['firstCheck', []],
    ] as const) {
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
      expect(navigate.mock.calls.map(([name]) => name)).toEqual(opened);
    }
  });
});
