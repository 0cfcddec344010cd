/*
 * Groups the three statement reads into one service object and passes on their types.
 */
import { extractsWithPoints } from './extractsWithPoints';
import { getAll } from './getAll';
import { getLasted } from './getLasted';

export const extractsService = { getLasted, getAll, extractsWithPoints };

export * from './types';
