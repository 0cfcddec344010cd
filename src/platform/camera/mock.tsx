import { createElement, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

import { type CameraFiles, type CameraPreviewProps } from './types';

export const cameraMock = {
  /** The file address the next picture gets. */
  pictureUri: 'file:///cache/Camera/selfie.jpg',
  base64: 'c2VsZmll',
};

/** A View standing for the preview; a picture gets `cameraMock.pictureUri`. */
export function CameraPreview({ ref, testID, style, facing }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({ takePicture: async () => ({ uri: cameraMock.pictureUri }) }));
  return createElement(View, { testID: testID ?? 'camera-preview', style, facing } as ViewProps);
}

export const cameraFiles: CameraFiles = { readBase64: jest.fn(async () => cameraMock.base64) };

export * from './types';
