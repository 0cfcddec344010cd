/*
 * Draws two store badges in a titled box and hands the address behind the pressed one to the
 * caller. The addresses come from the app configuration in the auth context; copying and telling
 * the user are left to `onCopy`.
 */
import { type ReactNode } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoTableChildBox, VeskoStoreLinks } from '@/design-system/table';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { appStoreBadge, googlePlayBadge } from './storeBadges';

type StoreLinksBoxProps = {
  title: string;
  /**
   * Gets undefined when the configuration has no address for that store, so it must handle that
   * case.
   */
  onCopy: (address: string | undefined) => void;
  renderTopItem?: () => ReactNode;
  testID?: string;
};

/** The App Store and Google Play badges, each copying the configured install address. */
export function StoreLinksBox({ title, onCopy, renderTopItem, testID }: StoreLinksBoxProps) {
  const { appConfig } = useAuthContext();
  // Without `configs` the badges are still drawn and pressable.
  const production = appConfig.configs?.production;
  return (
    <VeskoTableChildBox
      testID={testID}
      title={title}
      renderTopItem={renderTopItem}
      renderBottomItem={() => (
        <>
          <VeskoStoreLinks
            testID="store-link-ios"
            xml={appStoreBadge}
            description="Copiar"
            onPress={() => onCopy(production?.ios)}
          />
          <VeskoStoreLinks
            testID="store-link-android"
            xml={googlePlayBadge}
            description="Copiar"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            onPress={() => onCopy(production?.android)}
          />
        </>
      )}
    />
  );
}
