import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { hidden, renderStep } from '@/modules/Authentication/screens/stepScreenTesting';

import { RecoverSuccess } from '../RecoverSuccess';
import { CreateSuccess } from './CreateSuccess';

const LoginTarget = () => <View testID="screen-Login" />;

describe.each([
  ['CreateSuccess', 'createSuccess', CreateSuccess, 'create-success-login'],
  ['RecoverSuccess', 'RecoverSuccess', RecoverSuccess, 'recover-success-login'],
])('%s', (_name, route, Screen, buttonId) => {
  it('without buttonText shows "Fazer Login >" and returns to the login below, closing the steps', async () => {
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
