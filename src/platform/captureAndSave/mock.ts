/*
 * Mocks the capture layer: captures resolve to one fixed address that tests can compare, and
 * saving does nothing.
 */
import { type CaptureAndSaveLayer } from './types';

export const CAPTURED_PNG_URI = 'file:///tmp/captured.png';

export const captureAndSave: CaptureAndSaveLayer = {
  captureViewAsPng: jest.fn(async () => CAPTURED_PNG_URI),
  saveToGallery: jest.fn(async () => undefined),
};

export const { captureViewAsPng, saveToGallery } = captureAndSave;
export * from './types';
