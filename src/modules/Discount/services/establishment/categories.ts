import { getFrom } from '../request';

export function categories(): Promise<unknown> {
  return getFrom('establishment/categories');
}
