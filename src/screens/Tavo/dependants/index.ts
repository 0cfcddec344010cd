export { AllDependant } from './AllDependant';
export { DetailsDependant } from './DetailsDependant';
