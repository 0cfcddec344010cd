/*
 * Describes the shapes that the module's services send and receive. Many reply fields are
 * optional, so readers have to cope with their absence, and nothing here checks a reply at run
 * time.
 */
import { type ActionObject } from '@/core/actions';
import { type IconName } from '@/design-system/icons';

/**
 * An id may be a number or text, such as 101 or B7, so === does not match 101 with "101".
 */
export type IspId = number | string;

export type IspStatusApp = { title?: string; color?: string; titleColor?: string };

/** One internet contract of the signed-in customer. */
export type IspPlan = {
  id: IspId;
  title?: string;
  subTitle?: string;
  statusApp?: IspStatusApp;
  address?: string;
};

export type IspExtraInfo = { title?: string; description?: string; value?: string | number };

/** The details of one contract; the installation address sits under the contract id. */
export type IspPlanDetailsReply = {
  title?: string;
  extraInfo?: IspExtraInfo[];
  /**
   * Keys other than the named ones are typed unknown, so the value under a contract id has to be
   * narrowed before use.
   */
  [planId: string]: unknown;
};

export type PlanUpgradeLead = {
  planId: IspId;
  phone: string;
  previousPlan: { id: IspId; name?: string; address?: string };
};

export type IspActionCard = {
  type?: string;
  title?: string;
  image?: string;
  action?: ActionObject;
  fatherProps?: Record<string, unknown>;
  shadow?: boolean;
};

export type IspBenefit = { id: IspId; image?: string };

export type IspBenefitDetails = {
  image?: string;
  title?: string;
  subTitle?: string;
  steps?: string[];
  buttonText?: string;
  action?: ActionObject;
};

export type IspInvoiceButton = { title?: string; icon?: IconName; action?: ActionObject };

export type IspInvoice = {
  id: IspId;
  planId: IspId;
  dueDate?: string;
  /**
   * May be text, so it needs converting before any arithmetic.
   */
  value?: number | string;
  /**
   * The last arm admits any other text while editors still suggest the three literals; a plain
   * string would absorb them.
   */
  status?: 'paid' | 'waiting' | 'expired' | (string & {});
  statusApp?: IspStatusApp;
  billet?: string;
  billetCode?: string;
  pixQRCode?: string;
  buttons?: IspInvoiceButton[];
};

export type IxcCaptcha = { cacheKey?: string; captchaImageBase64?: string };

export type IxcInstallment = { condition?: string; installmentCount?: number };

export type IxcPaymentOptions = {
  recurrence?: { existsToken?: boolean; allowsRecurrence?: boolean };
  installments?: IxcInstallment[];
};

export type IxcCardPayment = {
  installmentCount: number;
  invoiceId: IspId;
  /**
   * Required here although checkCaptcha returns it as optional.
   */
  captchaValidationHash: string;
  /**
   * Travels as the text "1" or "0", not as a boolean.
   */
  isRecurring: '1' | '0';
  card: {
    number: string;
    expirationMonth: string;
    expirationYear?: string;
    brand: string;
    cvv: string;
    holderName: string;
  };
};

export type IxcRecurringContract = { id: IspId; title?: string };

export type IspLayoutReply = { data?: unknown[] };
