/*
 * Shows the dependent users held in one React Query entry and lets an active one be opened in a
 * sheet that can deactivate it. The query's flags are folded into a single load state, which picks
 * the spinner, the error with its retry, or the rows. Pressing a row stores that user and opens
 * the sheet; when the sheet reports a deactivation, the cached list is patched and the row redraws
 * from it. The install links stay on screen in every load state.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useErrorController } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { dependentUsersService, type DependentUser } from '@/core/services/dependentUsers';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoStatusBox } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';
import { VeskoTableChild } from '@/design-system/table';
import { VeskoText } from '@/design-system/text';

import { copyStoreLink } from './copyStoreLink';
import { ModalOtherUsers } from './ModalOtherUsers';
import { StoreLinksBox } from './StoreLinksBox';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The read and the later patch of the list share this key; if they differed, a deactivation would
 * not reach the rows.
 */
const dependentsKey = [queryKeys.user.dependents] as const;
const NO_USERS: DependentUser[] = [];

/**
 * The 'info' type applies only to the success toast, since a missing address is reported as
 * 'error'. A failed copy is caught inside copyStoreLink, so callers may drop the promise.
 */
export const copyToClipboard = (address: string | undefined) => copyStoreLink(address, 'info');

/** The account's other users, each deactivatable, over the app's install links. */
export function OtherUsers() {
  const theme = useVeskoTheme();
  const { errorManager } = useErrorController();
  const client = useQueryClient();
  const [showModal, setShowModal] = useState(false);
  // Closing the sheet leaves this set, so the sheet still has its user while it goes away. It is
  // the object as it was when pressed: the cache patch makes a new one and does not change this.
  const [chosen, setChosen] = useState<DependentUser>();

  // Read on each open of the screen; coming back to it from the stack keeps the list it has.
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: dependentsKey,
    queryFn: async () => {
      try {
        const list = await dependentUsersService.getUsers();
        // A reply that is not a list is a failed read, not an empty one.
        if (!Array.isArray(list)) throw new Error('not a list');
        return list;
      } catch (error) {
        // Both a rejected request and a reply that is not a list pass through here, so each is
        // reported once per attempt.
        errorManager(error);
        // Thrown on so that the query settles as failed; that is what brings up the retry button.
        throw error;
      }
    },
    refetchOnMount: 'always',
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
  const users = query.data ?? NO_USERS;
  // Fetching is tested first, so pressing retry swaps the error for the spinner. A failure is
  // tested before success, so rows from an earlier read are not shown as current.
  const state: LoadState = query.isFetching ? 'loading' : query.isError ? 'failed' : 'loaded';
  const { refetch } = query;
  const retry = () => void refetch();

  // A user deactivated from its sheet is drawn inactive without reading the list again.
  const onInactiveUser = useCallback(
    (item: DependentUser) => {
      // Builds a new array and a new object for the match, so the query's readers redraw. With
      // users 7 (active) and 8 (inactive), reporting 7 gives both inactive and leaves the object
      // of 8 untouched. Without a cached list the updater returns undefined and nothing is
      // written.
      client.setQueryData<DependentUser[]>(dependentsKey, (list) =>
        list?.map((user) => (user.id === item.id ? { ...user, active: false } : user)),
      );
    },
    [client],
  );

  const primary = themeColor(theme, 'primary');

  return (
    <VeskoPartialContainer back title="Outros usuários" contentContainerProps={{ isScroll: false }}>
      <View style={styles.top}>
        {state === 'loading' ? (
          <VeskoSpinner testID="other-users-loading" size="large" color={primary} style={styles.fill} />
        ) : null}
        {state === 'failed' ? (
          <View testID="other-users-error" style={styles.fill}>
            <VeskoText size="subtitle" font="Regular" textAlign="center">
              Não foi possível carregar os usuários.
            </VeskoText>
            <VeskoButton
              testID="other-users-retry"
              text="Tentar novamente"
              width="90%"
              margin={`${sizeMatters(16)}px 0px 0px 0px`}
              onPress={retry}
            />
          </View>
        ) : null}
        {state === 'loaded'
          ? users.map((user) => (
              <Pressable
                key={String(user.id)}
                testID={`other-user-${user.id}`}
                accessibilityRole="button"
                disabled={!user.active}
                style={styles.row}
                onPress={() => {
                  // Both updates land in one render, so the sheet opens on the user just pressed
                  // and not on the one before.
                  setChosen(user);
                  setShowModal(true);
                }}
              >
                <VeskoTableChild
                  width="100%"
                  title={user.name}
                  description={
                    <VeskoStatusBox
                      text={user.active ? 'ATIVO' : 'INATIVO'}
                      textColor={user.active ? undefined : 'white'}
                      backgroundColor={user.active ? 'successLight' : 'error'}
                    />
                  }
                />
              </Pressable>
            ))
          : null}
      </View>
      <StoreLinksBox
        testID="other-users-share"
        title="Compartilhe nosso Dodurozo"
        onCopy={(address) => void copyToClipboard(address)}
      />
      <ModalOtherUsers
        item={chosen}
        showModal={showModal}
        close={() => setShowModal(false)}
        onInactiveUser={onInactiveUser}
      />
    </VeskoPartialContainer>
  );
}

/**
 * `top` takes the height the links box leaves over, and `fill` centres the spinner or the error
 * within it.
 */
const styles = StyleSheet.create({
  top: { flex: 1, width: '90%', alignSelf: 'center' },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { width: '100%', marginBottom: sizeMatters(8) },
});
