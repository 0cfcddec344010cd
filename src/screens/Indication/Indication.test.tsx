/*
 * Presses the rows of the screen one by one and checks that they open the same outside address
 * through Linking, with HTTP faked and openURL replaced by a mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/config/settings';
import { hidden, openSignedIn } from '@/test/openSignedIn';
import { installHttpFake } from '@/test';

const http = installHttpFake();

beforeEach(() => {
  http.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

it('each of the four rows opens the partner-referral page outside the app', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  await openSignedIn(http, 'Indication', { drawn: 'indication-row-0' });
  for (const index of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`indication-row-${index}`, hidden));
  await waitFor(() => expect(open).toHaveBeenCalledTimes(4));
  // The set removes repeats, so four calls must reduce to the one configured address; the count of
  // four above covers what the set hides.
  expect(new Set(open.mock.calls.map(([url]) => url))).toEqual(new Set([settings.partnerReferralPageUrl]));
  expect(new URL(settings.partnerReferralPageUrl ?? '').pathname).toBe('/indique-um-parceiro');
});
