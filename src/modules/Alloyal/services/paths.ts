/** The partner's establishment resource, under which its lists, details and favourites live. */
export const ESTABLISHMENT_PATH = 'alloyal/user/establishment';
