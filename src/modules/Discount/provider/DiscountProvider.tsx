import { createContext, type ReactNode, useContext } from 'react';

import { useScrollRefController } from '@/core/utils/useScrollRefController';

export type DiscountContextValue = ReturnType<typeof useScrollRefController>;

const DiscountContext = createContext<DiscountContextValue | undefined>(undefined);

/** The module's context: three scroll-view slots and a way to bring each back to the top. */
export function DiscountProvider({ children }: { children: ReactNode }) {
  const value = useScrollRefController();
  return <DiscountContext.Provider value={value}>{children}</DiscountContext.Provider>;
}

export function useDiscountContext(): DiscountContextValue {
  const value = useContext(DiscountContext);
  if (!value) throw new Error('useDiscountContext must be used inside DiscountProvider');
  return value;
}
