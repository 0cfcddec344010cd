import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { chatConfigService, type ChatParams } from '@/core/services/chatConfig';

import { emptyChatParams } from './MainContext';

async function readChatParams(): Promise<ChatParams> {
  try {
    return await chatConfigService.getParams();
  } catch (error) {
    errorManager(error, { showToast: false });
    throw error;
  }
}

/** The support chat's parameters, read once for each session token; the last ones stay until the next arrive. */
export function useChatInformationController({ token }: { token: string }): ChatParams {
  const { data } = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.chat.params, token],
    queryFn: readChatParams,
    enabled: !!token,
    placeholderData: keepPreviousData,
    staleTime: Infinity,
    retry: false,
  });
  return data ?? emptyChatParams;
}
