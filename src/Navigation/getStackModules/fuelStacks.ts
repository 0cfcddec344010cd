// The fuel stack and the fuel-posts stack share their list pieces: one chunk holds both, so those pieces stay out of
// the chunk every start loads.
export { default as FuelNavigation } from '@/modules/Fuel/Navigation';
export { default as PostosNavigation } from '@/modules/Postos/Navigation';
