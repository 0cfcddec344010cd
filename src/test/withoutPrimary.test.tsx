// What a screen's picture shows before the theme's primary colour has arrived, once per kind of picture: a flat
// picture handed the primary shows the picker's white, a flat picture named with the key in braces the same, and
// an SVG text picture keeps its placeholder purple (never the grey fallback).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';

import { NotFoundDiscount } from '@/design-system/cards/NotFoundDiscount';
import { NotFoundEstablishment } from '@/design-system/cards/NotFoundEstablishment';
import { FlatScreen } from '@/design-system/generic';
import { initialTheme, renderWithTheme } from '@/design-system/test-utils';
import AddFriendsPana1 from '@/illustrations/AddFriendsPana1';
import OkPana01 from '@/illustrations/OkPana01';
import { MkSignSuccess } from '@/modules/Isp/screens/sign/screens/Hub/hub';
import { createTestQueryClient } from '@/test';
import { filled, readPicture } from '@/test/illustrations';

const Stack = createNativeStackNavigator();

/** A screen as the only route of a stack, under a theme that has no primary yet. */
function open(component: ComponentType<any>, params?: object) {
  renderWithTheme(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { theme: initialTheme },
  );
}

it.each([
  [
    'a flat picture handed the primary (FlatScreen)',
    FlatScreen,
    { flat: 'add-friends-pana-1' },
    AddFriendsPana1,
    16,
  ],
  ['a flat picture named with its key (MkSignSuccess)', MkSignSuccess, undefined, OkPana01, 3],
])('%s shows its themed shapes in white', async (_case, component, params, Picture, count) => {
  open(component, params);
  const picture = await waitFor(() => screen.UNSAFE_getByType(Picture));
  const { shapes } = readPicture(picture);
  expect(filled(shapes, '#ffffff')).toHaveLength(count);
  expect(filled(shapes, '#494949')).toHaveLength(0);
});

it('an SVG text picture keeps its placeholder purple', () => {
  renderWithTheme(<NotFoundDiscount />, { theme: initialTheme });
  const drawn = screen
    .UNSAFE_getAllByType(SvgXml)
    .find((e) => e.props.testID === 'not-found-discount-picture')!;
  expect(String(drawn.props.xml)).toBe(NotFoundEstablishment);
});
