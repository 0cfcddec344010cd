/*
 * Gathers the contract calls into one object, so callers import a single service instead of one
 * file per request.
 */
import { changeHolder } from './changeHolder';
import { get } from './get';
import { postCremation } from './postCremation';
import { simulateCremation } from './simulateCremation';
import { update } from './update';
import { updateHolder } from './updateHolder';

export const nuvraContractService = {
  get,
  postCremation,
  update,
  simulateCremation,
  updateHolder,
  changeHolder,
};
