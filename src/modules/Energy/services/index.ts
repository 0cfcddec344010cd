/*
 * Groups the module's read functions into one service for installations and one for bills.
 */
import { billDetails } from './billDetails';
import { bills } from './bills';
import { installations } from './installations';

export const installationsService = { get: installations };
export const billService = { get: bills, details: billDetails };

export * from './types';
