export { NotFound } from './NotFound';
export { NotFoundSvg } from './NotFoundSvg';
