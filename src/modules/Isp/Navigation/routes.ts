import { type Leaves, type ScreenParams, type StackNavigation } from '@/Navigation/routes';

import { type MkPendingContract } from '../services/mkContractService';

export const ispRoutes = {
  home: 'ispHome',
  plans: 'ispPlans',
  recurringPayment: 'recurringPayment',
  invoices: 'ispInvoices',
  benefits: 'benefitsDetails',
  speedTest: 'ispSpeedTest',
  listNewPlans: 'listNewPlans',
  details: { planDetails: 'ispPlanDetails', invoiceDetails: 'ispInvoiceDetails' },
  currentPlan: 'ispCurrentPlan',
  sendCep: 'ispSendCep',
  sendPhone: 'ispSendPhone',
  currentPlanConfirm: 'ispCurrentPlanConfirm',
  newInvoices: 'ispNewInvoices',
  payInvoice: 'ispPayInvoice',
  newHome: 'ispNewHome',
  allInvoices: 'ispAllInvoices',
  ixcCreditCard: 'ixcCreditCard',
  brelplandetais: 'BrelPlanDetails',
  contractSign: {
    signList: 'signList',
    contractPdfView: 'contractPdfView',
    canvasSign: 'canvasSign',
    mksolutions: {
      mkselfie: 'mkselfie',
      mkselfieTerms: 'mkselfieTerms',
      mkPdfCheck: 'mkPdfCheck',
      mkSignSuccess: 'mkSignSuccess',
    },
  },
} as const;

const { mksolutions, ...contractSign } = ispRoutes.contractSign;

/** The contract-signing road's routes, by their own names. */
export const signRoutes = { ...contractSign, ...mksolutions } as const;

/** The pictures gathered along the signing road, as data URIs. */
export type SignData = { baseSelfie?: string; baseSignature?: string };

/** What the hub and the capture steps hand each other; anything else received is handed on unchanged. */
export type SignParams = {
  contract?: Partial<MkPendingContract>;
  signData?: SignData;
  [other: string]: unknown;
};

export type IspStackParams = { [Name in Leaves<typeof ispRoutes>]: ScreenParams };

export type IspNavigationProp = StackNavigation<IspStackParams>;

declare module '@/Navigation/routes' {
  interface FeatureStacks {
    ispScreens: IspStackParams;
  }
}
