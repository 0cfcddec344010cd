import { apiClient, apiConfig, queryFormatter, request, withoutQuery } from '@/core/api';
import { type AppConfig } from './types';

type PendingRead = { credential: string; reply: Promise<AppConfig> };
let pending: PendingRead | undefined;

const CONFIG_PATH = 'user/app/config/';

function currentCredential(): string {
  const value: unknown = apiClient.defaults.headers.common[apiConfig.tokenHeaderName];
  return typeof value === 'string' ? value : '';
}

async function read(credential: string): Promise<AppConfig> {
  // The query string carries the push token and the position: only the path is logged.
  console.log('app config request', withoutQuery(await queryFormatter(CONFIG_PATH)));
  // Sent with the session it is shared under, whatever the header became while the path was built.
  return request('get', CONFIG_PATH, { headers: { [apiConfig.tokenHeaderName]: credential } });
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
