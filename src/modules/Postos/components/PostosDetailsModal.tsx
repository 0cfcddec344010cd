/*
 * Shows the details sheet of a fuel post and lets code outside it open and close it. The sheet
 * owns its open state and passes a small handle up through `getRef`, while the record, the loading
 * flag and the retry come down as props. Its content is the card while there is a record or a read
 * in progress, and a failure notice with retry otherwise. A footer with directions joins it once
 * the coordinates and the location permission are there.
 */
import { Ionicon as Ionicons } from '@/components/Ionicon';
import { useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { GENERIC_ERROR_TITLE } from '@/core/errors/errorManager';
import { HEIGHT, sizeMatters, WIDTH } from '@/core/utils';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSheet } from '@/design-system/modals/VeskoSheet';
import { useLocationContext } from '@/providers/location/LocationProvider';

import { type GasPassLocation } from '../services/types';
import { openDirections } from '../utils/directions';
import { PostosDetailsCard } from './PostosDetailsCard';

/**
 * Opening takes no post: the handle only shows the sheet, and what appears in it depends on the
 * props at that moment.
 */
export type PostosSheetHandle = { open: () => void; close: () => void };

type Props = {
  record: GasPassLocation | undefined;
  isLoading: boolean;
  /**
   * Called from an effect after mount, so the handle does not exist during the first render. Pass
   * a stable function, since a new one on each render makes the effect run again.
   */
  getRef: (handle: PostosSheetHandle) => void;
  /** Reads the focused post's details again, after a failed read. */
  onRetry: () => void;
};

const SHEET_HEIGHT = HEIGHT - sizeMatters(80);

/** The module's one details sheet; its footer offers directions to the post. */
export function PostosDetailsModal({ record, isLoading, getRef, onRetry }: Props) {
  const [open, setOpen] = useState(false);
  const { permission } = useLocationContext();
  // The state setter keeps its identity, so the empty dependency list is enough and the parent
  // holds one handle for the life of the sheet.
  const handle = useMemo<PostosSheetHandle>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  // The arrow returns whatever `getRef` returns, and React would treat a returned function as the
  // effect's cleanup; keep `getRef` free of a return value.
  useEffect(() => getRef(handle), [getRef, handle]);

  const latitude = record?.geocode?.latitude;
  const longitude = record?.geocode?.longitude;
  // Tested by type and not by truthiness, so a coordinate of 0 still counts. A missing record
  // leaves both undefined and gives false.
  const canDirect = typeof latitude === 'number' && typeof longitude === 'number';

  // The footer needs all three conditions. Checking `isLoading` keeps the button away while the
  // card shows its spinner over an older record, and `permission === true` keeps it hidden for any
  // other permission value.
  return (
    <VeskoSheet
      open={open}
      onClosed={() => setOpen(false)}
      modalHeight={SHEET_HEIGHT}
      testID="postos-details-sheet"
    >
      <ScrollView
        style={styles.flex}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: sizeMatters(40) }}
      >
        {record || isLoading ? (
          <PostosDetailsCard record={record} isLoading={isLoading} />
        ) : (
          // A read that failed is said so, never drawn as an empty post.
          <View style={styles.failure}>
            <ReadFailure testID="postos-details-error" text={GENERIC_ERROR_TITLE} onRetry={onRetry} />
          </View>
        )}
      </ScrollView>
      {!isLoading && permission === true && canDirect ? (
        <View style={styles.bar} testID="postos-details-footer">
          <TouchableOpacity
            accessibilityRole="button"
            testID="postos-directions"
            style={styles.button}
            onPress={() =>
              openDirections({ street: record?.address?.street, name: record?.name, latitude, longitude })
            }
          >
            <Ionicons name="send" size={sizeMatters(18)} color="#ffffff" />
            <GenericText font="Bold" size={sizeMatters(12)} color="#ffffff">
              Ir abastecer
            </GenericText>
          </TouchableOpacity>
        </View>
      ) : null}
    </VeskoSheet>
  );
}

/**
 * On iOS the bar is 80 high with 20 of bottom padding, which leaves 60 for the button, the same as
 * the unpadded 60 elsewhere (before scaling).
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  failure: { alignItems: 'center' },
  bar: {
    width: WIDTH,
    backgroundColor: '#F1F1F1',
    height: sizeMatters(Platform.OS === 'ios' ? 80 : 60),
    paddingBottom: Platform.OS === 'ios' ? sizeMatters(20) : 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizeMatters(8),
    backgroundColor: '#00A24D',
    width: sizeMatters(230),
    height: sizeMatters(35),
    borderRadius: sizeMatters(5),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
