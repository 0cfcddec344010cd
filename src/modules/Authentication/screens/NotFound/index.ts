export { NotFound } from './NotFound';
export { default as NotFoundSvg } from './NotFoundSvg';
