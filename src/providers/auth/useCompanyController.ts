/*
 * Keeps the selected company in React state and in AsyncStorage, so a choice can be restored
 * later. Storage writes are not awaited and their failures are ignored: the state changes
 * regardless.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';

import { authStorageKeys } from '@/core/storage';

import { type Company } from './AuthContext';

export function useCompanyController() {
  // Undefined means nothing was chosen or restored yet; null means the choice was cleared.
  const [company, setCompany] = useState<Company | null | undefined>(undefined);

  const changeCompany = useCallback((next: Company | null) => {
    if (next) {
      AsyncStorage.setItem(authStorageKeys.selectedCompany, JSON.stringify(next)).catch(() => undefined);
      setCompany(next);
      return;
    }
    AsyncStorage.removeItem(authStorageKeys.selectedCompany).catch(() => undefined);
    setCompany(null);
  }, []);

  const getCompanyInCache = useCallback(async (): Promise<Company | null> => {
    const stored = await AsyncStorage.getItem(authStorageKeys.selectedCompany);
    // Nothing stored, or JSON that does not parse, returns null and leaves the state untouched.
    if (!stored) return null;
    try {
      const parsed = JSON.parse(stored) as Company;
      setCompany(parsed);
      return parsed;
    } catch {
      return null;
    }
  }, []);

  return { company, changeCompany, getCompanyInCache };
}
