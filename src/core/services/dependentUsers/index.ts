/*
 * Joins listing, creating and updating dependent users in one service object.
 */
import { createUser } from './createUser';
import { getUsers } from './getUsers';
import { updateUser } from './updateUser';

export const dependentUsersService = { getUsers, createUser, updateUser };

export * from './types';
