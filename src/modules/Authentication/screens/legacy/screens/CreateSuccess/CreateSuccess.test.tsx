/*
 * Checks the closing screens of registration and password recovery with the same cases, since both
 * end in a button that leads to the login. One table drives the navigation tests and another the
 * picture tests, and each case mounts its screen through renderStep under its route name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';
import { mergedTheme } from '@/design-system/test-utils';
import CreateSuccessSvg from '@/illustrations/CreateSuccessSvg';
import RecoverSuccessSvg from '@/illustrations/RecoverSuccessSvg';
import { hidden, renderStep } from '@/modules/Authentication/test/renderStep';
import { filled, readPicture } from '@/test/illustrations';

import { RecoverSuccess } from '../RecoverSuccess';
import { CreateSuccess } from './CreateSuccess';

const LoginTarget = () => <View testID="screen-Login" />;

describe.each([
  ['CreateSuccess', 'createSuccess', CreateSuccess, 'create-success-login'],
  ['RecoverSuccess', 'RecoverSuccess', RecoverSuccess, 'recover-success-login'],
])('%s', (_name, route, Screen, buttonId) => {
  it('without buttonText shows "Fazer Login >" and returns to the login below, closing the steps', async () => {
    // Puts a Login below the step; the exact list ['Login'] at the end shows that the step was
    // removed and no second login was pushed.
    const { routeNames } = renderStep(
      route,
      Screen,
      { screenData: { title: 'Pronto!' } },
      {
        below: ['Login', 'target'],
        screens: { Login: LoginTarget },
      },
    );
    expect(screen.getByText('Fazer Login >', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId(buttonId, hidden));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });

  it('opens the login on top when none is on the stack, with the server label', async () => {
    // Here the stack starts with the step alone, so the login is added above it and the step stays
    // in the list.
    const { routeNames } = renderStep(
      route,
      Screen,
      { screenData: { title: 'Pronto!', buttonText: 'Entrar' } },
      {
        screens: { Login: LoginTarget },
      },
    );
    fireEvent.press(screen.getByText('Entrar', hidden));
    await waitFor(() => expect(routeNames()).toEqual([route, 'Login']));
  });
});

// The two pictures take their accent from different theme entries and only the first scales its
// height, so each row carries its own expected values.
describe.each([
  // screen, route, picture, its size, the accent fill, accent shapes
  ['CreateSuccess', 'createSuccess', CreateSuccessSvg, [294, sizeMatters(308)], mergedTheme.primary, 40],
  ['RecoverSuccess', 'RecoverSuccess', RecoverSuccessSvg, [295, 309], mergedTheme.colors.primary, 12],
] as const)('%s', (name, route, Picture, [width, height], accent, accents) => {
  it('draws its picture at its own size with its vertical margin, passing colors.primary on as its color', () => {
    renderStep(route, name === 'CreateSuccess' ? CreateSuccess : RecoverSuccess, {
      screenData: { title: 'Pronto!' },
    });
    const drawn = screen.UNSAFE_getByType(Picture);
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ marginVertical: sizeMatters(50) });
    const picture = readPicture(drawn);
    expect(picture.root).toMatchObject({ width, height, color: mergedTheme.colors.primary });
    // Counts the shapes filled with the accent; an edit of the drawing that adds or removes one
    // must change the number in the table.
    expect(filled(picture.shapes, accent)).toHaveLength(accents);
  });
});
