export { createPlaceholder, RoutePlaceholder } from './createPlaceholder';
