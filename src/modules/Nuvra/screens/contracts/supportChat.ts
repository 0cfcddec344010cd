import { settings } from '@/core/config/settings';
import { type ActionObject } from '@/core/actions';

// "Olá! Estou vindo do app e não consegui informações sobre meu plano." as the support expects it, already
// percent-encoded (the last two spaces are no-break spaces): sent verbatim.
const SUPPORT_TEXT =
  'Ol%C3%A1!%20Estou%20vindo%20do%20app%20e%20n%C3%A3o%20consegui%20informa%C3%A7%C3%B5es%20sobre%C2%A0meu%C2%A0plano.';

/** The click-to-chat address of the funeral-plan support, with its prefilled message. */
export function supportChatAddress(): string {
  return `${settings.nuvraSupportChatUrl}?phone=${encodeURIComponent(settings.nuvraSupportPhone)}&text=${SUPPORT_TEXT}`;
}

export const supportChatAction = (): ActionObject => ({
  type: 'web',
  href: supportChatAddress(),
  params: {},
});
