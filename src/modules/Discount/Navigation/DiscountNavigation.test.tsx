/*
 * Renders the discount stack obtained from TryDicountModule and checks what its opening screen
 * shows. The two find queries wait because the stack and its data may arrive after the first
 * render, so the route name is read last.
 */
import { screen } from '@testing-library/react-native';

import { TryDicountModule } from '@/Navigation/getStackModules';
import { installCleanHttpFake } from '@/test';

import { currentDiscountRoute, renderDiscount } from '../test/renderDiscount';

installCleanHttpFake();

describe('DiscountNavigation', () => {
  it('loads lazily through the feature loader and opens on the home with its search field and layout', async () => {
    await renderDiscount({ stack: TryDicountModule() });
    expect(await screen.findByPlaceholderText('Buscar estabelecimento')).toBeTruthy();
    expect(await screen.findByText('Restaurantes')).toBeTruthy();
    expect(currentDiscountRoute().name).toBe('homeDiscount');
  });
});
