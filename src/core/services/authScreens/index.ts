/*
 * Fetches the sign-in screens' configuration with a body-less POST and hands the reply on as
 * `AuthScreensConfig`.
 */
import { request } from '@/core/api';
import { type AuthScreensConfig } from './types';

export type { AuthScreensConfig };

export async function authScreens(): Promise<AuthScreensConfig> {
  return request('post', 'config/screens/auth');
}
