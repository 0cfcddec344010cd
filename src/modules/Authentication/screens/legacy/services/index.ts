export { loginService, type LoginWithClientArgs } from './login';
