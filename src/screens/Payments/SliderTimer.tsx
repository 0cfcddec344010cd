import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import dayjs from '@/core/utils/dayjs';
import { type CssLength, themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

type Countdown = { remaining: number; width: string };

const TICK_MS = 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "MM:SS" of a time left; the minutes run past 59 (75 minutes read "75:00"). */
export function formatRemaining(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

const endOf = (expireAt: string) => dayjs(expireAt).valueOf();

function startOf(expireAt: string): Countdown {
  const remaining = endOf(expireAt) - Date.now();
  // An unreadable date counts as a charge whose time is up.
  return remaining > 0 ? { remaining, width: '100%' } : { remaining: 0, width: '0%' };
}

/**
 * The time left to pay, over a bar that starts full: the full bar is the time left when the countdown was first
 * drawn, not the charge's whole validity.
 */
export function SliderTimer({ expireAt, width = '87%' }: { expireAt: string; width?: CssLength }) {
  const theme = useVeskoTheme();
  // The caller keys the countdown by `expireAt`, so a new date starts a new countdown.
  const [current, setCountdown] = useState(() => startOf(expireAt));

  useEffect(() => {
    const end = endOf(expireAt);
    const reference = end - Date.now();
    if (!(reference > 0)) return;
    const timer = setInterval(() => {
      const remaining = end - Date.now();
      if (remaining > 0) {
        setCountdown({ remaining, width: `${Math.round((remaining / reference) * 100)}%` });
      } else {
        setCountdown({ remaining: 0, width: '0%' });
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [expireAt]);

  return (
    <VeskoColumn testID="slider-timer" width={width} alignItems="flex-start">
      <VeskoText testID="slider-timer-text" size="h6" margin={`0px 0px ${sizeMatters(6)}px 0px`}>
        {formatRemaining(current.remaining)}
      </VeskoText>
      <View
        testID="slider-timer-track"
        style={{
          width: '100%',
          height: sizeMatters(4),
          borderRadius: sizeMatters(3),
          backgroundColor: themeColor(theme, 'G400'),
          overflow: 'hidden',
        }}
      >
        <View
          testID="slider-timer-fill"
          style={{
            width: current.width as `${number}%`,
            height: '100%',
            borderRadius: sizeMatters(3),
            backgroundColor: themeColor(theme, 'primary'),
          }}
        />
      </View>
    </VeskoColumn>
  );
}
