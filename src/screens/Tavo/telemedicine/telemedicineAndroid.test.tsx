/*
 * Runs the telemedicine screen as on Android against a mocked partner SDK and a fake HTTP layer,
 * checking which SDK calls a press makes and in what order. The steps of the first test build on
 * one another: failed presses, then a full start, then presses that only open, then another user's
 * token. Their order matters, because the wrapper keeps its started and authenticated state from
 * press to press.
 */
import { telemedicineCredentials } from '@fixtures/tavo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import * as system from '@/core/api/SystemOperation';
import { mediquoMock } from '@/platform/telemedicine/mock';
import { sessionToken } from '@/providers/auth/sessionToken';
import { installHttpFake } from '@/test';
import { hidden, openSignedIn, spyOnToasts } from '@/test/openSignedIn';

const CREDENTIALS = '/telemedicine/app/credentials';

const http = installHttpFake();
beforeEach(() => {
  http.reset();
  mediquoMock.reset();
  // The wrapper reads SystemOperation through the module namespace at each use, so replacing the
  // property here reaches it; restoreAllMocks puts the value back.
  jest.replaceProperty(system, 'SystemOperation', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

/**
 * Filters by method and path, so other requests of the signed-in app do not count.
 */
const reads = () => http.requests.filter((r) => r.method === 'GET' && r.path === CREDENTIALS);

/** Presses a button and waits until its spinner has gone. */
async function press(operation: 'showProfessionalList' | 'showMedicalHistory') {
  const button = screen.getByTestId(`telemedicine-${operation}`, hidden);
  await act(async () => fireEvent.press(button));
  // The screen clears its busy flag in a finally, so a missing spinner means the press has
  // settled, whether it succeeded or failed.
  await waitFor(() => expect(within(button).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
}

it('starts the SDK once it has answered, authenticates once per session and then only opens', async () => {
  await openSignedIn(http, 'telemedicine', { drawn: 'telemedicine' });
  expect(screen.getByText('Saúde na Palma da Mão', hidden)).toBeTruthy();

  // The API unreachable: nothing opens, and the next press reads the credentials again.
  http.networkError('GET', CREDENTIALS, { times: 1 });
  // The wrapper reads the credentials before it touches the SDK, so this failure leaves no SDK
  // call behind.
  await press('showProfessionalList');
  expect(mediquoMock.names()).toEqual([]);

  // The SDK refuses to start: the press fails and the next one starts it again.
  mediquoMock.initializeWith('error');
  await press('showProfessionalList');
  // The refused start rejects before authenticate is reached, so initialize stands alone.
  expect(mediquoMock.names()).toEqual(['initialize']);
  // Clears the refused start, and the next line the request log, so the counts below belong to the
  // following press alone.
  mediquoMock.reset();
  http.requests.length = 0;

  await press('showProfessionalList');
  expect(reads()).toHaveLength(1);
  // The path's own leading slash comes after the one that ends the prefix, hence the double slash.
  expect(reads()[0]?.url).toMatch(/^\/?whitelabel\/2610\/\/telemedicine\/app\/credentials\?/);
  expect(mediquoMock.calls).toEqual([
    ['initialize', telemedicineCredentials.apiKey],
    ['authenticate', telemedicineCredentials.code],
    ['showProfessionalList'],
  ]);

  await press('showMedicalHistory');
  await press('showProfessionalList');
  expect(reads()).toHaveLength(1);
  // The first three calls are the start, the authentication and the first opening; past them only
  // openings may follow.
  expect(mediquoMock.names().slice(3)).toEqual(['showMedicalHistory', 'showProfessionalList']);

  // Another user's session: that user's credentials, a new authentication, the SDK not started again.
  mediquoMock.reset();
  // A new token makes the wrapper replace its session record, while the started flag lies outside
  // that record and survives.
  act(() => sessionToken.set('token-bruno-456'));
  http.reply('GET', CREDENTIALS, { body: { apiKey: 'mq-lunefa-3f9a1c7e', code: 'usr-bruno' } });
  await press('showMedicalHistory');
  expect(reads()).toHaveLength(2);
  expect(mediquoMock.calls).toEqual([['authenticate', 'usr-bruno'], ['showMedicalHistory']]);
});

it('a failed authentication leaves the user unauthenticated for the next press, and shows nothing', async () => {
  const toast = spyOnToasts();
  await openSignedIn(http, 'telemedicine', { drawn: 'telemedicine' });
  mediquoMock.failNext('authenticate');
  await press('showMedicalHistory');
  expect(mediquoMock.names()).not.toContain('showMedicalHistory');
  await press('showMedicalHistory');
  // One read per press: the failed attempt did not mark the session as authenticated, so the
  // second press begins with the credentials again.
  expect(reads()).toHaveLength(2);
  expect(mediquoMock.names().filter((name) => name === 'authenticate')).toHaveLength(2);
  expect(mediquoMock.names().at(-1)).toBe('showMedicalHistory');
  expect(toast).not.toHaveBeenCalled();
});
