/*
 * Checks on both systems that a press in a build without the partner SDK ends in the unavailable
 * toast and a free button. The telemedicine module is replaced by its actual index, so the error
 * that the screen tests with instanceof is the platform layer's own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import * as system from '@/core/api/SystemOperation';
import { installHttpFake } from '@/test';
import { hidden, openSignedIn, spyOnToasts, toastsOf } from '@/test/openSignedIn';

import { telemedicineUnavailableTexts } from './Telemedicine';

// The phone layer itself, in a build that carries no partner SDK.
jest.mock('@/platform/telemedicine', () => jest.requireActual('@/platform/telemedicine/index'));

const http = installHttpFake();
beforeEach(() => {
  http.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

// The rows enter the SDK differently: Android calls initialize first, while iOS goes straight to
// authenticate.
it.each([
  ['android', 'showProfessionalList'],
  ['ios', 'showMedicalHistory'],
] as const)(
  'on %s without the SDK, %s says so in a toast and the button is free again',
  async (os, operation) => {
    jest.replaceProperty(system, 'SystemOperation', os);
    const toast = spyOnToasts();
    await openSignedIn(http, 'telemedicine', { drawn: 'telemedicine' });
    const button = screen.getByTestId(`telemedicine-${operation}`, hidden);
    await act(async () => fireEvent.press(button));
    // The whole list is compared, so a second toast would fail the test too.
    await waitFor(() =>
      expect(toastsOf(toast)).toEqual([
        ['error', telemedicineUnavailableTexts.text1, telemedicineUnavailableTexts.text2],
      ]),
    );
    await waitFor(() => expect(within(button).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  },
);
