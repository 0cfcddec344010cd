import { getGenericTerms } from './getGenericTerms';

/** The generic screens' one request: the terms text. */
export const genericTermsService = { getGenericTerms };

export * from './types';
