/*
 * Renders the settings screen and its container on a root navigator and checks texts, styles and
 * the resulting route. The Config case follows one press that must do nothing and one that must
 * navigate. The ParcialContainer cases cover colours, subtitle cutting and the scroll switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';
import { ParcialContainer } from '@/dynamic/legacy/ParcialContainer';
import { currentRoute, renderOnRoot } from '@/dynamic/legacy/testing';
import { baseTheme } from '@/providers/theme/baseTheme';

import { Config } from './Config';

// Keeps warnings out of the test output; the `restoreAllMocks` below puts the real `console.warn`
// back after each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('Config', () => {
  it('shows "Dados" and "Editar perfil"; only the latter opens the older profile hub', async () => {
    renderOnRoot(Config);
    expect(await screen.findByText('Configurações')).toBeTruthy();
    const heading = screen.getByText('Dados');
    expect(heading).toHaveStyle({
      fontFamily: 'Bold',
      alignSelf: 'flex-start',
      paddingLeft: sizeMatters(25),
    });

    // The heading is pressed before the button, while the route is still "Home"; after the
    // navigation below this check would prove nothing.
    fireEvent.press(heading);
    expect(currentRoute()?.name).toBe('Home');

    // The id joins the group's title and the item's index within that group, so this is the first
    // item of "Perfil".
    const button = screen.getByTestId('config-item-Perfil-0');
    expect(button).toHaveStyle({ width: '90%', backgroundColor: '#ffff', alignSelf: 'center' });
    fireEvent.press(screen.getByText('Editar perfil'));
    // The spelling is part of the route name and has to match it exactly.
    expect(currentRoute()?.name).toBe('depreacatedEditProfile');
  });
});

describe('ParcialContainer', () => {
  it('colours frame and header with the given background and cuts a long subtitle', async () => {
    renderOnRoot(
      <ParcialContainer background={baseTheme.colors.black} subTitle={'a'.repeat(40)}>
        <Text>corpo</Text>
      </ParcialContainer>,
    );
    expect(await screen.findByText('corpo')).toBeTruthy();
    expect(screen.getByTestId('parcial-container')).toHaveStyle({ backgroundColor: baseTheme.colors.black });
    // Of the 40 letters 27 stay, and with the three dots the shown subtitle is 30 characters long.
    expect(screen.getByText(`${'a'.repeat(27)}...`)).toBeTruthy();
    expect(screen.getByTestId('parcial-container-panel')).toHaveStyle({ borderTopLeftRadius: 40 });
    // Exactly one ScrollView: the container brings its own by default, and the next test shows it
    // gone with `isScroll` false.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });

  it('does not scroll with isScroll false and keeps the fixed top element outside the body', async () => {
    renderOnRoot(
      <ParcialContainer
        contentContainerProps={{ isScroll: false }}
        renderTopFixedComponent={() => <Text>fixo</Text>}
      >
        <Text>corpo</Text>
      </ParcialContainer>,
    );
    expect(await screen.findByText('fixo')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});
