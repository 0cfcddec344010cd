import { StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoSpecialButton } from '@/design-system/buttons';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoInput } from '@/design-system/inputs';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

/** The look shared by the dependant screens: a back arrow on the primary colour, a white panel. */
export function useRoadPage() {
  const theme = useVeskoTheme();
  return {
    back: true,
    background: themeColor(theme, 'primary'),
    contentBackground: themeColor(theme, 'white'),
  } as const;
}

/** A screen's title and its text below it: at the start of the panel, or `centered` (a little more room below). */
export function Heading({ title, text, centered }: { title?: string; text?: string; centered?: boolean }) {
  const place = centered ? ({ textAlign: 'center' } as const) : ({ alignSelf: 'flex-start' } as const);
  return (
    <>
      {title ? (
        <VeskoText size="h6" font="SemiBold" {...place}>
          {title}
        </VeskoText>
      ) : null}
      {text ? (
        <VeskoText
          size="subtitle"
          {...place}
          margin={`${sizeMatters(8)}px 0px ${sizeMatters(centered ? 16 : 12)}px 0px`}
        >
          {text}
        </VeskoText>
      ) : null}
    </>
  );
}

/** The dependant's CPF asked under its heading. */
export function DependantCpfField({
  testID,
  text,
  value,
  onChangeText,
}: {
  testID: string;
  text: string;
  value: string;
  onChangeText: (cpf: string) => void;
}) {
  return (
    <VeskoColumn width="90%" alignItems="flex-start">
      <Heading title="Informe o CPF do dependente" text={text} />
      <VeskoInput
        testID={testID}
        label="CPF do dependente"
        type="cpf"
        placeholder="000.000.000-00"
        value={value}
        onChangeText={onChangeText}
        width="100%"
      />
    </VeskoColumn>
  );
}

/** A text in a shaded box, or a bordered one. */
export function TextContainer({
  text,
  testID,
  bordered,
}: {
  text: string | undefined;
  testID?: string;
  bordered?: boolean;
}) {
  const theme = useVeskoTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        bordered
          ? { borderWidth: 1, borderColor: themeColor(theme, 'G300') }
          : { backgroundColor: themeColor(theme, 'G100') },
      ]}
    >
      <VeskoText size="subtitle" font="SemiBold">
        {text ?? ''}
      </VeskoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', borderRadius: sizeMatters(10), padding: sizeMatters(12) },
});

/** A list read from the server as one row each: five placeholders while it loads, a retry when it failed. */
export function ChoiceList<T>({
  testID,
  failureText,
  query,
  titleOf,
  onChoose,
}: {
  testID: string;
  failureText: string;
  query: { data?: T[]; isPending: boolean; isError: boolean; refetch: () => unknown };
  titleOf: (item: T) => string;
  onChoose: (item: T) => void;
}) {
  const margin = `${sizeMatters(4)}px 0px`;
  if (query.isError)
    return <ReadFailure testID={`${testID}-error`} text={failureText} onRetry={() => void query.refetch()} />;
  if (query.isPending)
    return [0, 1, 2, 3, 4].map((i) => <VeskoSpecialButton key={i} skeleton width="100%" margin={margin} />);
  // A choice without a name (a partial record) has nothing to show or to choose: it is left out.
  return (query.data ?? []).map((item, index) =>
    titleOf(item) ? (
      <VeskoSpecialButton
        key={index}
        testID={`${testID}-${index}`}
        title={titleOf(item)}
        width="100%"
        margin={margin}
        onPress={() => onChoose(item)}
      />
    ) : null,
  );
}
