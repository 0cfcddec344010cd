/*
 * Holds the route names of the internet stack and the params each route takes. Screens navigate by
 * the names in ispRoutes, and IspStackParams gives the types for the same strings. The module
 * augmentation at the end adds the stack to the app-wide types under ispScreens.
 */
import { type RouteProp } from '@react-navigation/native';

import { type VeskoButtonProps } from '@/design-system/buttons';
import { type StackNavigation } from '@/Navigation/routes';

import { type MkPendingContract } from '../services/mkContractService';
import { type IspId, type IspPlan } from '../services/types';

/**
 * The const assertion keeps each value as a literal type, so ispRoutes.payInvoice is
 * 'ispPayInvoice' and not just string. That is what lets a name be matched to its params.
 */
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

/**
 * Takes the nested group out first, so that signRoutes is flat: signRoutes.mkselfie works and no
 * mksolutions object is left among the names.
 */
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

/**
 * Keys are the route strings, not the keys of ispRoutes: newHome appears here as ispNewHome. A new
 * route needs an entry in both. "| undefined" marks params that may be left out; without it the
 * caller must pass them.
 */
export type IspStackParams = {
  ispHome: undefined;
  ispPlans: undefined;
  recurringPayment: undefined;
  ispInvoices: undefined;
  benefitsDetails: { id?: IspId } | undefined;
  ispSpeedTest: undefined;
  listNewPlans: undefined;
  ispPlanDetails:
    | { planId?: IspId; title?: string; goBack?: boolean; bottomButton?: VeskoButtonProps; oldPlanId?: IspId }
    | undefined;
  ispInvoiceDetails: { id: IspId; planId: IspId };
  ispCurrentPlan: { id: IspId };
  ispSendCep: { planId?: IspId; phone?: string; oldPlanId?: IspId } | undefined;
  ispSendPhone: { planId?: IspId } | undefined;
  ispCurrentPlanConfirm: { oldPlanId: IspId; newPlanId: IspId };
  ispNewInvoices: undefined;
  ispPayInvoice: { id: IspId; planId: IspId };
  ispNewHome: undefined;
  ispAllInvoices: undefined;
  ixcCreditCard: { invoiceId: IspId };
  BrelPlanDetails: { plan: IspPlan };
  signList: undefined;
  contractPdfView: { pdf?: string } | undefined;
  canvasSign: SignParams | undefined;
  mkselfie: SignParams | undefined;
  mkselfieTerms: SignParams | undefined;
  mkPdfCheck: SignParams | undefined;
  mkSignSuccess: undefined;
};

export type IspRoute<Name extends keyof IspStackParams> = RouteProp<IspStackParams, Name>;

export type IspNavigationProp = StackNavigation<IspStackParams>;

/**
 * Declaration merging: the interface gains this key wherever the module is part of the program.
 */
declare module '@/Navigation/routes' {
  interface FeatureStacks {
    ispScreens: IspStackParams;
  }
}
