import { memo } from 'react';

import { PaymentCardFrame, type VeskoPaymentCardExtendedProps } from './PaymentCardFrame';

export { type VeskoPaymentCardExtendedProps } from './PaymentCardFrame';

/** The invoice card with a line, a subtitle, a sub-description and a full-width button under the amount. */
function VeskoPaymentCardExtendedView(props: VeskoPaymentCardExtendedProps) {
  return <PaymentCardFrame props={props} extended />;
}

export const VeskoPaymentCardExtended = memo(VeskoPaymentCardExtendedView);
VeskoPaymentCardExtended.displayName = 'VeskoPaymentCardExtended';
