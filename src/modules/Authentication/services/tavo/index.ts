import { getCities } from './getCities';
import { getStates } from './getStates';

/** The client edition's location service: states and their cities. */
export const TAVOserviceClass = { getCities, getStates };

export type { TavoLocation } from './types';
