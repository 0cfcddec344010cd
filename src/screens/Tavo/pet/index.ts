export { NewNuvraPet } from './NewNuvraPet';
export { NuvraPet } from './NuvraPet';
