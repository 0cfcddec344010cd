/*
 * Shows the feature modules as tiles in a sliding sheet, inside a native modal layer. Two flags
 * drive it: the owner's `showModal` moves the sheet, and the local `layerShown` keeps the native
 * layer mounted until the sheet reports that it has closed. Tapping a tile asks the sheet to
 * close, records the module as current and runs its action on the navigator passed in. Signing out
 * takes the longer path: the tap only leaves a mark, and the close callback does the logout.
 */
import { PortalProvider } from '@gorhom/portal';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { type ActionNavigator } from '@/core/actions';
import { useActionDynamicOptions } from '@/core/actions';
import { formatXmlColor, HEIGHT, sizeMatters, WIDTH } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { VeskoModal } from '@/design-system/modals';
import { VeskoText } from '@/design-system/text';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { type FeatureModule, useMainContext } from '@/providers/main/MainContext';

import { calculateFontSize } from './calculateFontSize';
import { backApp } from './modalIcons';
import { ModalSupendedButton } from './ModalSupendedButton';
import { modalTexts } from './texts';

export type ModulesModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  navigation: ActionNavigator;
  /**
   * Shows the sign-out row; when left out, an empty space takes the row's place above the title.
   */
  goBackButton?: boolean;
};

// The colour the module icons are drawn in, swapped for the tile's.
const ICON_PLACEHOLDER = '#569A59';
/**
 * Circle colour used without a token, when the tiles are also disabled.
 */
const SIGNED_OUT_TILE = '#EDEDED';

/**
 * The current module may be an object, a bare number or null, and only an object can match. The
 * null check is needed because `typeof null` is "object". Ids are compared as numbers, so "7" and
 * 7 are the same module.
 */
const isCurrent = (current: FeatureModule | number | null, module: FeatureModule) =>
  typeof current === 'object' && current !== null && Number(current.id) === Number(module.id);

/**
 * Android's back button does nothing here; the sheet closes through its own controls.
 */
const noop = () => {};

