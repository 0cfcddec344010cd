/*
 * Builds the support chat's parameters from the app settings and fixed values. It is async
 * although nothing is awaited, so callers treat it like the services that do send a request.
 */
import { settings } from '@/core/config/settings';

export type ChatParams = {
  websiteToken: string;
  baseURL: string;
  colorScheme: string;
  customAttributes: Record<string, unknown>;
  user: { identifier: string; name: string; avatar_url: string; email: string; identifier_hash: string };
};

/** The support chat's built-in configuration; nothing is requested. */
export async function getParams(): Promise<ChatParams> {
  // The same settings value fills both `identifier` and `email`, so every session opens the chat
  // as one configured user, not as the person signed in.
  return {
    websiteToken: settings.supportChatToken,
    baseURL: settings.supportChatUrl,
    colorScheme: 'light',
    customAttributes: { accountId: 2, pricingPlan: 'paid', status: 'active' },
    user: {
      identifier: settings.supportChatUserEmail,
      name: settings.supportChatUserName,
      avatar_url: '',
      email: settings.supportChatUserEmail,
      identifier_hash: '',
    },
  };
}
