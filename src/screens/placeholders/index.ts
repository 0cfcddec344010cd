export { createPlaceholder, RoutePlaceholder } from './createPlaceholder';
export { LoadingScreen, RETURN_DELAY_MS } from './LoadingScreen';
