import { type ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { sizeMatters } from '@/core/utils/sizing';

import { declaration, getSize, type SizeValue } from '../sizes';
import { sizes } from './sizes';

export { sizes } from './sizes';

export type SepratorProps = ViewProps & { size?: SizeValue };

const Line = styled.View.withConfig({ displayName: 'SepratorLine' })<{ $size?: SizeValue }>`
  height: 1px;
  margin: ${sizeMatters(10)}px 0px;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.gray_c3};
  ${({ $size }) => declaration('width', getSize($size, sizes))}
`;

/** A one-pixel divider line; `size` selects its width. */
export function Seprator({ size, ...rest }: SepratorProps) {
  return <Line {...rest} $size={size} />;
}
Seprator.displayName = 'Seprator';