/** The sheet of feature modules: one tile per module, the toggle button and, on request, "Sair do App". */
export function ModulesModal({
  showModal,
  setShowModal,
  navigation,
  goBackButton = false,
}: ModulesModalProps) {
  const { token, logout } = useAuthContext();
  const { modules, currentModule, changeCurrentModule } = useMainContext();
  // Only the theme's primary colour is wanted, so the style factory returns null.
  const { primaryColor } = useStylesTheme(() => null, { token });
  const executeOption = useActionDynamicOptions();
  const signedIn = Boolean(token);
  // A ref rather than state: the mark is read only when the sheet closes, and setting it needs no
  // redraw.
  const pendingSignOut = useRef(false);
  // The layer stays up until the sheet has finished sliding away.
  const [layerShown, setLayerShown] = useState(showModal);
  // Set during render, so the layer is up in the same pass that opens the sheet. The `!layerShown`
  // guard stops this from looping. Nothing here lowers the layer when `showModal` turns false;
  // `onClosed` does that.
  if (showModal && !layerShown) setLayerShown(true);

  // Runs when the sheet reports itself closed, whichever control closed it. The owner's flag is
  // set to false again so both flags agree. The sign-out mark is cleared before `logout` runs, so
  // a later ordinary close signs nobody out, and a failed logout is swallowed.
  const onClosed = useCallback(() => {
    setLayerShown(false);
    setShowModal(false);
    if (pendingSignOut.current) {
      pendingSignOut.current = false;
      logout().catch(() => undefined);
    }
  }, [logout, setShowModal]);

  // Logging out at once could change the screen under a sheet still sliding away, so this only
  // marks the wish and starts the close. The mark comes first, so it is in place whenever
  // `onClosed` runs.
  const signOut = useCallback(() => {
    pendingSignOut.current = true;
    setShowModal(false);
  }, [setShowModal]);

  // The sheet starts closing before the action has finished, and a rejected action leaves it
  // closed with no message from here.
  const openModule = useCallback(
    (module: FeatureModule) => {
      setShowModal(false);
      // With `navigate: false` this call only records the choice; the move itself is left to the
      // module's action below, on the given navigator.
      changeCurrentModule(module, { navigate: false });
      executeOption(module, { forceNavigation: navigation }).catch(() => undefined);
    },
    [changeCurrentModule, executeOption, navigation, setShowModal],
  );

  // Part of the memo's dependencies below, so signing in or out recolours the icons.
  const tileIconColor = signedIn ? '#fff' : '#BFBFBF';
  // Kept in the same order as `modules`, since the tiles look their icon up by index. A module
  // without an XML string holds null in its slot, which leaves its circle empty but still
  // tappable.
  const icons = useMemo(
    () =>
      modules.map((module) =>
        typeof module.xml === 'string'
          ? String(
              formatXmlColor({ xml: module.xml, replaceString: ICON_PLACEHOLDER, newString: tileIconColor }),
            )
          : null,
      ),
    [modules, tileIconColor],
  );

  // The native layer has no animation because the sheet does the sliding. The portal provider sits
  // inside the layer so that portalled content lands within this modal rather than beneath it.
  // Overlay taps and drags are switched off, leaving the toggle, a tile or the sign-out row to
  // close the sheet.
  return (
    <Modal
      visible={layerShown}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={noop}
      aria-label={modalTexts.modules.title}
    >
      <PortalProvider>
        <VeskoModal
          testID="modules-modal"
          open={showModal}
          onClose={onClosed}
          modalHeight={HEIGHT}
          modalStyle={styles.panel}
          overlayStyle={styles.overlay}
          withHandle={false}
          closeOnOverlayTap={false}
          panGestureEnabled={false}
        >
          <View style={styles.column}>
            {goBackButton ? (
              <TouchableOpacity
                testID="modules-sign-out"
                accessibilityRole="button"
                onPress={signOut}
                style={[styles.signOut, { backgroundColor: primaryColor }]}
              >
                <SvgXml xml={backApp} width={15} height={15} />
                <VeskoText color="#FFFFFF" font="Regular" margin={`0px 0px 0px ${sizeMatters(8)}px`}>
                  {modalTexts.modules.signOut}
                </VeskoText>
              </TouchableOpacity>
            ) : (
              <View style={styles.signOutSpace} />
            )}
            <VeskoText color="#FFFFFF" font="Bold" textAlign="center" style={styles.title}>
              {modalTexts.modules.title}
            </VeskoText>
            <View style={styles.tiles}>
              {modules.map((module, index) => (
                <TouchableOpacity
                  key={String(module.id)}
                  testID={`modules-tile-${module.id}`}
                  accessibilityRole="button"
                  disabled={!signedIn}
                  onPress={() => openModule(module)}
                  style={styles.tile}
                >
                  <View
                    testID={`modules-tile-${module.id}-circle`}
                    style={[
                      styles.circle,
                      { backgroundColor: signedIn ? primaryColor : SIGNED_OUT_TILE },
                      isCurrent(currentModule, module) ? styles.current : null,
                    ]}
                  >
                    {icons[index] ? (
                      <SvgXml
                        testID={`modules-tile-${module.id}-icon`}
                        xml={icons[index]}
                        width={35}
                        height={35}
                      />
                    ) : null}
                  </View>
                  <VeskoText
                    color="#FFFFFF"
                    font="Bold"
                    textAlign="center"
                    style={{
                      marginTop: sizeMatters(10),
                      fontSize: calculateFontSize(module.appName, sizeMatters(14)),
                    }}
                  >
                    {module.appName ?? ''}
                  </VeskoText>
                </TouchableOpacity>
              ))}
            </View>
          </View>
          <ModalSupendedButton showModal={showModal} setShowModal={setShowModal} />
        </VeskoModal>
      </PortalProvider>
    </Modal>
  );
}

/**
 * `signOutSpace` repeats the sign-out row's bottom margin and stands in for its height, so the
 * title sits at about the same place with or without the row. The current module's ring is drawn
 * within the circle's 55 scaled, so it does not shift its neighbours.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'transparent' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  column: {
    minHeight: sizeMatters(600),
    padding: sizeMatters(15),
    justifyContent: 'center',
    alignItems: 'center',
  },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: sizeMatters(10),
    paddingVertical: sizeMatters(8),
    paddingHorizontal: sizeMatters(12),
    marginBottom: sizeMatters(80),
  },
  signOutSpace: { height: sizeMatters(36), marginBottom: sizeMatters(80) },
  title: { fontSize: sizeMatters(20), marginBottom: sizeMatters(30) },
  tiles: {
    width: WIDTH - sizeMatters(50),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  tile: { width: sizeMatters(80), alignItems: 'center', marginBottom: sizeMatters(16) },
  circle: {
    width: sizeMatters(55),
    height: sizeMatters(55),
    borderRadius: sizeMatters(55) / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  current: { borderWidth: 2, borderColor: '#FFFFFF' },
});
