export { LoadingScreen, RETURN_DELAY_MS } from './LoadingScreen';
export { offlineSteps, onlineSteps } from './steps';
