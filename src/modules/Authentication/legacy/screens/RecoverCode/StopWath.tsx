import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { GenericText } from '@/components';
import { sizeMatters } from '@/core/utils';

const FIRST_WAIT_S = 60;

export type StopWathProps = { onHandleClick: () => unknown; testID?: string };

/** The resend link: usable once its wait is over; every request doubles the next wait. */
export function StopWath({ onHandleClick, testID = 'stop-wath' }: StopWathProps) {
  const [start, setStart] = useState(FIRST_WAIT_S);
  const [remaining, setRemaining] = useState(FIRST_WAIT_S);
  const locked = remaining > 0;
  // Read by presses: two taps in one frame must not both ask for a code.
  const lockedRef = useRef(true);

  // One tick at a time; the cleanup stops the countdown when the link goes away.
  useEffect(() => {
    if (remaining <= 0) {
      lockedRef.current = false;
      return undefined;
    }
    const timer = setTimeout(() => setRemaining((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [remaining]);

  const press = () => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    void onHandleClick();
    const next = start * 2;
    setStart(next);
    setRemaining(next);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      onPress={press}
      style={{ alignSelf: 'flex-end', marginVertical: sizeMatters(4), opacity: locked ? 0.6 : 1 }}
    >
      <GenericText font="Regular" size={13}>
        {`Reenviar código por email ${remaining > 0 ? `(${remaining}s)` : '-->'}`}
      </GenericText>
    </TouchableOpacity>
  );
}
