/** Reply of GET "pay/balance". */
export type BalanceReply = { payBalance: number; [field: string]: unknown };

/** Body of POST "pay/payment": the amount in reais as text. */
export type DepositRequest = { value: string };

/** Reply of POST "pay/payment". */
export type DepositReply = { qrCode: string; [field: string]: unknown };
