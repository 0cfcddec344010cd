/*
 * Builds link entries from an establishment's optional fields; a missing or empty field adds no
 * entry, and undefined details give an empty array.
 */
import { settings } from '@/core/config/settings';
import { type IconName } from '@/design-system/icons';

import { type DiscountEstablishment } from '../../services/types';
import { cleanLink } from './cleanLink';

export type Contact = { href: string; icon: IconName; text: string };

/** The site, then the social profile, of those the establishment has. */
export function contactsOf(details: DiscountEstablishment | undefined): Contact[] {
  const contacts: Contact[] = [];
  if (details?.site) contacts.push({ href: cleanLink(details.site), icon: 'link-03', text: details.site });
  if (details?.instagram) {
    contacts.push({
      href: `${settings.socialProfileBaseUrl}${details.instagram}`,
      icon: 'instagram',
      text: details.instagram,
    });
  }
  return contacts;
}
