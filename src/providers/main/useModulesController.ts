/*
 * Keeps the list of modules and the current one, and runs a module's action when it is selected. A
 * list given to changeCurrentModule goes into state and starts an icon fetch in the query cache,
 * under a key that contains the list. The disabled query here watches the same key, so the
 * finished fetch replaces the plain list by the one with icons. A number is instead looked up in
 * the modules already held.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useActionDynamicOptions } from '@/core/actions';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { queryKeys } from '@/core/queryKeys';
import { covertUrlSvgInStringInArray } from '@/core/utils/covertUrlSvgInStringInArray';

import { type ChangeCurrentModuleOptions, type FeatureModule, type ModuleTarget } from './MainContext';

export const formatModuleToActionElement = (module: FeatureModule) => ({
  title: module.appName ?? '',
  action: module.action,
});

export type { FeatureModule };

/**
 * Separates a module object from the two other values a selection can have, a bare number and
 * null.
 */
const isModule = (value: unknown): value is FeatureModule =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A list's icons, one entry per list given: a reply for an older list lands in its own entry. */
const iconsOf = (list: FeatureModule[]) => ({
  meta: { failure: 'silent' } as const,
  queryKey: [queryKeys.main.moduleIcons, list],
  queryFn: () => covertUrlSvgInStringInArray({ array: list, keyName: 'icon' }) as Promise<FeatureModule[]>,
});

export function useModulesController() {
  const client = useQueryClient();
  const [list, setList] = useState<FeatureModule[]>([]);
  // Watched here, read when a list is given; until its icons are in, the list shows without them.
  const icons = useQuery({ ...iconsOf(list), enabled: false, staleTime: Infinity });
  // Falls back to the plain list while its own cache entry has no data, which is also the result
  // when its icons fail to load.
  const modules = icons.data ?? list;
  const [currentModule, setCurrentModule] = useState<FeatureModule | number | null>(null);
  // Lets the callback look up ids in the latest modules without being rebuilt when a list or its
  // icons arrive.
  const modulesRef = useLatestRef(modules);
  const executeOption = useActionDynamicOptions();

  const changeCurrentModule = useCallback(
    (target: ModuleTarget, options: ChangeCurrentModuleOptions = {}) => {
      // Clears the current module whatever the options say, and runs no action.
      if (target === null || target === undefined) {
        setCurrentModule(null);
        return;
      }
      let selection: FeatureModule | number | null;
      if (Array.isArray(target)) {
        // An empty array selects nothing and leaves the earlier list in place.
        if (target.length === 0) {
          console.error('Nenhum modulo encontrado');
          selection = null;
        } else {
          // With two modules, indexToSelect 1 takes the second, and 2 is past the end and gives
          // null. The object comes from the given list, so it has no icon text from the fetch.
          selection = target[options.indexToSelect ?? 0] ?? null;
          setList(target);
          // Each list given is read anew.
          void client.fetchQuery({ ...iconsOf(target), staleTime: 0, retry: false }).catch(() => undefined);
        }
      } else if (typeof target === 'number') {
        const list = modulesRef.current;
        // Ids are compared as numbers, so a module with id '14' is found by 14. An id that is not
        // in a filled list gives null; while the list is empty, the number itself becomes the
        // selection.
        selection = list.length ? (list.find((m) => Number(m.id) === target) ?? null) : target;
      } else {
        selection = target;
      }

      if (!options.notSetCurrent) setCurrentModule(selection);
      // Leaving navigate out counts as yes. A selection that is null or a bare number has no
      // action to run.
      if (options.navigate !== false && isModule(selection)) {
        void Promise.resolve(
          executeOption(formatModuleToActionElement(selection), {
            reset: options.reset,
            forceNavigation: options.navigation,
          }),
        ).catch(() => undefined);
      }
    },
    [client, executeOption, modulesRef],
  );

  return useMemo(
    () => ({ modules, currentModule, changeCurrentModule }),
    [modules, currentModule, changeCurrentModule],
  );
}
