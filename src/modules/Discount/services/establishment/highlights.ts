import { getFrom } from '../request';

export function highlights(): Promise<unknown> {
  return getFrom('establishment/carousel');
}
