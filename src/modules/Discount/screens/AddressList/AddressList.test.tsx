/*
 * Drives the address screen of establishment 7 through the real navigation with HTTP faked,
 * covering the list, the search and a failed read. Each test starts from a reset fake and cleared
 * storage, and the requests the fake recorded show what was asked and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { maps } from '@/platform/maps';
import { installHttpFake } from '@/test';

import { renderDiscount } from '../../test/renderDiscount';

const ADDRESSES = 'establishment/addresses/7';
/**
 * Installed for the whole file and removed in afterAll, so replies and recorded requests must be
 * reset between tests.
 */
const http = installHttpFake();
beforeEach(async () => {
  http.reset();
  // The maps mock is shared by the tests, and calls left over from one would satisfy the
  // expectation of another.
  (maps.showInMapsApp as jest.Mock).mockClear();
  await storage.clearAll();
});
afterAll(() => http.uninstall());

const reads = () => http.requests.filter((r) => r.path === ADDRESSES);
const openAddresses = () => renderDiscount({ screen: 'address-list', params: { id: 7 } });

describe('AddressList', () => {
  it('lists up to 100 places with their distance; "Ver mapa" hands the address to a maps app', async () => {
    await openAddresses();
    expect(await screen.findByText('Próximos de você')).toBeTruthy();
    // The id goes out both in the path and in the query, and the limit is ADDRESSES_LIMIT.
    expect(reads()[0]!.url).toMatch(/^whitelabel\/2610\/establishment\/addresses\/7\?id=7&limit=100&/);
    expect(screen.getByText('Farmácia Central - Centro')).toBeTruthy();
    expect(screen.getByText('0.8 Km')).toBeTruthy();

    fireEvent.press(screen.getAllByText('Ver mapa')[0]!);
    await waitFor(() =>
      expect(maps.showInMapsApp).toHaveBeenCalledWith(
        expect.objectContaining({ address: 'Rua Marechal Deodoro, 300 - Centro, Curitiba - PR' }),
        expect.anything(),
      ),
    );
  });

  it('a text matching no place shows the empty block once its request is answered', async () => {
    await openAddresses();
    await screen.findByText('Próximos de você');
    fireEvent.changeText(screen.getByTestId('discount-address-search'), 'Boqueirão');
    // Lets the typing pause pass. The new term is a new query key with no data yet, so the spinner
    // stands here and the empty block must still be absent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('not-found-discount')).toBeNull();
    expect(await screen.findByTestId('not-found-discount')).toBeTruthy();
    // Exactly two reads: the opening one without a term and one for the whole text, none in
    // between.
    expect(reads().map((r) => r.query.term)).toEqual([undefined, 'Boqueirão']);
  });

  it('a failed read shows the retry, never the empty block', async () => {
    // Fails one time only, so the read started by the retry button gets the normal reply.
    http.fail('GET', ADDRESSES, 500, { title: 'Erro' }, { times: 1 });
    await openAddresses();
    fireEvent.press(await screen.findByTestId('discount-addresses-error-retry'));
    expect(await screen.findByText('Próximos de você')).toBeTruthy();
    expect(screen.queryByTestId('not-found-discount')).toBeNull();
  });
});
