import { type GenericScreenProps } from './types';

/** The route's parameters; missing ones count as an empty record. */
export function paramsOf<Params extends object>(route: GenericScreenProps<Params>['route']): Partial<Params> {
  const params = route?.params;
  return params && typeof params === 'object' ? params : {};
}

/** A list parameter; anything but a list draws nothing. */
export function listOf<Item>(value: Item[] | null | undefined): Item[] {
  return Array.isArray(value) ? value : [];
}
