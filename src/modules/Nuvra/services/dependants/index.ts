/*
 * Groups the dependant calls in one object; `get` needs a contract id, `getAll` takes no argument.
 */
import { get } from './get';
import { getAll } from './getAll';
import { getKinship } from './getKinship';
import { register } from './register';
import { remove } from './remove';
import { update } from './update';

export const nuvraDependantsService = { get, update, remove, register, getKinship, getAll };
