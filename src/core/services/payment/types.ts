import { type ActionRecord } from '@/core/actions/types';

export type PaymentModule = {
  name: string;
  active: boolean;
  title?: string;
  injectJS?: string;
  action: { type: string; href: string; params?: Record<string, unknown> };
};

export type PaymentProduct = {
  value: number | string;
  paymentModules: PaymentModule[];
  finalAction?: ActionRecord;
};

export type PixCharge = {
  id: number | string;
  value: number;
  expireAt: string;
  qrCode: string;
};

export type PixStatus = { status: 'waiting' | 'paid' | 'expired' | string };
