import { checkIdentifier } from './checkIdentifier';
import { createUser } from './createUser';
import { login } from './login';
import { products } from '@/core/services/userProducts';

/** The user-access service: sign-in step posts, the identifier check and the product list. */
export const userAccessService = { createUser, login, checkIdentifier, products };

export type { StepPostArgs } from './stepPost';
