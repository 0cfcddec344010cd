/*
 * Asks the user to confirm a password change, then runs the action the server sent for it. The
 * read starts when the screen opens, not on the press, so the reply is usually in hand by the time
 * of the tap. What a press does depends on the query's state: wait, read again, or run the action.
 */
import { useEffect, useState } from 'react';

import { errorManager } from '@/core/errors';
import { sizeMatters } from '@/core/utils';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoPartialContainer } from '@/design-system/containers/VeskoPartialContainer';
import { VeskoFlats } from '@/design-system/generic/flats/VeskoFlats';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useProfileForgotPassword } from '@/screens/Profile/useProfileForgotPassword';

/** Confirms a password change and hands over to the server's recovery steps. */
export function ForgotPassword() {
  const { profile } = useAuthContext();
  const runAction = useRootAction();
  const query = useProfileForgotPassword(profile?.cpf);
  // Keeps the opening read silent: the button spins only after the user has asked for something.
  // It is not reset, so later presses rely on the fetch state alone.
  const [pressed, setPressed] = useState(false);
  const { isError, isFetching, errorUpdatedAt, error, refetch } = query;

  // Each failed read says so once; a read still running has not failed yet.
  useEffect(() => {
    if (isError && !isFetching) errorManager(error, { showToast: true });
  }, [isError, isFetching, errorUpdatedAt, error]);

  const confirm = () => {
    setPressed(true);
    // Without a reply there is nothing to run, so the press only turns the spinner on. A
    // background refresh does not stop here, because the earlier reply is still held.
    if (query.isPending && isFetching) return;
    // After a failure the press only repeats the read; running the action takes another press.
    if (isError) {
      void refetch();
      return;
    }
    runAction(query.data);
  };

  return (
    <VeskoPartialContainer
      title="Alterar senha"
      back
      renderFooterComponent={() => (
        <VeskoButton
          testID="forgot-password-confirm"
          text="Confirmar"
          width="90%"
          loading={pressed && isFetching && (query.isPending || isError)}
          onPress={confirm}
        />
      )}
    >
      <VeskoColumn padding={`${sizeMatters(24)}px ${sizeMatters(16)}px`} gap={sizeMatters(24)}>
        <VeskoText size="h4" font="SemiBold" textAlign="center">
          {'Tem certeza que deseja \nalterar sua senha?'}
        </VeskoText>
        <VeskoFlats name="choose{primary}" />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
