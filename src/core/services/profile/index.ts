import { deprecatedSendCode } from './deprecatedSendCode';
import { destroy } from './destroy';
import { get } from './get';
import { getCompanies } from './getCompanies';
import { update } from './update';
import { updateEmail } from './updateEmail';

export const profileService = { get, getCompanies, destroy, update, updateEmail, deprecatedSendCode };

export * from './types';
