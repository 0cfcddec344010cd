/*
 * Provides a square image with rounded corners and a left-aligned text, whose colour needs a
 * styled-components theme with `gray_c2`.
 */
import { Image } from 'react-native';
import styled from 'styled-components/native';

import { GenericText } from '@/components';
import { sizeMatters } from '@/core/utils';

export const ProfileImage = styled(Image)`
  width: ${sizeMatters(80)}px;
  height: ${sizeMatters(80)}px;
  border-radius: 50px;
  margin: 20px;
`;

export const GenericTextStyled = styled(GenericText)`
  align-self: flex-start;
  margin-top: 28px;
  margin-left: 16px;
  color: ${({ theme }) => theme.colors.gray_c2};
`;
