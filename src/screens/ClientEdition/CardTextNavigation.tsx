/*
 * Draws a pressable card with a title, up to three labelled lines and a chevron, or a placeholder
 * of fixed height while `skeleton` is set. Theme and press handler come from hooks first, then the
 * props pick the branch. A labelled line whose value is falsy, an empty string included, is left
 * out.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { shadow } from '@/components/shadow';
import { type ActionObject } from '@/core/actions';
import { americanToBr, sizeMatters, type DateInput } from '@/core/utils';
import { VeskoIcons } from '@/design-system/icons';
import {
  boxShorthand,
  themeColor,
  toNativeLength,
  useVeskoTheme,
  type CssLength,
} from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';

import { useCardPress } from '@/dynamic/cards/usePress';

/**
 * Children are barred because the card draws its own. The other view props go to the Pressable,
 * while the skeleton takes just `testID` and `style` from them.
 */
export type CardTextNavigationProps = Omit<ViewProps, 'children'> & {
  title?: string;
  dateBirth?: DateInput;
  relative?: string;
  cellphone?: string;
  action?: ActionObject;
  onPress?: () => void;
  skeleton?: boolean;
  width?: CssLength;
  margin?: CssLength;
};

/** One dependant of a contract: name, birth date, kinship and phone, pressable. */
export function CardTextNavigation({
  title,
  dateBirth,
  relative,
  cellphone,
  action,
  onPress,
  skeleton,
  width,
  margin,
  style,
  ...boxProps
}: CardTextNavigationProps) {
  // Both hooks run before the skeleton return, so their order stays the same when `skeleton` flips
  // between renders.
  const theme = useVeskoTheme();
  const press = useCardPress(action, onPress);

  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={boxProps.testID}
        width={width}
        margin={margin}
        style={style}
        height={sizeMatters(100)}
      />
    );
  }

  // `boxProps` may replace the accessibility role but not `style` or `onPress`, which are set
  // after it. In the style array later entries win: a given `width`, even 0, replaces the card's
  // 100%, and the caller's `style` has the last word.
  return (
    <Pressable
      accessibilityRole="button"
      {...boxProps}
      style={[
        styles.card,
        shadow(2),
        { backgroundColor: themeColor(theme, 'white') },
        width !== undefined ? { width: toNativeLength(width) } : null,
        boxShorthand('margin', margin),
        style,
      ]}
      onPress={press}
    >
      <View style={styles.texts}>
        <VeskoText size="h6" font="SemiBold" alignSelf="flex-start">
          {title}
        </VeskoText>
        {dateBirth ? (
          <VeskoText size="subtitle" font="SemiBold" alignSelf="flex-start">
            {`Data de nascimento: ${americanToBr(dateBirth)}`}
          </VeskoText>
        ) : null}
        {relative ? (
          <VeskoText size="body1" font="Regular" alignSelf="flex-start">
            {`Parentesco: ${relative}`}
          </VeskoText>
        ) : null}
        {cellphone ? (
          <VeskoText size="body1" font="Regular" alignSelf="flex-start">
            {`Telefone: ${cellphone}`}
          </VeskoText>
        ) : null}
      </View>
      <VeskoIcons name="chevron-right" color={themeColor(theme, 'black')} />
    </Pressable>
  );
}

/**
 * The texts stop at 80% of the row's inner width, which leaves the chevron room beside a long
 * title.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: sizeMatters(15),
    padding: sizeMatters(16),
  },
  texts: { maxWidth: '80%', alignItems: 'flex-start' },
});
