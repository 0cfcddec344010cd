import { screen } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { TryDicountModule } from '@/Navigation/getStackModules';
import { installHttpFake } from '@/test';

import { currentDiscountRoute, renderDiscount } from '../test/renderDiscount';

const http = installHttpFake();
beforeEach(async () => {
  http.reset();
  await storage.clearAll();
});
afterAll(() => http.uninstall());

describe('DiscountNavigation', () => {
  it('loads lazily through the feature loader and opens on the home with its search field and layout', async () => {
    await renderDiscount({ stack: TryDicountModule() });
    expect(await screen.findByPlaceholderText('Buscar estabelecimento')).toBeTruthy();
    expect(await screen.findByText('Restaurantes')).toBeTruthy();
    expect(currentDiscountRoute().name).toBe('homeDiscount');
  });
});
