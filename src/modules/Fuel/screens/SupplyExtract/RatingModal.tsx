/*
 * Collects two star ratings and a comment in a sheet and posts them for one supply. The parent
 * doesn't control the sheet through props: it receives a handle through `getRef` and opens it with
 * that. Submitting runs through `useSinglePress`; a failure leaves the sheet open with its values,
 * while a success closes it first and shows the toast a little later. The entries live in this
 * component, not in the sheet's content, so they outlast closing and reopening.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Toast } from '@/platform/toast';

import { Input } from '@/components/GenericInput/styles';
import { GenericText } from '@/components/GenericText/GenericText';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/core/errors/errorManager';
import { lazyModule } from '@/core/hooks/lazyModule';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { VeskoSheet } from '@/design-system/modals/VeskoSheet';
import { scaleFont } from '@/core/utils/sizing';

import { RoadButton } from '../../components/RoadButton';
import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { starRating } from '../../components/icons/starRating';
import { type Id } from '../../services/fuel';
import { supplyService } from '../../services/supply';

/**
 * The wait between asking the sheet to close and showing the success toast, so the toast comes
 * once the sheet is out of the way.
 */
export const SUCCESS_TOAST_DELAY_MS = 500;

// Shared with the cinema's movie details: fetched when the sheet first draws, so it stays out of the start-up chunk.
const starRatingWidget = lazyModule(
  'react-native-star-rating-widget',
  () => import('react-native-star-rating-widget'),
);

const getStyles = () =>
  StyleSheet.create({
    panel: {
      backgroundColor: '#E6E6E6',
      borderTopLeftRadius: sizeMatters(24),
      borderTopRightRadius: sizeMatters(24),
    },
    content: { alignItems: 'center', padding: sizeMatters(20), gap: sizeMatters(10) },
    comment: {
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: '#0000004b',
      borderRadius: sizeMatters(10),
      padding: sizeMatters(10),
      textAlignVertical: 'top',
      minHeight: sizeMatters(120),
    },
  });

/**
 * Builds the toast texts from whatever was thrown. The server's own words are used only when
 * `error.title` is a non-empty string: { error: { title: 'X' } } gives 'X' with an empty second
 * line. Anything else, including a failure with no reply, gets the generic pair.
 */
const asError = (error: unknown) => {
  // The cast checks nothing at run time, so each field is tested before use.
  const body = (error as { error?: { title?: unknown; message?: unknown } } | null)?.error;
  return typeof body?.title === 'string' && body.title
    ? { text1: body.title, text2: typeof body.message === 'string' ? body.message : '' }
    : { text1: GENERIC_ERROR_TITLE, text2: GENERIC_ERROR_MESSAGE };
};

// The star widget's texts for screen readers ("%value%" is its count of stars).
const starLabels = (title: string) => ({
  accessibilityLabel: `${title}: %value% estrelas`,
  accessibilityAdjustmentLabel: '%value% estrelas',
  accessabilityIncrementLabel: 'mais meia estrela',
  accessabilityDecrementLabel: 'menos meia estrela',
  accessabilityActivateLabel: 'confirmar',
});

/** The rating of a finished supply: the post's and the attendant's stars and a comment. */
export function RatingModal({ getRef, id }: { getRef: (handle: SheetHandle) => void; id: Id | undefined }) {
  const { styles, primaryColor } = useStylesTheme(getStyles);
  // Undefined until the widget's module has loaded. Until then the star rows are left empty and
  // the rest of the sheet still draws.
  const StarRating = starRatingWidget.useModule()?.default;
  const [open, setOpen] = useState(false);
  // Zero means untouched. The widget moves in half steps, so values such as 3.5 are normal.
  const [fuelStars, setFuelStars] = useState(0);
  const [attendantStars, setAttendantStars] = useState(0);
  const [comments, setComments] = useState('');
  // While one submission is running, a further press doesn't start another; `pending` shows the
  // button as busy meanwhile.
  const { run, pending } = useSinglePress();
  // Kept in a ref so the unmount cleanup can reach the timer, and setting it causes no render.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // One handle for the component's whole life. The state setters never change, so it needs no
  // dependencies, and a stable handle keeps the effect below from running on each render.
  const handle = useMemo<SheetHandle>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  // Gives the parent the handle after the first render. It runs again if `getRef` changes, so the
  // parent should pass a stable function.
  useEffect(() => getRef(handle), [getRef, handle]);
  // The ref is read at unmount, not at mount, so a timer started later is still cancelled. Leaving
  // the screen during the delay therefore shows no toast.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const handleSubmitValuation = () =>
    run(async () => {
      try {
        // Stars travel as strings: 3.5 becomes "3.5", and an untouched row is sent as "0".
        await supplyService.ratingDelivery({
          authId: id as Id,
          fuelRating: String(fuelStars),
          attendant: String(attendantStars),
          comments,
        });
      } catch (error) {
        // The return skips the closing below, so the user can try again without typing anything
        // twice.
        Toast.show({ type: 'error', ...asError(error) });
        return;
      }
      // The order matters: the sheet starts closing now and the toast waits for the timer.
      setOpen(false);
      toastTimer.current = setTimeout(
        () =>
          Toast.show({
            type: 'success',
            text1: 'Avaliação bem-sucedida!',
            text2: 'Agradecemos o seu feedback',
          }),
        SUCCESS_TOAST_DELAY_MS,
      );
    });

  // `onClosed` brings `open` back to false when the sheet is dismissed from its own side, such as
  // by its backdrop. Without that the state would stay true and the next `open()` would change
  // nothing.
  return (
    <VeskoSheet
      open={open}
      onClosed={() => setOpen(false)}
      adjustToContentHeight
      modalStyle={styles.panel}
      testID="rating-sheet"
    >
      <View style={styles.content}>
        <SvgXml testID="rating-picture" xml={starRating} width={sizeMatters(120)} height={sizeMatters(120)} />
        <GenericText font="Bold" size={scaleFont(15)}>
          Avalie o posto
        </GenericText>
        <View testID="rating-fuel-stars">
          {StarRating && (
            <StarRating
              rating={fuelStars}
              onChange={setFuelStars}
              step="half"
              color={primaryColor}
              {...starLabels('Avalie o posto')}
            />
          )}
        </View>
        <GenericText font="Bold" size={scaleFont(15)}>
          Avalie o atendimento do frentista
        </GenericText>
        <View testID="rating-attendant-stars">
          {StarRating && (
            <StarRating
              rating={attendantStars}
              onChange={setAttendantStars}
              step="half"
              color={primaryColor}
              {...starLabels('Avalie o atendimento do frentista')}
            />
          )}
        </View>
        <Input
          style={styles.comment}
          multiline
          numberOfLines={10}
          placeholder="Comentarios"
          value={comments}
          onChangeText={setComments}
          testID="rating-comments"
        />
        <RoadButton
          title="Avaliar"
          busy={pending}
          onPress={() => void handleSubmitValuation()}
          style={{ alignSelf: 'flex-end', paddingHorizontal: 30 }}
          testID="rating-submit"
        />
      </View>
    </VeskoSheet>
  );
}
