/** One mobile line of the signed-in user; usage in megabytes, calls in seconds. */
export type MvnoStatement = {
  phoneNumber: string;
  plan: string;
  simCardStatus?: string;
  dataUsage: number;
  dataTotal: number;
  smsUsage: number;
  secondsUsage: number;
};

/** Extra data on sale, charged on the next bill: `size` in gigabytes, `price` in reais. */
export type MvnoCreditOption = { id: number | string; size: number; price: number };

/** A line's monthly extra data, in gigabytes. */
export type MvnoMonthlyRecharge = { phoneNumber: string; size: number };

export type MvnoRechargeRequest = { phone?: string; productId: number | string };
