/*
 * Draws a centred box with a formatted amount, a fixed caption and a coloured pill for the status.
 * The caller supplies the value, colours and size names; the size names are resolved against a
 * local table, and the results are laid over the fixed shape of the styled containers. One loading
 * flag puts all three texts into their skeleton state together.
 */
import { type ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { GenericText } from '@/components';
import { getSize, getVerticalSize, type SizeTable, type SizeValue } from '@/components/sizes';
import { sizeMatters } from '@/core/utils';
import { defaultCurrencyFormmater } from '@/design-system/format';

/**
 * Widths and heights have separate scales under the same names, so "small" is 150 wide but 35
 * high, each before scaling. The default width is the full width of the parent.
 */
const sizes: SizeTable = {
  horizontal: { small: sizeMatters(150), medium: sizeMatters(250), large: sizeMatters(350), default: '100%' },
  vertical: {
    small: sizeMatters(35),
    medium: sizeMatters(45),
    large: sizeMatters(55),
    default: sizeMatters(70),
  },
};

export type CardInvoiceProps = {
  loading?: boolean;
  value?: number | string;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  background?: string;
  border?: boolean;
  /**
   * Takes effect only together with `border`; without that flag neither the width nor the colour
   * of a border is set.
   */
  borderColor?: string;
  spacingVertical?: number;
  /**
   * When this is missing the pill is still drawn, with an empty text.
   */
  statusText?: string;
  colorStatus?: string;
  backGroundStatus?: string;
  /**
   * Applied after backGroundStatus, so a backgroundColor given here wins over it.
   */
  statusProps?: ViewStyle;
  testID?: string;
};

/**
 * Holds just the parts that are the same for every box; whatever depends on props is passed
 * through `style` at render time.
 */
const AreaContainer = styled.View.withConfig({ displayName: 'CardInvoice__AreaContainer' })`
  align-items: center;
  justify-content: center;
  border-radius: ${sizeMatters(10)}px;
`;

const StatusContainer = styled.View.withConfig({ displayName: 'CardInvoice__StatusContainer' })`
  align-self: center;
  padding: ${sizeMatters(2)}px ${sizeMatters(8)}px;
  border-radius: ${sizeMatters(10)}px;
`;

/** The amount of an invoice over "Detalhes do plano" and its status pill. */
export function CardInvoice({
  loading,
  value,
  size,
  sizeVertical,
  background,
  border,
  borderColor,
  spacingVertical,
  statusText,
  colorStatus,
  backGroundStatus,
  statusProps,
  testID,
}: CardInvoiceProps) {
  const theme = useTheme();
  const width = getSize(size, sizes, { parse: true });
  const minHeight = getVerticalSize(sizeVertical, sizes, { parse: true });
  return (
    <AreaContainer
      testID={testID}
      style={{
        backgroundColor: background ?? theme.colors.gray_c3,
        width: width as ViewStyle['width'],
        minHeight: minHeight as ViewStyle['minHeight'],
        marginVertical: spacingVertical,
        ...(border ? { borderWidth: 1, borderColor } : {}),
      }}
    >
      <GenericText skeletonLoading={loading} skeletonWidth={sizeMatters(125)}>
        {defaultCurrencyFormmater(value)}
      </GenericText>
      <GenericText size="h7" color={theme.colors.gray_c2} skeletonLoading={loading}>
        Detalhes do plano
      </GenericText>
      <StatusContainer style={[{ backgroundColor: backGroundStatus }, statusProps]}>
        <GenericText size="h7" font="Light" color={colorStatus} skeletonLoading={loading}>
          {statusText ?? ''}
        </GenericText>
      </StatusContainer>
    </AreaContainer>
  );
}
