/*
 * Joins pet registration and the pet type list.
 */
import { getTypes } from './getTypes';
import { register } from './register';

export const nuvraPetService = { register, getTypes };
