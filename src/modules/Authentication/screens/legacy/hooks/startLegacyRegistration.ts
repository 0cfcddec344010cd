import { User } from '@/modules/Authentication/services/user';

import { setStepToken } from '@/providers/auth/legacyAuthStore';
import { type AnyRouteNavigation } from '@/Navigation/routes';

/**
 * Accepting the terms: fetches the first step, holds its token and opens the step (navigate, not push).
 * Fails with the request's error; the caller shows it.
 */
export async function startLegacyRegistration(navigation: Pick<AnyRouteNavigation, 'navigate'>) {
  const reply = await User.initCreateUser();
  setStepToken(reply?.token);
  const next = reply?.screen;
  if (!next?.screen) throw new Error('first access reply without a step');
  navigation.navigate(next.screen, { screenData: next });
  return reply;
}
