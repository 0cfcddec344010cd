import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type TextInputProps } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { GenericText } from '../GenericText/GenericText';
import { Column, Row } from '../Layout';
import { getSize, type Length, type SizeValue } from '../sizes';
import { cpfFormatter, phoneFormatter } from './formatters';
import { sizes } from './sizes';
import { CurrencyContainer, ICON_RIGHT, InputContainer, Touchable } from './styles';
import { SvgXmlString } from './SvgXmlString';

export type InputMask = 'cpf' | 'cpf/cnpj' | 'tel' | 'currency';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type GenericInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'children'
> & {
  title?: string;
  required?: boolean;
  /** The text shown; in the currency form, the amount. */
  value?: string | number | null;
  /**
   * The masked text (text forms) or the amount, null when emptied (currency form). Method syntax, so a
   * caller's `(text: string) => void` fits.
   */
  onChangeText(value: string | number | null): void;
  mask?: InputMask | (string & {}) | null;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  error?: boolean;
  /** An SVG text, or a function returning the icon, drawn at the right of the field. */
  renderXmlIcon?: string | (() => ReactNode);
  spacingVertical?: number;
  spacingHorizontal?: number;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Currency form: the largest amount taken, in cents (R$ 999.999,99 unless given). */
  maxCents?: number;
  /** Currency form: a key that would pass `maxCents` was refused, the amount kept. */
  onRefuse?: () => void;
  children?: ReactNode;
};

// A CPF field holds 000.000.000-00 and no more.
const CPF_MAX_LENGTH = 14;

const noop = () => {};

function buildIcon(renderXmlIcon: GenericInputProps['renderXmlIcon']): ReactNode {
  if (typeof renderXmlIcon === 'string') {
    return <SvgXmlString svg={renderXmlIcon} loadingWidth={12} loadingHeight={12} />;
  }
  return typeof renderXmlIcon === 'function' ? renderXmlIcon() : null;
}

/** The kit's labelled text field, with an optional CPF/CNPJ, telephone or currency mask. */
export function GenericInput({
  title,
  required,
  value,
  onChangeText,
  mask,
  placeholder,
  size,
  sizeVertical,
  error,
  renderXmlIcon,
  spacingVertical,
  spacingHorizontal,
  onFocus = noop,
  onBlur = noop,
  maxCents,
  onRefuse,
  children,
  ...rest
}: GenericInputProps) {
  const { theme } = useThemeContext();
  const colors = theme.theme.colors;
  const [focused, setFocused] = useState(false);
  // Built once: later changes of the icon prop are not shown.
  const [icon] = useState(() => (renderXmlIcon ? buildIcon(renderXmlIcon) : null));
  // The field's end kept clear for its icon, so that what is typed never runs under it.
  const [iconRoom, setIconRoom] = useState<number | undefined>(undefined);
  const onIconLayout = (event: LayoutChangeEvent) => {
    const room = ICON_RIGHT + event.nativeEvent.layout.width;
    setIconRoom((known) => (known === room ? known : room));
  };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur(event);
  };

  // null is an empty controlled field; only an absent value leaves the field to itself.
  const text = value === undefined ? undefined : value === null ? '' : String(value);
  const maxLength = rest.maxLength ?? (mask === 'cpf' ? CPF_MAX_LENGTH : undefined);

  // Only a text counts as the value before the change (a CPF stored as a number is always formatted).
  const previous = typeof value === 'string' ? value : undefined;
  const handleChangeText = (typed: string) => {
    if (mask === 'cpf' || mask === 'cpf/cnpj') {
      const masked = cpfFormatter(typed, previous);
      // The separators may make the text longer than the field allows: the change is refused.
      if (maxLength !== undefined && masked.length > maxLength) return;
      onChangeText(masked);
    } else if (mask === 'tel') {
      onChangeText(phoneFormatter(typed, previous));
    } else {
      onChangeText(typed);
    }
  };

  const field = {
    $focused: focused,
    $error: error,
    $sizeVertical: sizeVertical,
    $spacingVertical: spacingVertical,
    $spacingHorizontal: spacingHorizontal,
  };

  return (
    <Column width={getSize(size, sizes, { parse: true }) as Length}>
      <GenericText
        alignSelf="flex-start"
        color={focused ? colors.text.default : colors.gray_c2}
        style={{ marginBottom: sizeMatters(10) }}
      >
        {required ? `${title ?? ''}*` : title}
      </GenericText>
      {mask === 'currency' ? (
        <CurrencyContainer
          accessibilityLabel={title || placeholder}
          {...rest}
          {...field}
          placeholder={placeholder}
          value={value}
          maxCents={maxCents}
          onRefuse={onRefuse}
          keyboardType="number-pad"
          onChangeValue={(amount: number | null) => onChangeText(amount)}
          onChangeText={noop}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      ) : (
        <Row>
          <InputContainer
            accessibilityLabel={title || placeholder}
            {...rest}
            {...field}
            maxLength={maxLength}
            value={text}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            placeholder={placeholder}
            $iconRoom={icon ? iconRoom : undefined}
          />
          {icon ? <Touchable onLayout={onIconLayout}>{icon}</Touchable> : null}
        </Row>
      )}
      {children}
    </Column>
  );
}
