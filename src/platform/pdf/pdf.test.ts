/*
 * Checks the download on Android, iOS and the web, with the file library, the share sheet and
 * window.open replaced. The mocked config() hands out one shared fetch, and that is how the tests
 * set its answer and read its calls. Platform.OS selects both the branch under test and the path
 * the fake response reports.
 */
import { Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

jest.mock('react-native-blob-util', () => {
  // Created once, outside config, so each config() call returns the same fetch and a test can
  // reach the one the layer used.
  const fetch = jest.fn();
  const api = {
    fs: { dirs: { DocumentDir: '/doc', DownloadDir: '/dl' } },
    config: jest.fn(() => ({ fetch })),
    android: { actionViewIntent: jest.fn(async () => true) },
    fetch,
  };
  return { __esModule: true, default: api };
});

const { downloadAndOpenPdf } = jest.requireActual<typeof import('./index')>('./index');
const { downloadAndOpenPdf: openOnWeb } = jest.requireActual<typeof import('./index.web')>('./index.web');

const blob = jest.mocked(ReactNativeBlobUtil);
const download = { url: 'https://files.lunefa.com.br/fatura.pdf', title: 'Lunefa-0.42' };

beforeEach(() => {
  jest.clearAllMocks();
  // Calling config is the way to get at the shared fetch; the call this records is cleared below,
  // before the test starts.
  const fetch = blob.config({}).fetch as jest.Mock;
  // The path is worked out when path() is called, so a platform set inside the test still counts.
  fetch.mockImplementation(async (_method: string, _url: string) => ({
    path: () => (Platform.OS === 'android' ? '/dl/Lunefa-0.42.pdf' : '/doc/Lunefa-0.42.pdf'),
  }));
  blob.config.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('on Android downloads through the download manager and opens the viewer', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await downloadAndOpenPdf(download);

  expect(blob.config).toHaveBeenCalledWith({
    fileCache: true,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: 'Lunefa-0.42',
      description: 'Fatura',
      mime: 'application/pdf',
      mediaScannable: true,
      path: '/dl/Lunefa-0.42.pdf',
    },
  });
  // This extra config call is just for reaching fetch, which is why the check on config's
  // arguments comes before it.
  expect(blob.config({}).fetch).toHaveBeenCalledWith('GET', download.url);
  expect(blob.android.actionViewIntent).toHaveBeenCalledWith('/dl/Lunefa-0.42.pdf', 'application/pdf');
});

// No platform is set here: the test relies on the default one not being Android.
it('on iOS saves into the documents folder and opens the share sheet', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await downloadAndOpenPdf(download);

  expect(blob.config).toHaveBeenCalledWith({ fileCache: true, path: '/doc/Lunefa-0.42.pdf' });
  expect(share).toHaveBeenCalledWith({ title: 'Fatura', url: 'file:///doc/Lunefa-0.42.pdf' });
});

it('fails when the download fails, before opening anything', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Rejects one time only, so the shared fetch goes back to its normal answer afterwards.
  (blob.config({}).fetch as jest.Mock).mockRejectedValueOnce(new Error('offline'));

  await expect(downloadAndOpenPdf(download)).rejects.toThrow('offline');
  expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
});

it('on the web opens the address in a new tab', async () => {
  // The descriptor is kept, not just the value, so that window can be put back exactly as it was
  // defined.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const open = jest.fn();
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  try {
    await openOnWeb(download);
  } finally {
    // Running this in finally restores window even when the call above throws, so later code does
    // not meet the stub.
    if (original) Object.defineProperty(globalThis, 'window', original);
  }

  expect(open).toHaveBeenCalledWith(download.url, '_blank', 'noopener,noreferrer');
});
