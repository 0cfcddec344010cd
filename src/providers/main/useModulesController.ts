import { useCallback, useMemo, useRef, useState } from 'react';

import { useActionDynamicOptions } from '@/core/actions';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { covertUrlSvgInStringInArray } from '@/core/utils/covertUrlSvgInStringInArray';

import { type ChangeCurrentModuleOptions, type FeatureModule, type ModuleTarget } from './MainContext';

export const formatModuleToActionElement = (module: FeatureModule) => ({
  title: module.appName ?? '',
  action: module.action,
});

export type { FeatureModule };

const isModule = (value: unknown): value is FeatureModule =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function useModulesController() {
  const [modules, setModules] = useState<FeatureModule[]>([]);
  const [currentModule, setCurrentModule] = useState<FeatureModule | number | null>(null);
  const modulesRef = useLatestRef(modules);
  const latestList = useRef<FeatureModule[] | null>(null);
  const executeOption = useActionDynamicOptions();

  const changeCurrentModule = useCallback(
    (target: ModuleTarget, options: ChangeCurrentModuleOptions = {}) => {
      if (target === null || target === undefined) {
        setCurrentModule(null);
        return;
      }
      let selection: FeatureModule | number | null;
      if (Array.isArray(target)) {
        if (target.length === 0) {
          console.error('Nenhum modulo encontrado');
          selection = null;
        } else {
          selection = target[options.indexToSelect ?? 0] ?? null;
          setModules(target);
          latestList.current = target;
          covertUrlSvgInStringInArray({ array: target, keyName: 'icon' })
            .then((withXml) => {
              // A newer list must not be replaced by the icons of an older one.
              if (latestList.current === target) setModules(withXml as FeatureModule[]);
            })
            .catch(() => undefined);
        }
      } else if (typeof target === 'number') {
        const list = modulesRef.current;
        selection = list.length ? (list.find((m) => Number(m.id) === target) ?? null) : target;
      } else {
        selection = target;
      }

      if (!options.notSetCurrent) setCurrentModule(selection);
      if (options.navigate !== false && isModule(selection)) {
        void Promise.resolve(
          executeOption(formatModuleToActionElement(selection), {
            reset: options.reset,
            forceNavigation: options.navigation,
          }),
        ).catch(() => undefined);
      }
    },
    [executeOption, modulesRef],
  );

  return useMemo(
    () => ({ modules, currentModule, changeCurrentModule }),
    [modules, currentModule, changeCurrentModule],
  );
}
