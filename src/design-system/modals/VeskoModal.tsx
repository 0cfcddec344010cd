import { type ReactNode, useMemo } from 'react';
import { type ViewStyle } from 'react-native';

import { HEIGHT, sizeMatters } from '@/core/utils/sizing';

import { themeColor } from '../primitives/colors';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoSheet, type VeskoSheetProps } from './VeskoSheet';

export type VeskoModalProps = VeskoSheetProps & {
  /** True opens the sheet, false closes it. */
  open: boolean;
  /** Called each time the sheet has finished closing, whatever closed it; set `open` to false here. */
  onClose?: () => void;
  /** Sheet background; the theme's white by default. */
  background?: string;
  children?: ReactNode;
};

const DEFAULT_HEIGHT = HEIGHT / 1.5;

/** The kit's bottom sheet, above every screen, header and tab bar. */
export function VeskoModal({ open, onClose, background, children, ...sheetProps }: VeskoModalProps) {
  const theme = useVeskoTheme();
  const white = themeColor(theme, 'white');
  const G300 = themeColor(theme, 'G300');
  const panelBackground = background ?? white;

  const modalStyle = useMemo<ViewStyle>(
    () => ({
      backgroundColor: panelBackground,
      borderTopLeftRadius: sizeMatters(30),
      borderTopRightRadius: sizeMatters(30),
      paddingHorizontal: sizeMatters(20),
      paddingTop: sizeMatters(20),
    }),
    [panelBackground],
  );
  const handleStyle = useMemo<ViewStyle>(
    () => ({
      backgroundColor: G300,
      width: sizeMatters(50),
      height: sizeMatters(4),
      borderRadius: sizeMatters(2),
      top: sizeMatters(20),
    }),
    [G300],
  );

  return (
    <VeskoSheet
      modalHeight={DEFAULT_HEIGHT}
      modalStyle={modalStyle}
      handleStyle={handleStyle}
      {...sheetProps}
      open={open}
      onClosed={onClose}
    >
      {children}
    </VeskoSheet>
  );
}
