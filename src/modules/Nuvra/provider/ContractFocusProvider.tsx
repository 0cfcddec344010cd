/*
 * Shares one focused contract through React context. The provider stores the record it is handed
 * and does not follow later changes to the contract list.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { type NuvraContract } from '../services';

export type ContractFocus = {
  focusContract: NuvraContract | undefined;
  setFocusContract: (contract: NuvraContract | undefined) => void;
};

/**
 * Without a provider above, readers get no contract and setting one does nothing, instead of
 * throwing.
 */
const ContractFocusContext = createContext<ContractFocus>({
  focusContract: undefined,
  setFocusContract: () => undefined,
});

/** The one contract the module's screens act on; it lives as long as the module's stack. */
export function ContractFocusProvider({ children }: { children?: ReactNode }) {
  const [focusContract, setFocusContract] = useState<NuvraContract>();
  // Keeps the context value's identity until the focus changes, sparing consumers needless
  // renders.
  const value = useMemo(() => ({ focusContract, setFocusContract }), [focusContract]);
  return <ContractFocusContext.Provider value={value}>{children}</ContractFocusContext.Provider>;
}

export const useContractFocus = () => useContext(ContractFocusContext);
