/*
 * Turns the grouped entries of a constant list into rendered components inside a titled container.
 * Each entry names its component type, which `rendering` receives with the merged props, and a
 * press passes the entry's action to the action runner together with this screen's navigation.
 */
import { Fragment } from 'react';
import { useTheme } from 'styled-components/native';

import { traverseAndResize } from '@/components/traverseAndResize';
import { useActionDynamicOptions } from '@/core/actions/useActionDynamicOptions';
import { mockDataConfig } from '@/dynamic/legacy/mockData';
import { ParcialContainer } from '@/dynamic/legacy/ParcialContainer';
import { useDynamicContainersRendering } from '@/dynamic/legacy/useDynamicContainersRendering';
import { type RootNavigation } from '@/Navigation/routes';

type ConfigProps = { navigation: RootNavigation };

/** The settings screen: a built-in button list; nothing is fetched. */
export function Config({ navigation }: ConfigProps) {
  // `colors` is read from the result straight away, so the screen needs a styled-components theme
  // provider above it.
  const theme = useTheme();
  const execute = useActionDynamicOptions();
  const { rendering } = useDynamicContainersRendering();
  // Within an item's props, `fatherProps` can replace `data` and `text` but not `testID` or
  // `onPress`, which come after the spread. The index restarts in each group, so the group title
  // in the id tells the first items of two groups apart.
  return (
    <ParcialContainer contentBackground={theme.colors.white} title="Configurações">
      {mockDataConfig.cards.map((group) =>
        group.cards.map((item, i) => (
          <Fragment key={`profile-dynamic-components-${i}-${item.type}`}>
            {rendering(
              item.type,
              {
                data: group.cards,
                text: item.title,
                ...traverseAndResize(item.fatherProps ?? {}),
                testID: `config-item-${group.title}-${i}`,
                // An entry without an action still gets a handler, but pressing it does nothing.
                // `void` marks the result as deliberately not awaited.
                onPress: () => {
                  if (item.action) void execute({ action: item.action }, { forceNavigation: navigation });
                },
              },
              i,
            )}
          </Fragment>
        )),
      )}
    </ParcialContainer>
  );
}
