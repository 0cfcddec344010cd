import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useLatestRef } from '@/core/hooks/useLatestRef';

import { themeColor } from '../primitives/colors';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoText } from '../text/VeskoText';

export type StopWatchValueProps = {
  /** Seconds to count down; a new value restarts the count. */
  initialValue: number;
  /** The resend action is held back. */
  disabledSendEmail?: boolean;
  /** The caller's setter of that flag; called with false once the count reaches 0. */
  setDisabledSendEmail?: (disabled: boolean) => void;
};

const STEP_MS = 1000;

const toSeconds = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/** True while the screen holding the component is focused; always true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The resend countdown: "Reenviar código em N s", then "Reenviar código" once the wait is over. */
export function StopWatchValue({
  initialValue,
  disabledSendEmail,
  setDisabledSendEmail,
}: StopWatchValueProps) {
  const theme = useVeskoTheme();
  const [seconds, setSeconds] = useState(() => toSeconds(initialValue));
  const [countedFrom, setCountedFrom] = useState(initialValue);
  const reported = useRef(false);
  const setDisabled = useLatestRef(setDisabledSendEmail);
  const focused = useScreenFocused();

  // A new initial value restarts the count.
  if (countedFrom !== initialValue) {
    setCountedFrom(initialValue);
    setSeconds(toSeconds(initialValue));
  }
  useEffect(() => {
    reported.current = false;
  }, [initialValue]);

  useEffect(() => {
    if (seconds <= 0) {
      if (!reported.current) {
        reported.current = true;
        setDisabled.current?.(false);
      }
      return;
    }
    // The count waits while its screen is not shown, and stops when it is left for good.
    if (!focused) return;
    const timer = setTimeout(() => setSeconds((current) => current - 1), STEP_MS);
    return () => clearTimeout(timer);
  }, [seconds, focused, initialValue, setDisabled]);

  const color = themeColor(theme, disabledSendEmail ? 'G500' : 'primary');

  if (seconds <= 0) {
    return (
      <VeskoText size="body2" font="Regular" color={color}>
        Reenviar código
      </VeskoText>
    );
  }
  return (
    <>
      <VeskoText size="body2" font="Regular" color={color}>
        {'Reenviar código em '}
      </VeskoText>
      <VeskoText size="body2" font="Regular">
        {String(seconds)}
      </VeskoText>
      <VeskoText size="body2" font="Regular" color={color}>
        {' s'}
      </VeskoText>
    </>
  );
}
