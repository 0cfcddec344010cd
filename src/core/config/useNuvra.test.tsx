/*
 * Runs the `useNuvra` hook against device storage and a fake HTTP layer, checking what it stores,
 * migrates, sends and clears. Storage and the fake are shared by the tests, so both are emptied
 * before each one. The migration tests call `syncNuvraConfigs` twice, because the call that
 * migrates returns nothing and the next one reads the record back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { installHttpFake } from '@/test/httpFake';
import { renderHookWithProviders } from '@/test/render';

import { buildConfig } from './buildConfig';
import { useNuvra } from './useNuvra';

const http = installHttpFake();
beforeEach(async () => {
  http.reset();
  await storage.clearAll();
});
afterAll(() => http.uninstall());

const legacyRecord = {
  name: 'Ana Legado',
  show_autosservices: true,
  show_dependents: false,
  is_associated: true,
  cpf: '12345678909',
};
/**
 * What the four flag and CPF fields of `legacyRecord` become. The name is absent because it goes
 * to the profile update and not into the record.
 */
const migrated = {
  showAutosServices: true,
  showDependents: false,
  isAssociated: true,
  forceLoggedCpfTavo: '12345678909',
};

function renderNuvra() {
  const { result, queryClient } = renderHookWithProviders(() => useNuvra());
  // The profile update is started without being awaited, so a test waits here for it to finish
  // before counting requests.
  const settled = () => waitFor(() => expect(queryClient.isMutating()).toBe(0));
  return { nuvra: () => result.current, settled };
}

const stored = (key: string) => storage.getString(key);

describe('useNuvra', () => {
  it.each([
    [2610, false],
    [2517, true],
    [2, false],
  ])('company %i: isNuvra is %s', (id, expected) => {
    // The id is replaced before rendering because the hook compares it inside `useMemo`, whose
    // only dependency does not change with the company.
    const replaced = jest.replaceProperty(buildConfig.company, 'id', id);
    expect(renderNuvra().nuvra().isNuvra).toBe(expected);
    replaced.restore();
  });

  it.each([
    {
      config: { showAutosServices: true, isFree: true },
      record: { showAutosServices: true },
      refresh: 'older-refresh',
      free: 'true',
    },
    {
      config: { showDependents: false, refreshToken: 'refresh-1', isFree: false },
      record: { showDependents: false },
      refresh: 'refresh-1',
      free: 'false',
    },
    {
      config: { showDependents: true },
      record: { showDependents: true },
      refresh: 'older-refresh',
      free: 'undefined',
    },
  ])(
    'stores $config apart from its refresh token and free flag',
    async ({ config, record, refresh, free }) => {
      // A token already stored shows the difference between the two side keys: a config without
      // `refreshToken` leaves it alone, while the free flag is written on each call, as the text
      // 'undefined' when the config has none.
      storage.set('@refresh_token_tavo', 'older-refresh');
      const { nuvra } = renderNuvra();

      nuvra().setNuvraConfigs(config);

      expect(JSON.parse((await stored('nuvra-configs'))!)).toStrictEqual(record);
      await expect(stored('@refresh_token_tavo')).resolves.toBe(refresh);
      await expect(stored('@isFree-tavo')).resolves.toBe(free);
      await expect(nuvra().verifyFreeVersion()).resolves.toBe(free === 'true');
    },
  );

  it('returns nothing and writes nothing when no record is stored', async () => {
    const { nuvra, settled } = renderNuvra();
    await expect(nuvra().syncNuvraConfigs()).resolves.toBeUndefined();
    await settled();
    expect(storage.containsInNewStorage('nuvra-configs')).toBe(false);
    // `setNuvraConfigs` writes this key even without a flag, so its absence shows that no
    // migration ran.
    expect(storage.containsInNewStorage('@isFree-tavo')).toBe(false);
    expect(http.requests).toEqual([]);
  });

  it('migrates the legacy record once: one profile update, then the record', async () => {
    // Written through AsyncStorage directly, so the hook's read through `storage` has to find a
    // record that `storage` did not write.
    await AsyncStorage.setItem('user_data', JSON.stringify(legacyRecord));
    const { nuvra, settled } = renderNuvra();

    await expect(nuvra().syncNuvraConfigs()).resolves.toBeUndefined();
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.requests[0]).toMatchObject({ method: 'PATCH', path: 'user', data: { name: 'Ana Legado' } });
    expect(JSON.parse((await stored('nuvra-configs'))!)).toStrictEqual(migrated);
    await expect(stored('@isFree-tavo')).resolves.toBe('undefined');
    // The migration leaves the old record in place. It does not run twice because the next call
    // finds `nuvra-configs` first and returns before looking at `user_data`.
    await expect(stored('user_data')).resolves.toBe(JSON.stringify(legacyRecord));

    await expect(nuvra().syncNuvraConfigs()).resolves.toStrictEqual(migrated);
    await settled();
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    ['a failed profile update', { ...legacyRecord }, true],
    ['a blank legacy name (never sent)', { ...legacyRecord, name: ' ' }, false],
  ])('still writes the migrated record after %s', async (_case, legacy, sent) => {
    // The failing reply matters to the first row alone: a name of one space is empty after `trim`,
    // so the second row sends nothing. In both, the record is written without waiting for the
    // server.
    http.fail('PATCH', 'user', 500, { title: 'Erro' });
    storage.set('user_data', JSON.stringify(legacy));
    const { nuvra, settled } = renderNuvra();

    await act(() => nuvra().syncNuvraConfigs());
    await settled();

    expect(http.requests).toHaveLength(sent ? 1 : 0);
    await expect(nuvra().syncNuvraConfigs()).resolves.toStrictEqual(migrated);
  });

  // With `user_data` broken, `nuvra-configs` is empty after the reset, so the call gets as far as
  // the second parse.
  it.each(['nuvra-configs', 'user_data'])('fails with the parse error when %s is not JSON', async (key) => {
    storage.set(key, '{not json');
    const { nuvra } = renderNuvra();
    await expect(nuvra().syncNuvraConfigs()).rejects.toThrow(SyntaxError);
  });

  it('clears every edition record', async () => {
    storage.set('user_data', JSON.stringify(legacyRecord));
    const { nuvra } = renderNuvra();
    nuvra().setNuvraConfigs({ showAutosServices: true, refreshToken: 'r', isFree: true });

    nuvra().clearAllCache();

    // `clearAllCache` starts its deletes without returning a promise, so there is nothing to
    // await, and the keys must already read as null here.
    for (const key of ['nuvra-configs', '@refresh_token_tavo', 'user_data', '@isFree-tavo']) {
      await expect(stored(key)).resolves.toBeNull();
    }
    await expect(nuvra().verifyFreeVersion()).resolves.toBe(false);
    // Had `user_data` survived, this call would migrate it again and bring the cleared settings
    // back.
    await expect(nuvra().syncNuvraConfigs()).resolves.toBeUndefined();
  });
});
