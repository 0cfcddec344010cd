import styled from 'styled-components/native';

import { sizeMatters } from '@/core/utils/sizing';

import { themeColor } from '../primitives/colors';
import { type CssLength, VeskoToCssStyle } from '../primitives/cssValues';

type Sized = { width?: CssLength; height?: CssLength };

const length = (value: CssLength | undefined, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : VeskoToCssStyle(value);

/** A touchable sized by its `width` ("100%") and `height` ("auto"), content centred vertically. */
export const Touchable = styled.TouchableOpacity.withConfig({
  displayName: 'VeskoAccordion__Touchable',
})<Sized>`
  width: ${({ width }) => length(width, '100%')};
  height: ${({ height }) => length(height, 'auto')};
  justify-content: center;
`;

/** The accordion's divider: 1 high, G300, 16 above and 12 below, centred. */
export const Seprator = styled.View.withConfig({ displayName: 'VeskoAccordion__Seprator' })<{
  width?: CssLength;
}>`
  height: 1px;
  background-color: ${({ theme }) => themeColor(theme, 'G300')};
  margin: ${sizeMatters(16)}px 0px ${sizeMatters(12)}px;
  width: ${({ width }) => length(width, '100%')};
  align-self: center;
`;

export const VeskoAccordionStyles = { Touchable, Seprator };
