/*
 * Checks the phone and web forms of the maps layer, one through the arguments given to the chooser
 * library, the other through the address given to window.open.
 */
import { showLocation } from 'react-native-map-link';

import { type MapsLayer } from './types';

jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => null) }));

const texts = {
  dialogTitle: 'Abrir endereço no mapa',
  dialogMessage: 'Qual aplicativo?',
  cancelText: 'Cancelar',
};

it('hands the place and the chooser texts to the chooser, always offering Google Maps', async () => {
  // requireActual loads the real layer, whose import of the chooser library still resolves to the
  // mock above.
  const { maps } = jest.requireActual<{ maps: MapsLayer }>('./index');
  await maps.showInMapsApp({ title: 'Posto', address: 'Av. Paulista, 1000' }, texts);
  expect(showLocation).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Posto',
      address: 'Av. Paulista, 1000',
      alwaysIncludeGoogle: true,
      ...texts,
    }),
  );
});

// A place with no address falls back to its coordinates: "-23.56,-46.65" is encoded as
// -23.56%2C-46.65.
it.each([
  [
    { title: 'Posto', address: 'Av. Paulista, 1000 - São Paulo' },
    'Av.%20Paulista%2C%201000%20-%20S%C3%A3o%20Paulo',
  ],
  [{ title: 'Localização', latitude: -23.56, longitude: -46.65 }, '-23.56%2C-46.65'],
])('on the web opens a maps page for %p in a new tab', async (place, query) => {
  const open = jest.fn();
  // configurable lets the next row replace the property again.
  Object.defineProperty(window, 'open', { value: open, configurable: true });
  const { maps } = jest.requireActual<{ maps: MapsLayer }>('./index.web');
  await maps.showInMapsApp(place, texts);
  expect(open).toHaveBeenCalledWith(
    `https://www.google.com/maps/search/?api=1&query=${query}`,
    '_blank',
    'noopener,noreferrer',
  );
});
