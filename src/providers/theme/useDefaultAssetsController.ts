import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { errorManager } from '@/core/errors';
import { getNewAppConfigAndTheme } from '@/core/services/theme/getNewAppConfigAndTheme';
import { type Company, useAuthContext } from '@/providers/auth/AuthContext';

import { type Brand, DEFAULT_PRIMARY_COLOR } from './ThemeContext';
import { type ThemePatch } from './types';

export type DefaultAssetsController = {
  primaryColor: string;
  brand: Brand;
  isSuccess: boolean;
  isError: boolean;
  isLoading: boolean;
  syncAssets: () => Promise<void>;
  syncCompanyAssets: (company: Company) => void;
};

/** The first-generation primary colour and brand: read once at start, replaced when a company is chosen. */
export function useDefaultAssetsController({
  updateTheme,
}: {
  updateTheme: (patch: ThemePatch) => void;
}): DefaultAssetsController {
  const { getAndVerifyLocalToken } = useAuthContext();
  const [primaryColor, setPrimaryColor] = useState(DEFAULT_PRIMARY_COLOR);
  const [brand, setBrand] = useState<Brand>({ url: '' });
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);

  const readPrimaryColor = useCallback(async () => {
    setIsLoading(true);
    try {
      const reply = await getNewAppConfigAndTheme();
      const primary = reply?.configs?.theme?.primary;
      if (typeof primary !== 'string') throw new Error('app configuration without a theme colour');
      setPrimaryColor(primary);
      setIsSuccess(true);
    } catch (error) {
      errorManager(error, { showToast: false });
    } finally {
      setIsLoading(false);
    }
  }, []);

  // The stored session is verified first; its outcome does not stop the colour read.
  const syncAssets = useCallback(
    () =>
      getAndVerifyLocalToken()
        .catch(() => undefined)
        .then(readPrimaryColor),
    [getAndVerifyLocalToken, readPrimaryColor],
  );

  // Once, at mount: a later session change does not read the colour again.
  const startUp = useEffectEvent(() => void syncAssets());
  useEffect(() => {
    startUp();
  }, []);

  const syncCompanyAssets = useCallback(
    (company: Company) => {
      const color = company?.companiesColor?.backgroundColor;
      // A company without a colour keeps the current one: an empty primary colour draws nothing.
      if (color) {
        setPrimaryColor(color);
        updateTheme({ colors: { primary: color } });
      }
      setBrand((previous) => ({ ...previous, url: company?.companiesImage?.image ?? '' }));
    },
    [updateTheme],
  );

  return useMemo(
    () => ({ primaryColor, brand, isSuccess, isError: false, isLoading, syncAssets, syncCompanyAssets }),
    [primaryColor, brand, isSuccess, isLoading, syncAssets, syncCompanyAssets],
  );
}
