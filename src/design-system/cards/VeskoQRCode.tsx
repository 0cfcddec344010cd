import { memo, useCallback } from 'react';
import { View } from 'react-native';
import QRCode, { type QRCodeProps } from 'react-native-qrcode-svg';

export type VeskoQRCodeProps = QRCodeProps;

const DEFAULT_SIZE = 100;

/**
 * The QR drawing of `value`, with the renderer's defaults. The renderer would draw its sample text for a
 * missing value and throw for an empty or oversized one: an empty value (a code still loading) keeps an
 * empty square, an oversized one draws nothing and is logged.
 */
export const VeskoQRCode = memo(function VeskoQRCode({ value, onError, ...props }: VeskoQRCodeProps) {
  const size = props.size ?? DEFAULT_SIZE;
  const handleError = useCallback(
    (error: unknown) => {
      console.warn('QR code não gerado', error instanceof Error ? error.message : error);
      if (typeof onError === 'function') onError(error);
    },
    [onError],
  );

  if (typeof value !== 'string' || value === '') {
    return <View testID={props.testID} style={{ width: size, height: size }} />;
  }
  return <QRCode {...props} value={value} onError={handleError} />;
});
