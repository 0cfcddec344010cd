import { login } from './login';
import { loginWithClient } from './loginWithClient';

/** First-generation login service. */
export const loginService = { login, loginWithCLient: loginWithClient };

export type { LoginWithClientArgs } from './loginWithClient';
