export { LoadingScreen, RETURN_DELAY_MS } from './LoadingScreen';
export { prefetchHelpSteps } from './prefetch';
