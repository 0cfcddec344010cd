import { createElement, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

import { type SignaturePadProps } from './types';

/** The drawing the jest pad hands over. */
export const MOCK_SIGNATURE = 'data:image/png;base64,c2lnbmF0dXJl';

export const signatureMock = { cleared: 0 };

/** A View that keeps the props: tests fire "begin" for a stroke; a read answers with `MOCK_SIGNATURE`. */
export function SignaturePad({ ref, onBegin, onSignature, testID, style, description }: SignaturePadProps) {
  useImperativeHandle(ref, () => ({
    clear: () => {
      signatureMock.cleared += 1;
    },
    read: () => onSignature(MOCK_SIGNATURE),
  }));
  return createElement(View, {
    testID: testID ?? 'signature-pad',
    style,
    description,
    onBegin: () => onBegin?.(),
  } as ViewProps);
}

export * from './types';
