import { type RefObject } from 'react';

/** A mounted view to capture (the ref of a React Native view). */
export type CaptureTarget = RefObject<unknown>;

export type CaptureAndSaveLayer = {
  /** Captures the view as a full-quality PNG; the address of the picture (a temporary file, or a data URI). */
  captureViewAsPng(target: CaptureTarget): Promise<string>;
  /** Saves a captured picture to the phone's gallery; the browser downloads it instead. */
  saveToGallery(uri: string, fileName: string): Promise<void>;
};
