import { type ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { sizeMatters } from '@/core/utils/sizing';

import { themeColor } from '../primitives/colors';

export type VeskoRadioProps = ViewProps & { checked?: boolean };

export const Radio = styled.View.withConfig({ displayName: 'VeskoRadio__Radio' })<{ $checked?: boolean }>`
  width: ${sizeMatters(18)}px;
  height: ${sizeMatters(18)}px;
  border-radius: ${sizeMatters(25)}px;
  border-width: 1px;
  border-color: ${({ $checked, theme }) => themeColor(theme, $checked ? 'primary' : 'G500')};
  align-items: center;
  justify-content: center;
`;

export const Checked = styled.View.withConfig({ displayName: 'VeskoRadio__Checked' })`
  width: ${sizeMatters(14)}px;
  height: ${sizeMatters(14)}px;
  border-radius: ${sizeMatters(20)}px;
  background-color: ${({ theme }) => themeColor(theme, 'primary')};
`;

/** The round choice mark; callers wrap it in their own touchable. */
export function VeskoRadio({ checked, ...props }: VeskoRadioProps) {
  return (
    <Radio $checked={checked} {...props}>
      {checked ? <Checked testID={props.testID ? `${props.testID}-checked` : undefined} /> : null}
    </Radio>
  );
}
