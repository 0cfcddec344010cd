import { memo } from 'react';

import { PaymentCardFrame, type VeskoPaymentCardProps } from './PaymentCardFrame';

export { type VeskoPaymentCardProps } from './PaymentCardFrame';

/** An invoice card: month and year, status pill, amount and a button. */
function VeskoPaymentCardView(props: VeskoPaymentCardProps) {
  return <PaymentCardFrame props={props} extended={false} />;
}

export const VeskoPaymentCard = memo(VeskoPaymentCardView);
VeskoPaymentCard.displayName = 'VeskoPaymentCard';
