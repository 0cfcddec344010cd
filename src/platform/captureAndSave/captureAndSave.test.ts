/*
 * Checks that the phone form passes the right options to the capture library and the right file to
 * the gallery, with both native libraries mocked.
 */
import { createRef } from 'react';

// The phone form, with the two native libraries it stands on.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///tmp/shot.png') }));
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async (uri: string) => ({ id: '1', uri })) },
}));

const { captureRef } = jest.requireMock<{ captureRef: jest.Mock }>('react-native-view-shot');
const { Asset } = jest.requireMock<{ Asset: { create: jest.Mock } }>('expo-media-library');

// Clears recorded calls but keeps the implementations given in the mock factories.
afterEach(() => jest.clearAllMocks());

it('on phones captures a full-quality PNG file and saves it to the gallery', async () => {
  // `requireActual` loads the real layer, while the libraries it imports remain mocked.
  const { captureAndSave } = jest.requireActual<typeof import('./index')>('./index');
  const target = createRef<unknown>();
  await expect(captureAndSave.captureViewAsPng(target)).resolves.toBe('file:///tmp/shot.png');
  expect(captureRef).toHaveBeenCalledWith(target, { format: 'png', quality: 1, result: 'tmpfile' });
  await captureAndSave.saveToGallery('file:///tmp/shot.png', 'carteirinha-virtual');
  // The name "carteirinha-virtual" is absent here because the phone form ignores it.
  expect(Asset.create).toHaveBeenCalledWith('file:///tmp/shot.png');
});
