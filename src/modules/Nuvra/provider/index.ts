export { ContractFocusProvider, useContractFocus, type ContractFocus } from './ContractFocusProvider';
export {
  moduleSuccessState,
  nextActionFor,
  tavoSuccessState,
  useSuccessReset,
  type NuvraRoadParams,
} from './successReset';
export { useContractList, useContractNuvra, type ChangeContractInput } from './useContractNuvra';
