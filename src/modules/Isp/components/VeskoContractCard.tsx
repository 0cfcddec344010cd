/*
 * Draws a contract as a bordered card, or a skeleton in its place while data is loading. Layout
 * props the card does not name itself pass through to the outer column and can override its
 * defaults. The test id is also the base for the ids of the status box and the buttons, which get
 * none when it is absent.
 */
import { sizeMatters } from '@/core/utils';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons';
import { VeskoStatusBox, type VeskoStatusBoxProps } from '@/design-system/cards';
import {
  type CssLength,
  themeColor,
  useVeskoTheme,
  VeskoColumn,
  type VeskoLayoutProps,
  VeskoRow,
} from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';

/**
 * Children are left out because the card lays out its own content.
 */
export type VeskoContractCardProps = Omit<VeskoLayoutProps, 'children'> & {
  title?: string;
  description?: string;
  contractId?: string | number;
  statusProps?: VeskoStatusBoxProps;
  buttonProps?: VeskoButtonProps;
  secondaryButtonProps?: VeskoButtonProps;
  skeleton?: boolean;
  width?: CssLength;
  height?: CssLength;
};

/**
 * Numbers are design sizes and get scaled; strings such as '90%' pass through unchanged.
 */
const lengthOf = (value: CssLength) => (typeof value === 'number' ? sizeMatters(value) : value);

/** One internet contract: plan name and status, address, number and up to two buttons. */
export function VeskoContractCard({
  title,
  description,
  contractId,
  statusProps,
  buttonProps,
  secondaryButtonProps,
  skeleton,
  width = '90%',
  height,
  testID,
  ...frame
}: VeskoContractCardProps) {
  const theme = useVeskoTheme();
  const minHeight = height ?? sizeMatters(115);
  // The return comes after the theme hook, so the hook order stays the same when the skeleton
  // gives way to the card.
  if (skeleton) {
    return <VeskoSkeleton testID={testID} width={width} height={minHeight} margin={frame.margin} />;
  }
  // The corner follows a numeric height: 70 gives sizeMatters(20), and no height counts as 45,
  // about 12.9 before scaling. A string cannot be divided, so it gets a fixed 16.
  const radius = typeof height === 'string' ? sizeMatters(16) : sizeMatters((height ?? 45) / 3.5);
  // Shared by both buttons and spread before their own props, which can therefore override it. An
  // empty row of the same 40% takes the place of a missing secondary button and keeps the main one
  // on the right.
  const buttonSize = { width: '40%', height: sizeMatters(28) } as const;
  return (
    <VeskoColumn
      testID={testID}
      justifyContent="space-between"
      width={lengthOf(width)}
      padding={`${sizeMatters(12)}px`}
      background="G100"
      {...frame}
      style={[
        {
          minHeight: typeof minHeight === 'number' ? minHeight : undefined,
          borderWidth: 1,
          borderColor: themeColor(theme, 'G300'),
          borderRadius: radius,
        },
        frame.style,
      ]}
    >
      <VeskoRow width="100%" justifyContent="space-between">
        <VeskoText size="subtitle" numberOfLines={1} width="80%">
          {title}
        </VeskoText>
        <VeskoStatusBox testID={testID ? `${testID}-status` : undefined} {...statusProps} />
      </VeskoRow>
      <VeskoText
        size="body1"
        font="Regular"
        color="G700"
        width="80%"
        numberOfLines={2}
        alignSelf="flex-start"
        textAlign="left"
      >
        {description}
      </VeskoText>
      <VeskoText
        size="body1"
        font="Regular"
        color="G900"
        width="60%"
        numberOfLines={1}
        alignSelf="flex-start"
      >
        {`Contrato: ${contractId ?? ''}`}
      </VeskoText>
      <VeskoRow width="100%" justifyContent="space-between" margin={`${sizeMatters(10)}px 0px 0px 0px`}>
        {secondaryButtonProps ? (
          <VeskoButton
            testID={testID ? `${testID}-secondary` : undefined}
            {...buttonSize}
            {...secondaryButtonProps}
          />
        ) : (
          <VeskoRow width="40%" />
        )}
        {buttonProps ? (
          <VeskoButton testID={testID ? `${testID}-button` : undefined} {...buttonSize} {...buttonProps} />
        ) : null}
      </VeskoRow>
    </VeskoColumn>
  );
}
