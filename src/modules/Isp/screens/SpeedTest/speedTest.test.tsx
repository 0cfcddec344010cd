/*
 * Tests the speed test screen by playing the hidden page's part: messages are fired at the web
 * view and the drawn figures are read back. `startTest` brings a screen test past the load delay,
 * `post` sends one reading and `tick` a full round of four. Timers are faked, so the delay after
 * loading and the script's interval pass only when a test advances them. The last case renders
 * nothing and runs the script's text against a hand-made page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { openExternalUrl } from '@/platform/linking';
import { network } from '@/platform/network';
import { webViewMock } from '@/platform/webview/mock';

import { renderSignStack } from '../sign/test/renderSignStack';
import { READING_SCRIPT } from './WebviewGetDataWebSite';

// Replaced so that the origin test can check that a blocked address is not handed to the system
// either.
jest.mock('@/platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

const post = (type: string, value: string) =>
  act(() => fireEvent(screen.getByTestId('speed-test-webview'), 'message', JSON.stringify({ type, value })));
/** One tick of the page's reading script: the three figures, then the marker. */
const tick = (download: string, upload: string, ms: string, marker: string) => {
  // The marker goes last, as in the script, so that it is judged against the three figures of its
  // own round.
  post('download', download);
  post('upload', upload);
  post('ms', ms);
  post('finaly', marker);
};

async function startTest() {
  await renderSignStack('ispSpeedTest');
  // The ring's library arrives first, so the circle is pressed where it will stay.
  await act(async () => undefined);
  fireEvent.press(await screen.findByText('INICIAR'));
  // The spinner shows before any load event, because the web view raises the loading flag as it
  // mounts.
  expect(screen.getByTestId('speed-test-loading')).toBeTruthy();
  act(() => fireEvent(screen.getByTestId('speed-test-webview'), 'loadEnd'));
  // The loading flag drops one second after the load ends. Without this step the spinner would
  // still cover the label and the download figure.
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  webViewMock.reset();
});
afterEach(() => jest.useRealTimers());

it('measures from the hidden page, shows its download figure and ignores what is not a reading', async () => {
  await startTest();
  expect(screen.getByTestId('speed-test-webview').props.source).toEqual({
    uri: 'http://localhost:4010/speedtest/',
  });
  expect(screen.getByText('INICIAR')).toBeTruthy();
  // First a message cut off in mid-JSON, then a well-formed one of an unknown type; neither may
  // replace the label.
  act(() => fireEvent(screen.getByTestId('speed-test-webview'), 'message', '{"type":'));
  act(() => fireEvent(screen.getByTestId('speed-test-webview'), 'message', '{"type":"speed","value":"9"}'));
  expect(screen.getByText('INICIAR')).toBeTruthy();
  // "0" is held text, so it takes the label's place even though the finish test does not accept a
  // zero.
  post('download', '0');
  expect(screen.getByTestId('speed-test-figure')).toHaveTextContent('0 Mpbs');
  post('download', '87.4');
  expect(screen.getByTestId('speed-test-figure')).toHaveTextContent('87.4 Mpbs');
  expect(screen.getByTestId('speed-test-download')).toHaveTextContent('Download: 87.4 Mbps');
  expect(screen.getByTestId('speed-test-upload')).toHaveTextContent('Upload: 0 Mbps');
});

it('finishes only after 100 readings with the marker shown and three non-zero figures', async () => {
  await startTest();
  // 100 messages: the hundredth marker still arrives before the count stood at 100.
  for (let i = 0; i < 25; i += 1) tick('120', '40', '14', 'block');
  expect(screen.queryByText('Reiniciar Teste')).toBeNull();
  // The count is full from here on, so each tick tests one other condition: a zero upload, then a
  // blank marker, and at last a round that meets them all.
  tick('120', '0', '14', 'block');
  expect(screen.queryByText('Reiniciar Teste')).toBeNull();
  tick('120', '40', '14', '');
  expect(screen.queryByText('Reiniciar Teste')).toBeNull();
  tick('120', '40', '14', 'block');
  expect(screen.getByText('Reiniciar Teste')).toBeTruthy();

  fireEvent.press(screen.getByText('Reiniciar Teste'));
  // A restart reloads the page already mounted, and the cleared figures fall back to 0 below.
  expect(webViewMock.reloads).toBe(1);
  expect(screen.queryByText('Reiniciar Teste')).toBeNull();
  expect(screen.getByTestId('speed-test-download')).toHaveTextContent('Download: 0 Mbps');
});

it('shows "indefinido" when the platform has no IP address, and drops the page under another screen', async () => {
  // Set before the screen renders, since the address is looked up once, on mounting.
  (network.getIpAddress as jest.Mock).mockResolvedValueOnce(undefined);
  await startTest();
  expect(screen.getByTestId('speed-test-ip')).toHaveTextContent('indefinido');
  act(() => (rootNavigationRef.navigate as (n: string) => void)('FlatScreen'));
  // Hidden elements are included because a covered screen may be left out of queries, which would
  // give null even with the page still mounted.
  expect(screen.queryByTestId('speed-test-webview', { includeHiddenElements: true })).toBeNull();
});

it('the hidden page never navigates to another origin, not even outside the app', async () => {
  await startTest();
  const view = screen.getByTestId('speed-test-webview');
  expect(view.props.onNavigationRequest('https://anuncios.example.com/')).toBe(false);
  // A different query string on the same origin is allowed, so the page can still move within its
  // own site.
  expect(view.props.onNavigationRequest('http://localhost:4010/speedtest/?run=2')).toBe(true);
  expect(openExternalUrl).not.toHaveBeenCalled();
});

it('the reading script posts the four readings each second and stops a tick at a missing element', () => {
  const posted: unknown[] = [];
  const elements: Record<string, object | undefined> = {
    'speed-value': { textContent: '300' },
    'upload-value': { textContent: '150' },
    'latency-value': { textContent: '9' },
    'show-more-details-link': { style: { display: 'block' } },
  };
  const page = { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } };
  const document = { getElementById: (id: string) => elements[id] ?? null };
  // The script expects these three names as globals. Making them parameters of a function hands it
  // the objects built above and the faked `setInterval`.
  new Function('window', 'document', 'setInterval', READING_SCRIPT)(page, document, setInterval);
  jest.advanceTimersByTime(1000);
  expect(posted).toEqual([
    { type: 'download', value: '300' },
    { type: 'upload', value: '150' },
    { type: 'ms', value: '9' },
    { type: 'finaly', value: 'block' },
  ]);
  // Emptied so that the next tick is judged alone. The download goes out before the missing upload
  // element ends the tick, so the latency and the marker are not posted although their elements
  // exist.
  posted.length = 0;
  elements['upload-value'] = undefined;
  jest.advanceTimersByTime(1000);
  expect(posted).toEqual([{ type: 'download', value: '300' }]);
});
