export { validityStart, VirtualCard } from './VirtualCard';
