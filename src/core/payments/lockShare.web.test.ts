import { type LockTable } from './lockTable';

type Tab = { share: typeof import('./lockShare.web').lockShare };

/** A browser's storage, shared by the tabs of one origin. */
function browserStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

/** A tab: its own copy of the module, on the same storage and broadcast channel as the others. */
function openTab(): Tab {
  let share!: Tab['share'];
  jest.isolateModules(() => {
    share = (require('./lockShare.web') as typeof import('./lockShare.web')).lockShare;
  });
  return { share };
}

const heardBy = (tab: Tab) =>
  new Promise<LockTable>((resolve) => {
    const stop = tab.share.listen((table) => {
      stop();
      resolve(table);
    });
  });

describe('the web lock table', () => {
  const storage = browserStorage();
  const RealChannel = globalThis.BroadcastChannel;
  const opened: BroadcastChannel[] = [];
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    // The tabs' channels are closed after the test, so none keeps the worker alive.
    globalThis.BroadcastChannel = class extends RealChannel {
      constructor(name: string) {
        super(name);
        opened.push(this);
      }
    };
  });
  afterAll(() => {
    opened.forEach((channel) => channel.close());
    globalThis.BroadcastChannel = RealChannel;
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('is told to the other tabs, found by a tab opened later, and cleared for all', async () => {
    const first = openTab();
    const second = openTab();
    const paid = { 'payment:7': { state: 'paid' as const, at: 1 } };

    const heard = heardBy(second);
    first.share.write(paid);
    await expect(heard).resolves.toEqual(paid);
    expect(second.share.read()).toEqual(paid);
    expect(openTab().share.read()).toEqual(paid);

    const cleared = heardBy(first);
    second.share.write({});
    await expect(cleared).resolves.toEqual({});
    expect(storage.getItem('@order-locks')).toBeNull();
    expect(openTab().share.read()).toEqual({});
  });
});
