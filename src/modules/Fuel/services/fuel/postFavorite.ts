import { request } from '@/core/api';
import { type Id } from './types';

/** The server flips the post between favourite and not favourite; the reply is not read. */
export function postFavorite(establishmentId: Id): Promise<unknown> {
  return request('post', 'fuel/favoriteKorvani/activate-deactivate', { query: { establishmentId } });
}
