/*
 * Bundles listing, simulating and changing a plan.
 */
import { get } from './get';
import { post } from './post';
import { simulate } from './simulate';

export const nuvraPlansService = { get, simulate, post };
