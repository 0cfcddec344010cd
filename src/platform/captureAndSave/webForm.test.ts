/*
 * Runs the web form of the capture layer against a fake document, since the phone-style test
 * environment has none. The capture mock supplies a fixed data address, which the test passes on
 * to the save step; the single link object handed out by createElement then records what the
 * download did to it.
 */
import { createRef } from 'react';

// Loading the media library crashes the web page: the web form must never import it.
jest.mock('expo-media-library', () => {
  // The factory runs when the module is first required, so an import of it anywhere in the web
  // form's load fails the test.
  throw new Error('the media library fails at page load on the web');
});
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'data:image/png;base64,AAAA'),
}));

const { captureRef } = jest.requireMock<{ captureRef: jest.Mock }>('react-native-view-shot');

it('on the web captures a PNG data address and downloads it, without the media library', async () => {
  const link: Record<string, unknown> = { click: jest.fn(), remove: jest.fn() };
  const appendChild = jest.fn();
  Object.defineProperty(globalThis, 'document', {
    value: { createElement: jest.fn(() => link), body: { appendChild } },
    configurable: true,
  });
  try {
    const { captureAndSave } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const target = createRef<unknown>();
    await expect(captureAndSave.captureViewAsPng(target)).resolves.toBe('data:image/png;base64,AAAA');
    expect(captureRef).toHaveBeenCalledWith(target, { format: 'png', quality: 1, result: 'data-uri' });
    await captureAndSave.saveToGallery('data:image/png;base64,AAAA', 'carteirinha-virtual');
  } finally {
    // Possible because the property was defined as configurable; the finally block removes the
    // fake even when an expectation fails.
    delete (globalThis as { document?: unknown }).document;
  }
  expect(link).toMatchObject({ href: 'data:image/png;base64,AAAA', download: 'carteirinha-virtual.png' });
  expect(appendChild).toHaveBeenCalledWith(link);
  expect(link.click).toHaveBeenCalledTimes(1);
  expect(link.remove).toHaveBeenCalled();
});
