import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { GenericText } from '@/components';
import { sizeMatters } from '@/core/utils';

const FIRST_WAIT_S = 60;

export type StopWathProps = {
  /** Asks for a new code; a rejection or a resolved `false` is a failed request. */
  onHandleClick: () => unknown;
  testID?: string;
};

/** The resend link: usable once its wait is over; a successful request doubles the next wait. */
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

  const press = async () => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    const sent = await Promise.resolve()
      .then(onHandleClick)
      .then(
        (result) => result !== false,
        () => false,
      );
    // After a failure the same wait starts again.
    const next = sent ? start * 2 : start;
    setStart(next);
    setRemaining(next);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      onPress={() => void press()}
      style={{ alignSelf: 'flex-end', marginVertical: sizeMatters(4), opacity: locked ? 0.6 : 1 }}
    >
      <GenericText font="Regular" size={13}>
        {`Reenviar código por email ${remaining > 0 ? `(${remaining}s)` : '-->'}`}
      </GenericText>
    </TouchableOpacity>
  );
}
