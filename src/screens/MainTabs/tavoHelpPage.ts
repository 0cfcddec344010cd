import { settings } from '@/core/config/settings';
import { type FlatScreenParams } from '@/design-system';

const GREETING =
  'Ol%C3%A1,%20sou%20cliente%20e%20estou%20com%20d%C3%BAvidas%20em%20rela%C3%A7%C3%A3o%20ao%20app%20Tavo%20Benef%C3%ADcios,%20poderia%20me%20ajudar';

/** The click-to-chat address of the edition's support, with its greeting already encoded. */
export const TavoHelpChatUrl = `https://api.whatsapp.com/send?phone=${encodeURIComponent(
  settings.supportWhatsapp ?? '',
)}&text=${GREETING}`;

/** The edition's help page, opened from its "Tavo Ajuda" tab. */
export const tavoHelpPage: FlatScreenParams = {
  headerTitle: 'Tavo Ajuda',
  title: 'Tem alguma dúvida?',
  description:
    'Entre em contato com um dos nossos atendentes para que possamos lhe ajudar a solucionar suas dúvidas.',
  flat: 'loking-for',
  arrButtons: [
    {
      text: 'Falar com Atendente',
      icon: 'whatsApp',
      action: { type: 'web', href: TavoHelpChatUrl, params: {} },
    },
  ],
};
