import { useEffect, useState } from 'react';

import { useErrorController } from '@/core/errors';
import { chatConfigService, type ChatParams } from '@/core/services/chatConfig';

import { emptyChatParams } from './MainContext';

export function useChatInformationController({ token }: { token: string }): ChatParams {
  const [params, setParams] = useState<ChatParams>(emptyChatParams);
  const { errorManager } = useErrorController();

  useEffect(() => {
    if (!token) return;
    let alive = true;
    chatConfigService
      .getParams()
      .then((next) => alive && setParams(next))
      .catch((error: unknown) => errorManager(error, { showToast: false }));
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  return params;
}
