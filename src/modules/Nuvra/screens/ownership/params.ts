import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { type Id, type NuvraKinship } from '../../services';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

/** The new holder's address as typed; `uf` comes from the postal-code reply, when there was one. */
export type OwnershipAddress = {
  cep?: string;
  neighborhood?: string;
  street?: string;
  number?: string;
  complement?: string;
  uf?: string;
};

/** What the road carries from screen to screen. */
export type OwnershipParams = {
  id?: Id;
  name?: string;
  address?: OwnershipAddress;
  kinship?: NuvraKinship;
};

export const useOwnershipParams = (): OwnershipParams =>
  useRoute<RouteProp<Record<string, OwnershipParams | undefined>, string>>().params ?? {};
export const useNav = () => useNavigation<NuvraNavigationProp>();
