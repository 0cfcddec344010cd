import { settings } from '@/core/config/settings';
import { type MetricsEvent } from '@/core/metrics/types';

const or = (value: string | undefined, fallback: string) => (value ? value : fallback);

/** The values of the attribution event. */
export function attributionValues(event: MetricsEvent, ip: string | undefined, timestamp: string) {
  const { profile } = event;
  return {
    cpf: or(profile?.cpf, 'Cpf ainda não identificado'),
    timestamp,
    ...(ip ? { ip } : {}),
    name: or(profile?.name, 'Nome ainda não informado'),
    email: or(profile?.email, 'Email ainda não informado'),
    phone: or(profile?.telephone, 'Telefone ainda não informado'),
  };
}

/**
 * The event as analytics traits: only the fields named here leave the device (no edition tokens, no other
 * profile data).
 */
export function eventTraits(event: MetricsEvent) {
  const { profile, coords } = event;
  return {
    key: event.key,
    type: event.type,
    profile: profile
      ? { name: profile.name, cpf: profile.cpf, email: profile.email, telephone: profile.telephone }
      : undefined,
    app: event.app,
    coords: coords ? { latitude: coords.latitude, longitude: coords.longitude } : undefined,
    SystemOperation: event.SystemOperation,
  };
}

export function identifyBody(event: MetricsEvent, ip: string | undefined, timestamp: string) {
  return {
    userId: or(event.profile?.cpf, settings.analyticsPlaceholderUserId),
    anonymousId: or(event.profile?.name, settings.analyticsPlaceholderAnonymousId),
    context: { traits: eventTraits(event), ip, library: { name: 'http' } },
    timestamp,
  };
}

export const identifyUrl = () => `${settings.analyticsUrl.replace(/\/?$/, '/')}v1/identify`;

/** HTTP Basic with the write key as user name and an empty password. */
export const identifyAuthorization = () => `Basic ${btoa(`${settings.analyticsWriteKey}:`)}`;
