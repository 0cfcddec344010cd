import { useQuery } from '@tanstack/react-query';

import { unseenCountQuery } from '@/core/services/notifications/unseenCountQuery';
import { useAuthContext } from '@/providers/auth/AuthContext';

/**
 * The unseen-notification count shared by every bell: one cache entry, holding the number alone, requested
 * only while the session has a token and a profile. Undefined until a count has arrived.
 */
export function useUnseenCount(): number | undefined {
  const { token, profile } = useAuthContext();
  const { data } = useQuery({
    ...unseenCountQuery(),
    enabled: Boolean(token) && Boolean(profile),
  });
  return typeof data === 'number' ? data : undefined;
}
