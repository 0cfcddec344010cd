import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useMainContext } from './MainContext';

/** Feature-module ids, as the server's module records carry them. */
export const featureModuleIds = {
  discount: { id: 1, name: 'discount' },
  cashback: { id: 2, name: 'cashback' },
  health: { id: 3, name: 'health' },
  telemedicine: { id: 4, name: 'telemedicine' },
  wallet: { id: 5, name: 'wallet' },
  fuel: { id: 6, name: 'fuel' },
  cinematic: { id: 7, name: 'cinematic' },
  multilevel: { id: 8, name: 'multilevel' },
  life: { id: 9, name: 'life' },
  menu: { id: 10, name: 'menu' },
  isp: { id: 11, name: 'isp' },
} as const;

export type FeatureModuleKey = keyof typeof featureModuleIds;

/** Marks a feature module current (without navigating) when drawn and on every focus change of its screen. */
export function useFocusedModule(id?: number | null): void {
  const { changeCurrentModule } = useMainContext();
  const navigation = useContext(NavigationContext);
  // The provider renews its callback when the module changes; marking must not re-run for that.
  const changeRef = useRef(changeCurrentModule);
  useEffect(() => {
    changeRef.current = changeCurrentModule;
  }, [changeCurrentModule]);

  useEffect(() => {
    const mark = () => changeRef.current(id || null, { navigate: false });
    mark();
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', mark);
    const offBlur = navigation.addListener('blur', mark);
    return () => {
      offFocus();
      offBlur();
    };
  }, [id, navigation]);
}
