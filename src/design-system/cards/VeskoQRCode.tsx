import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { type QRCodeProps } from 'react-native-qrcode-svg';

import { lazyModule } from '@/core/hooks/lazyModule';

export type VeskoQRCodeProps = QRCodeProps;

const DEFAULT_SIZE = 100;

const renderer = lazyModule('react-native-qrcode-svg', () => import('react-native-qrcode-svg'));

/**
 * The QR drawing of `value`, with the renderer's defaults. The renderer would draw its sample text for a
 * missing value and throw for an empty or oversized one: an empty value (a code still loading) keeps an
 * empty square, as does the wait for the renderer; an oversized one draws nothing and is logged.
 */
export const VeskoQRCode = memo(function VeskoQRCode({ value, onError, ...props }: VeskoQRCodeProps) {
  const size = props.size ?? DEFAULT_SIZE;
  const QRCode = renderer.useModule()?.default;
  const handleError = useCallback(
    (error: unknown) => {
      console.warn('QR code não gerado', error instanceof Error ? error.message : error);
      if (typeof onError === 'function') onError(error);
    },
    [onError],
  );

  if (typeof value !== 'string' || value === '' || !QRCode) {
    return <View testID={props.testID} style={{ width: size, height: size }} />;
  }
  return <QRCode {...props} value={value} onError={handleError} />;
});
