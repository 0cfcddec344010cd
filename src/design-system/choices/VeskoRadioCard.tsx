import { ActivityIndicator, type TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';

import { sizeMatters } from '@/core/utils';

import { VeskoBallCard } from '@/design-system/cards/smallCards';
import { type IconName } from '@/design-system/icons/iconName';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { themeColor } from '../primitives/colors';
import { type CssLength, VeskoToCssStyle } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoColumn } from '../primitives/VeskoLayout';
import { VeskoSkeleton } from '../text/VeskoSkeleton';
import { VeskoText } from '../text/VeskoText';
import { VeskoRadio } from './VeskoRadio';

export type VeskoRadioCardProps = Omit<TouchableOpacityProps, 'children'> & {
  /** Selected. */
  value?: boolean;
  title?: string;
  description?: string;
  imageUrl?: string;
  icon?: IconName;
  /** Drawn at the right in place of the radio mark. */
  rightIcon?: IconName;
  loading?: boolean;
  disabled?: boolean;
  skeleton?: boolean;
  onPress?: () => void;
  width?: CssLength;
  /** Minimum height. */
  height?: CssLength;
  /** CSS margin text. */
  margin?: string;
};

type FrameProps = {
  $width?: CssLength;
  $height?: CssLength;
  $margin?: string;
  $selected?: boolean;
  $grey?: boolean;
  $disabled?: boolean;
};

export const Touchable = styled.TouchableOpacity.withConfig({
  displayName: 'VeskoRadioCard__Touchable',
})<FrameProps>`
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  padding: ${sizeMatters(6)}px;
  border-radius: ${sizeMatters(16)}px;
  border-width: 1px;
  width: ${({ $width }) => VeskoToCssStyle($width ?? '100%')};
  min-height: ${({ $height }) => VeskoToCssStyle($height ?? sizeMatters(90))};
  margin: ${({ $margin }) => $margin ?? '0px'};
  background-color: ${({ $disabled, theme }) => themeColor(theme, $disabled ? 'G50' : 'white')};
  border-color: ${({ $grey, $selected, theme }) => themeColor(theme, !$grey && $selected ? 'primary' : 'G300')};
`;

const ICON = sizeMatters(20);
const PICTURE = sizeMatters(65);

/** A selectable card: picture or icon, title and description, and a mark, icon or spinner at the right. */
export function VeskoRadioCard(props: VeskoRadioCardProps) {
  const {
    value = false,
    title,
    description,
    imageUrl,
    icon,
    rightIcon,
    loading = false,
    disabled = false,
    skeleton,
    onPress,
    width,
    height,
    margin,
    testID,
  } = props;
  const theme = useVeskoTheme();

  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={testID}
        width={width ?? '100%'}
        height={height ?? sizeMatters(90)}
        margin={margin}
        childrenStyle={{ borderRadius: sizeMatters(10) }}
      />
    );
  }

  const grey = loading || disabled;
  const textWidth = imageUrl ? '60%' : icon ? '70%' : '80%';

  return (
    <Touchable
      {...props}
      accessibilityRole="radio"
      accessibilityState={{ checked: value, disabled }}
      $width={width}
      $height={height}
      $margin={margin}
      $selected={value}
      $grey={grey}
      $disabled={disabled}
    >
      {imageUrl ? (
        <VeskoBallCard
          imageUrl={imageUrl}
          onPress={onPress}
          disabled={disabled}
          imageProps={{ width: PICTURE, height: PICTURE }}
        />
      ) : null}
      {icon ? (
        <VeskoIcons name={icon} size={ICON} color={themeColor(theme, grey ? 'G500' : 'primary')} />
      ) : null}
      <VeskoColumn testID={testID ? `${testID}-texts` : undefined} width={textWidth} alignItems="flex-start">
        {title ? (
          <VeskoText
            size="subtitle"
            color={themeColor(theme, grey ? 'G500' : 'G900')}
            margin={`0px 0px ${sizeMatters(4)}px 0px`}
          >
            {title}
          </VeskoText>
        ) : null}
        {description ? (
          <VeskoText size="body1" font="Regular" color={themeColor(theme, grey ? 'G500' : 'G700')}>
            {description}
          </VeskoText>
        ) : null}
      </VeskoColumn>
      <VeskoColumn width="10%">
        {rightIcon ? (
          <VeskoIcons name={rightIcon} size={ICON} color={themeColor(theme, value ? 'primary' : 'G800')} />
        ) : loading ? (
          <ActivityIndicator
            testID={testID ? `${testID}-loading` : undefined}
            size={ICON}
            color={themeColor(theme, 'primary')}
          />
        ) : (
          <VeskoRadio testID={testID ? `${testID}-radio` : undefined} checked={value} />
        )}
      </VeskoColumn>
    </Touchable>
  );
}
