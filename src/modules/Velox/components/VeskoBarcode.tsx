import Barcode, { type BarcodeProps } from '@kichiyaki/react-native-barcode-generator';

export type VeskoBarcodeProps = Omit<BarcodeProps, 'lineColor'> & {
  foregroundColor?: string;
  testID?: string;
};

/** The CODE128 (or other format) barcode view, its props passed through; the bar colour is `foregroundColor`. */
export function VeskoBarcode({ foregroundColor, testID: _testID, ...props }: VeskoBarcodeProps) {
  return <Barcode {...props} lineColor={foregroundColor} />;
}
