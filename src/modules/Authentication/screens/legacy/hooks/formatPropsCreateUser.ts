import { type FetchCreateItemsArgs } from '@/modules/Authentication/services/user';

import { type LegacyAuthScreen } from '../services/types';

export type FormatPropsCreateUserArgs = { screen: LegacyAuthScreen; body: unknown; token?: string };

/** Turns a step and its values into the arguments of the step request. */
export function formatPropsCreateUser({ screen, body, token }: FormatPropsCreateUserArgs) {
  const fetchProps: FetchCreateItemsArgs = {
    method: screen.fetchMethod,
    url: screen.urlToFetch,
    body,
    token,
  };
  return { screen, fetchProps };
}
