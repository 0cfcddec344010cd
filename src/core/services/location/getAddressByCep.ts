import { pathId, request } from '@/core/api';
import { settings } from '@/core/config/settings';

import { type CepAddress } from './types';

/** The public postal-code lookup; the forms pass the CEP as typed ("01310-100"). */
export async function getAddressByCep(cep: string): Promise<CepAddress> {
  return request('get', `${settings.postalCodeUrl}ws/${pathId(cep)}/json/`, {
    whole: true,
    plain: true,
    log: true,
  });
}
