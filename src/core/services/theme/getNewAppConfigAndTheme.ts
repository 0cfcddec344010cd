import { apiClient, apiConfig, axiosErrorHandler, queryFormatter, withoutQuery } from '@/core/api';
import { type AppConfig } from './types';

type PendingRead = { credential: string; reply: Promise<AppConfig> };
let pending: PendingRead | undefined;

function currentCredential(): string {
  const value: unknown = apiClient.defaults.headers.common[apiConfig.tokenHeaderName];
  return typeof value === 'string' ? value : '';
}

async function read(credential: string): Promise<AppConfig> {
  const path = await queryFormatter('user/app/config/');
  // The query string carries the push token and the position: only the path is logged.
  console.log('app config request', withoutQuery(path));
  try {
    // Sent with the session it is shared under, whatever the header became while the path was built.
    const { data } = await apiClient.get<AppConfig>(path, {
      headers: { [apiConfig.tokenHeaderName]: credential },
    });
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}

/**
 * Callers that ask while a read is on its way (the session and the theme at start) share its reply, but only a
 * read sent with the same session: a reply to a signed-out read never answers a signed-in caller.
 */
export function getNewAppConfigAndTheme(): Promise<AppConfig> {
  const credential = currentCredential();
  if (pending?.credential === credential) return pending.reply;
  const entry: PendingRead = {
    credential,
    reply: read(credential).finally(() => {
      if (pending === entry) pending = undefined;
    }),
  };
  pending = entry;
  return entry.reply;
}
