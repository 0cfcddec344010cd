import { type DynamicActionOption } from '@/core/actions';

/** A partner store that pays cashback; list rows and the single-store reply share this shape. */
export type CashbackEstablishment = {
  id: number;
  name: string;
  image: string;
  /** Rate in percent: a number, or numeric text with a decimal point. */
  cashback?: number | string | null;
  /** HTML. */
  description?: string;
  action?: DynamicActionOption['action'];
};

export type CashbackPromotion = {
  /** "voucher": a discount code; anything else: an offer. */
  type: string;
  title: string;
  copyCode?: string | null;
  url?: string | null;
  endDate?: string | null;
  establishment?: { name?: string; image?: string };
};

export type CashbackGiftProduct = {
  id: number | string;
  title: string;
  /** Price of one unit, in reais. */
  value: number;
};

export type CashbackGift = {
  id: string;
  name: string;
  card: string;
  description?: string;
  /** HTML. */
  rules?: string | null;
  products?: CashbackGiftProduct[];
};

export type CashbackTransaction = {
  id: number | string;
  status: string;
  /** Reais. */
  cashback: number;
  /** Reais. */
  totalValue: number;
  establishment?: { name?: string; image?: string };
};

/** Reais. */
export type CashbackBalance = { approved: number; pending: number };

export type CashbackGiftPaymentRequest = { productId: CashbackGiftProduct['id']; amount: number };

export type CashbackGiftPaymentReply = { paymentId: number | string; modules?: unknown };

export type CashbackPageParams = { limit: number; page: number; search?: string };

export type CashbackPromotionParams = CashbackPageParams & { establishmentId?: number };
