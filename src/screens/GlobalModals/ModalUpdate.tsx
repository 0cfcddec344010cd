/*
 * Asks the user to update and sends them to the store link for their platform. The variant decides
 * two things separately: whether the prompt can be dismissed, and how its box is sized. Dismissing
 * switches off the main context's flag, whereas the update button only runs its link action and
 * leaves the prompt open. The links come from the app config held by the auth context.
 */
import { useMemo } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { HEIGHT, sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSeparator } from '@/design-system/cards';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useMainContext } from '@/providers/main/MainContext';

import { CloseRow } from './CloseRow';
import { modalTexts } from './texts';

/**
 * Leaving `variant` out means "optional"; other strings are accepted, including ones this code
 * doesn't know.
 */
export type ModalUpdateProps = { open: boolean; variant?: string };

const OPTIONAL = 'optional';
/**
 * Shared by the box's `gap` and the update button's margin: 12 of gap plus 20 - 12 = 8 of margin
 * makes 20 scaled, so both follow a change here.
 */
const BOX_GAP = sizeMatters(12);
const FORCE = 'force';

// The forced prompt's box is 250 scaled tall, and grows rather than let its button spill out of it.
const boxSizeOf = (variant: string) =>
  variant === FORCE ? { minHeight: sizeMatters(250) } : { height: HEIGHT * 0.65 };

/**
 * Keeps Android's back button from dismissing the prompt, which matters most when the update is
 * forced.
 */
const noop = () => {};

/** The prompt to update the app: "optional" can be dismissed, any other variant cannot. */
export function ModalUpdate({ open, variant = OPTIONAL }: ModalUpdateProps) {
  const { setOpenModalUpdate } = useMainContext();
  const { appConfig } = useAuthContext();
  const theme = useVeskoTheme();
  // An unknown variant counts as neither "optional" nor "force": it shows no way to dismiss, yet
  // takes the tall box of 65% of the screen height.
  const optional = variant === OPTIONAL;

  const production = appConfig?.configs?.production;
  // Every platform other than iOS takes the Android link. Without a loaded config, the link is
  // undefined.
  const storeUrl = Platform.OS === 'ios' ? production?.ios : production?.android;
  // Memoised so that the button receives the same action object until the link changes.
  const updateAction = useMemo<ActionObject>(() => ({ type: 'external', href: storeUrl }), [storeUrl]);

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={noop}
      aria-label={modalTexts.update.name}
    >
      <View style={styles.overlay}>
        <View style={styles.content}>
          {optional ? (
            <CloseRow
              testID="modal-update-close"
              rightInset={sizeMatters(5)}
              onPress={() => setOpenModalUpdate(false)}
            />
          ) : null}
          <View
            testID="modal-update-box"
            style={[styles.box, { ...boxSizeOf(variant), backgroundColor: themeColor(theme, 'white') }]}
          >
            {/* The box's inset puts the title 10 scaled from its top. */}
            <VeskoText size="h4" font="SemiBold" textAlign="center">
              {modalTexts.update.title}
            </VeskoText>
            <VeskoSeparator />
            <VeskoText size="h6" font="Regular" textAlign="center" color={themeColor(theme, 'G900')}>
              {modalTexts.update.body}
            </VeskoText>
            <VeskoButton
              testID="modal-update-now"
              text={modalTexts.update.updateNow}
              textSize="h6"
              textProps={{ font: 'SemiBold' }}
              width="100%"
              // With the box's gap, 20 scaled below the body.
              margin={`${sizeMatters(20) - BOX_GAP}px 0px 0px 0px`}
              action={updateAction}
            />
            {optional ? (
              <VeskoButton
                testID="modal-update-later"
                variant="outline"
                text={modalTexts.update.remindLater}
                width="100%"
                onPress={() => setOpenModalUpdate(false)}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center', alignItems: 'center' },
  content: { width: '90%', alignItems: 'center' },
  box: {
    width: '100%',
    borderRadius: sizeMatters(20),
    padding: sizeMatters(10),
    gap: BOX_GAP,
  },
});
