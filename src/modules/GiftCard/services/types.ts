/** Ids are the server's (number or text); the module only passes them on. */
export type GiftCardId = number | string;

export type GiftCardProduct = {
  id: GiftCardId;
  appName: string;
  groupName: string;
  type: 'fixed' | 'variable';
  /** Cents: the price of a fixed product, the lowest value of a variable one. */
  minValue: number;
  /** Cents: the highest value of a variable product. */
  maxValue?: number;
};

export type GiftCardBrand = {
  id: GiftCardId;
  appName: string;
  appImage: string;
  description?: string;
  rules?: string;
  products?: GiftCardProduct[];
};

export type GiftCardCategory = { id: GiftCardId; name: string };

export type GiftCardOrderBody = { giftCardId: GiftCardId; productId: GiftCardId; value: number };

export type GiftCardOrder = {
  id: GiftCardId;
  createdAt: string;
  giftCard: { appImage: string; appName: string };
};

/** Any field may be missing from a reply: the screen draws that part empty. */
export type GiftCardOrderDetails = {
  giftCard?: { appName?: string; appImage?: string; description?: string; rules?: string };
  product?: { minValue?: number };
  createdAt?: string;
  /** Cents actually paid. */
  value?: number;
  pin?: string;
};

export type GiftCardSearchParams = {
  search?: string;
  limit?: number;
  page?: number;
  categoryId?: GiftCardId;
};
