/*
 * Mounts the wallet card as the Home screen of a native stack, since pressing its details button
 * has to change the current route. Each test draws through `renderCard`, then reads the tree by
 * test ID, by text or by icon name. The cases follow the balance from hidden to shown and back,
 * the zero drawn for a missing value, the way to the statement, and the two box styles, card and
 * skeleton.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { renderWithTheme } from '../test-utils';
import { VeskoWalletCard, type VeskoWalletCardProps } from './index';

const Stack = createNativeStackNavigator();
const Empty = () => null;

/**
 * Must be awaited: the closing empty `act` lets work queued by the mount settle before a test
 * reads the tree.
 */
async function renderCard(props: VeskoWalletCardProps) {
  const Home = () => <VeskoWalletCard {...props} />;
  renderWithTheme(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Extracts" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

const balance = () => screen.getByTestId('vesko-wallet-balance');
/**
 * Matches the whole `name` prop, colour suffix included, so "eye{G700}" is not found by
 * "eye-off{G700}".
 */
const hasIcon = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;

describe('VeskoWalletCard', () => {
  it('hides the balance until the eye is pressed, and again on a second press', async () => {
    await renderCard({ value: 1234.5 });
    expect(balance()).toHaveTextContent('R$ ••••••••');
    expect(hasIcon('eye-off{G700}')).toBe(true);

    fireEvent.press(screen.getByTestId('vesko-wallet-eye'));
    expect(balance()).toHaveTextContent('R$ 1.234,50');
    expect(hasIcon('eye{G700}')).toBe(true);
    expect(hasIcon('eye-off{G700}')).toBe(false);

    fireEvent.press(screen.getByTestId('vesko-wallet-eye'));
    expect(balance()).toHaveTextContent('R$ ••••••••');
  });

  it('without a value shows R$ 0,00; "Ver detalhes" opens the statement', async () => {
    await renderCard({});
    fireEvent.press(screen.getByTestId('vesko-wallet-eye'));
    expect(balance()).toHaveTextContent('R$ 0,00');
    await act(async () => fireEvent.press(screen.getByText('Ver detalhes')));
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Extracts');
  });

  it('has no shadow without elevation; skeleton shows only a 90% by 94 placeholder', async () => {
    await renderCard({ value: 10 });
    expect(StyleSheet.flatten(screen.getByTestId('vesko-wallet-card').props.style)).toMatchObject({
      shadowOpacity: 0,
      borderWidth: 1,
    });

    // A second render in the same test: `screen` now reads this tree, so the card drawn above does
    // not answer the queries below.
    await renderCard({ skeleton: true, testID: 'wallet-skeleton' });
    expect(screen.queryByText('Ver detalhes')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('wallet-skeleton').props.style)).toMatchObject({
      width: '90%',
      height: sizeMatters(94),
    });
  });
});
