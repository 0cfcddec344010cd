import { useState } from 'react';

export type PushRegistration = { permission: boolean; token: string };

/** Push registration state handed to the notifications provider. */
export function useRegisterForPushNotification(): PushRegistration {
  const [state] = useState<PushRegistration>({ permission: false, token: '' });
  return state;
}
