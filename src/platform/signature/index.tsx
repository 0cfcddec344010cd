import { useImperativeHandle, useRef } from 'react';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import { type SignaturePadProps } from './types';

// The screen's own buttons clear the pad and ask for its image: the pad's footer is hidden.
const HIDE_FOOTER = '.m-signature-pad--footer { display: none; margin: 0; } body, html { height: 100%; }';

/** The phone's signature pad (drawn in a web view): no clearing after a read, no scrolling inside. */
export function SignaturePad({ ref, description, onBegin, onSignature, style, testID }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    clear: () => pad.current?.clearSignature(),
    read: () => pad.current?.readSignature(),
  }));
  return (
    <SignatureView
      ref={pad}
      style={style}
      descriptionText={description}
      webStyle={HIDE_FOOTER}
      autoClear={false}
      scrollable={false}
      onBegin={onBegin}
      onOK={onSignature}
      {...({ testID } as object)}
    />
  );
}

export * from './types';
