import { type ChatParams } from '@/core/services/chatConfig';
import { isRecord } from '@/core/utils/records';

const PREFIX = 'chatwoot-widget:';
export const CHAT_LOCALE = 'pt_BR';

/** The widget page's address; a stored conversation key continues that conversation. */
export function chatPageUrl(baseURL: string, websiteToken: string, conversation?: string | null): string {
  const base = `${baseURL}/widget?website_token=${encodeURIComponent(websiteToken)}&locale=${CHAT_LOCALE}`;
  return conversation ? `${base}&cw_conversation=${encodeURIComponent(conversation)}` : base;
}

/** The four messages sent once the page has loaded, in the order the widget expects them. */
export function chatMessages(params: Partial<ChatParams>): string[] {
  const user: Record<string, unknown> = isRecord(params.user) ? params.user : {};
  const customAttributes = isRecord(params.customAttributes) ? params.customAttributes : {};
  const darkMode = params.colorScheme || 'light';
  return [
    { event: 'set-user', identifier: user.identifier, user },
    { event: 'set-locale', locale: CHAT_LOCALE },
    { event: 'set-custom-attributes', customAttributes },
    { event: 'set-color-scheme', darkMode },
  ].map((message) => PREFIX + JSON.stringify(message));
}

export type ChatPageEvent = { kind: 'loaded'; authToken?: string } | { kind: 'close' } | { kind: 'none' };

/** What a message of the page asks for; anything unreadable asks for nothing. */
export function readChatMessage(raw: string): ChatPageEvent {
  const text = raw.startsWith(PREFIX) ? raw.slice(PREFIX.length) : raw;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { kind: 'none' };
  }
  if (!isRecord(record)) return { kind: 'none' };
  if (record.event === 'loaded') {
    const token = isRecord(record.config) ? record.config.authToken : undefined;
    return { kind: 'loaded', authToken: typeof token === 'string' && token ? token : undefined };
  }
  if (record.type === 'close-widget') return { kind: 'close' };
  return { kind: 'none' };
}

// Links from the conversation go to the phone only as pages, e-mail or calls.
const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

export const mayOpenOutside = (url: string) => OUTSIDE_SCHEMES.test(url.trim());
