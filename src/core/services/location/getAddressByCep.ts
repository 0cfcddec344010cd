import { axiosErrorHandler, logRequestFailure, pathId, plainClient } from '@/core/api';
import { settings } from '@/core/config/settings';

import { type CepAddress } from './types';

/** The public postal-code lookup; the forms pass the CEP as typed ("01310-100"). */
export async function getAddressByCep(cep: string): Promise<CepAddress> {
  const url = `${settings.postalCodeUrl}ws/${pathId(cep)}/json/`;
  try {
    return (await plainClient.get<CepAddress>(url)).data;
  } catch (error) {
    logRequestFailure(error);
    return axiosErrorHandler(error);
  }
}
