import { deprecatedSendCode } from './deprecatedSendCode';
import { AccountDeletionRequest, destroy } from './destroy';
import { get } from './get';
import { getCompanies } from './getCompanies';
import { update } from './update';
import { updateEmail } from './updateEmail';

export const profileService = { get, getCompanies, destroy, update, updateEmail, deprecatedSendCode };

export { AccountDeletionRequest };
export * from './types';
