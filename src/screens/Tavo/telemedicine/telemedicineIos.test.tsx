/*
 * Presses the chat button without replacing SystemOperation, so the wrapper takes its path for
 * systems other than Android. There the SDK is not initialised, and authenticate receives the API
 * key as its second argument.
 */
import { telemedicineCredentials } from '@fixtures/tavo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { mediquoMock } from '@/platform/telemedicine/mock';
import { installHttpFake } from '@/test';
import { hidden, openSignedIn } from '@/test/openSignedIn';

const http = installHttpFake();
beforeEach(() => {
  http.reset();
  mediquoMock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

it('on iOS authenticates with the code and the key, never starting the SDK', async () => {
  await openSignedIn(http, 'telemedicine', { drawn: 'telemedicine' });
  const button = screen.getByTestId('telemedicine-showProfessionalList', hidden);
  await act(async () => fireEvent.press(button));
  // The opening call is recorded before the button's flag clears, so the spinner is awaited
  // separately.
  await waitFor(() => expect(mediquoMock.names()).toContain('showProfessionalList'));
  await waitFor(() => expect(within(button).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  // Comparing the whole list proves both the order and the absence of initialize.
  expect(mediquoMock.calls).toEqual([
    ['authenticate', telemedicineCredentials.code, telemedicineCredentials.apiKey],
    ['showProfessionalList'],
  ]);
});
