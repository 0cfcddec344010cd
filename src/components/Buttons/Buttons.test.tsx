/*
 * Renders the button components and the separator under a theme and checks the styles that result,
 * mostly by test id or visible text. Expected sizes are computed with the same scaling helpers the
 * components use, so they hold for any screen width. The base theme stands for the time before the
 * server's theme arrives, and `serverTheme` adds the flat primary colour to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, TouchableHighlight } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { scaleFont, sizeMatters, WIDTH } from '@/core/utils/sizing';
import { baseTheme } from '@/providers/theme/baseTheme';
import { type VeskoTheme } from '@/providers/theme/types';

import { Seprator } from '../Seprator';
import { ShineSkeleton } from '../Skeleton/ShineSkeleton';
import { renderWithTheme } from '../testing/renderWithTheme';
import { BackButton } from './BackButton';
import { ButtonIcon } from './ButtonIcon';
import { ContinueButton } from './ContinueButton';

const colors = baseTheme.colors;
/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * values that apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const serverTheme = { ...baseTheme, primary: '#0000FF' } as VeskoTheme;

describe('ButtonIcon', () => {
  it('fills with the server primary, sizes by its table and calls its press', () => {
    const onPress = jest.fn();
    renderWithTheme(<ButtonIcon testID="button" text="Enviar" onPress={onPress} />, { theme: serverTheme });
    // With no sizes given, the table yields full width and a scaled height of 40. The CSS
    // shorthands reach React Native expanded, so radius and margin are checked by corner and by
    // side.
    expect(styleOf('button')).toMatchObject({
      backgroundColor: '#0000FF',
      width: '100%',
      height: sizeMatters(40),
      borderTopLeftRadius: sizeMatters(40) / 3,
      borderBottomRightRadius: sizeMatters(40) / 3,
      marginTop: baseTheme.spacings.default,
      marginLeft: 0,
    });
    expect(textStyle('Enviar')).toMatchObject({ color: colors.white, fontSize: scaleFont(14) });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('before the server theme, the palette primary fills it', () => {
    renderWithTheme(<ButtonIcon testID="button" text="Enviar" />);
    expect(styleOf('button').backgroundColor).toBe(colors.primary);
  });

  // Both competing inputs are given on purpose: "secondary" would choose another grey, and the red
  // in `textProps` would colour the label, if disabled were not tested first.
  it('disabled: grey whatever its variant, its label greyed, presses ignored', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ButtonIcon
        testID="button"
        text="Enviar"
        variant="secondary"
        disabled
        onPress={onPress}
        textProps={{ color: 'red' }}
      />,
    );
    expect(styleOf('button').backgroundColor).toBe(colors.gray_c3);
    expect(textStyle('Enviar').color).toBe(colors.text.buttonDisabled);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both rows also pass `background="red"`, which must lose to the variant; only the label's
  // colour differs between them.
  it.each([
    [{}, colors.black],
    [{ textProps: { color: '#123456' } }, '#123456'],
  ])('secondary: a light grey frame and a black label unless one is given (%p)', (extra, label) => {
    renderWithTheme(
      <ButtonIcon testID="button" text="Voltar" variant="secondary" background="red" {...extra} />,
    );
    expect(styleOf('button').backgroundColor).toBe(colors.gray_extra_c7);
    expect(textStyle('Voltar').color).toBe(label);
  });

  // Width and height use separate names: "small" gives 100 scaled across and "large" 55 scaled
  // down. The label stays at 14 scaled despite "h1", because the component sets its own size after
  // spreading `textProps`.
  it('"large" is 55 scaled high with a third of it as radius; a size in textProps has no effect', () => {
    renderWithTheme(
      <ButtonIcon
        testID="button"
        text="Ok"
        size="small"
        sizeVertical="large"
        spacingVertical={3}
        textProps={{ size: 'h1' }}
      />,
    );
    expect(styleOf('button')).toMatchObject({
      width: sizeMatters(100),
      height: sizeMatters(55),
      borderTopLeftRadius: sizeMatters(55) / 3,
      marginTop: 3,
    });
    expect(textStyle('Ok').fontSize).toBe(scaleFont(14));
  });

  // The rerender keeps the same component instance, so the icons held in its state survive.
  // `endIcon` is a new function the second time and is not called; the count on `statIcon` proves
  // the same for the start icon.
  it('loading keeps frame and icons and shows a white spinner; icons are built once', () => {
    const statIcon = jest.fn(() => <Text>início</Text>);
    const { rerender } = renderWithTheme(
      <ButtonIcon text="Enviar" statIcon={statIcon} endIcon={() => <Text>fim</Text>} />,
    );
    rerender(<ButtonIcon text="Enviar" loading statIcon={statIcon} endIcon={() => <Text>fim</Text>} />);
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
    expect(screen.getByText('início')).toBeTruthy();
    expect(screen.getByText('fim')).toBeTruthy();
    expect(statIcon).toHaveBeenCalledTimes(1);
  });

  // The label's absence shows that the early return was taken, and the placeholder's props show
  // the names already resolved: 200 scaled for "medium" width, 35 scaled for "small" height.
  it('skeletonLoading draws only a placeholder sized by the button table', () => {
    renderWithTheme(<ButtonIcon text="Enviar" skeletonLoading size="medium" sizeVertical="small" />);
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.UNSAFE_getByType(ShineSkeleton).props).toMatchObject({
      width: sizeMatters(200),
      height: sizeMatters(35),
    });
  });
});

describe('footer buttons', () => {
  // Unlike `ButtonIcon`, this button still calls its handler when disabled, so a caller that must
  // block the action has to do so in the handler. The `width` of 0 sets the border and has to
  // survive as 0; the button's own width is a fraction of the screen.
  it('ContinueButton: black with a white label; disabled only dims it and presses still arrive', () => {
    const onpress = jest.fn();
    renderWithTheme(
      <ContinueButton testID="continue" title="Continuar" width={0} disabled onpress={onpress} />,
    );
    expect(styleOf('continue')).toMatchObject({
      width: WIDTH / 2.6,
      height: sizeMatters(45),
      borderRadius: sizeMatters(27),
      backgroundColor: 'black',
      borderColor: '#569A59',
      borderWidth: 0,
      opacity: 0.6,
    });
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#569A59');
    expect(textStyle('Continuar')).toMatchObject({
      fontFamily: 'Regular',
      fontSize: scaleFont(18),
      color: '#fff',
    });
    fireEvent.press(screen.getByTestId('continue'));
    // The empty argument list is part of the check: the handler must not receive the press event.
    expect(onpress).toHaveBeenCalledWith();
  });

  it('BackButton: no fill without backcolor, its text colour white only while pressed', async () => {
    renderWithTheme(
      <BackButton
        testID="back"
        title="Voltar"
        width={1}
        color="#8F0CF2"
        forceTextColor="#111111"
        onpress={jest.fn()}
      />,
    );
    expect(styleOf('back')).toMatchObject({
      width: WIDTH / 2.3,
      borderRadius: 27,
      borderWidth: 1,
      borderColor: '#8F0CF2',
      backgroundColor: undefined,
    });
    const touchable = screen.UNSAFE_getByType(TouchableHighlight);
    expect(touchable.props.underlayColor).toBe('#8F0CF2');
    expect(textStyle('Voltar')).toMatchObject({ color: '#111111', fontSize: sizeMatters(18) });
    // A simulated press would run only `onPress`, so the underlay handlers are called directly.
    // `act` flushes the state change before the colour is read again.
    await act(async () => touchable.props.onShowUnderlay());
    expect(textStyle('Voltar').color).toBe('#fff');
    await act(async () => touchable.props.onHideUnderlay());
    expect(textStyle('Voltar').color).toBe('#111111');
  });

  // Three renders walk the fallbacks. With only `backcolor`, text and underlay take it, but the
  // icon considers `color` alone and gets `#000`. With `color`, the icon's stroke follows it. With
  // neither, the text is white, and without `copyIcon` no SVG is drawn.
  it('BackButton falls back from color to backcolor to white, and draws the copy icon in its colour', () => {
    const { rerender } = renderWithTheme(<BackButton title="Copiar" backcolor="#00AA00" copyIcon />);
    expect(textStyle('Copiar').color).toBe('#00AA00');
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#00AA00');
    const icon = screen.UNSAFE_getByType(SvgXml).props.xml as string;
    expect(icon).toContain('stroke="#000"');
    // Only the one placeholder colour in the SVG is replaced, so its black fill has to come
    // through unchanged.
    expect(icon).toContain('fill="black"');

    rerender(<BackButton title="Copiar" color="#C0FFEE" copyIcon />);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('stroke="#C0FFEE"');
    rerender(<BackButton title="Copiar" />);
    expect(textStyle('Copiar').color).toBe('#FFF');
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });
});

describe('Seprator', () => {
  // Without a size the line is relative to its parent, at 90%; the named size is a fixed, scaled
  // 100. Thickness, colour and centring must be the same for both.
  it.each([
    [undefined, '90%'],
    ['small', sizeMatters(100)],
  ])('size %p is %p wide', (size, width) => {
    renderWithTheme(<Seprator testID="line" size={size} />);
    expect(styleOf('line')).toMatchObject({
      width,
      height: 1,
      backgroundColor: colors.gray_c3,
      alignSelf: 'center',
    });
  });
});
