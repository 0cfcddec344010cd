import { type ViewStyle } from 'react-native';

import { sizeMatters } from '@/core/utils';

import { type CardColorKey } from './palette';

/** The bordered light frame of the banner, address and favourite cards. */
export const borderedFrame = (color: (key: CardColorKey) => string): ViewStyle => ({
  backgroundColor: color('G50'),
  borderWidth: 1,
  borderColor: color('G300'),
  borderRadius: sizeMatters(16),
  paddingVertical: sizeMatters(10),
  paddingHorizontal: sizeMatters(12),
});

export const SQUARE_LOGO = { type: 'square', width: sizeMatters(60), height: sizeMatters(60) };
