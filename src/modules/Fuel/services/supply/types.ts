import { type FuelEstablishment, type Id } from '../fuel/types';

export type ForecourtHose = {
  hoseNumber: number;
  fuelName: string;
  fuelType: string | number;
  price: number;
  discount: number;
};

export type ForecourtMap = { fuelPointNumber: number; hoses: ForecourtHose[] };

/** The post that holds the pump: the part of the post record the road shows. */
export type SupplyEstablishment = Pick<FuelEstablishment, 'name' | 'image'> & Partial<FuelEstablishment>;

export type PumpCodeReply = { forecourtMap: ForecourtMap; establishment: SupplyEstablishment; reserveId: Id };

export type SupplyAuthorizationRequest = {
  hoseNumber: number;
  limitType: '$' | 'V';
  limitValue: number | null;
  reserveId: Id;
  fuelType: ForecourtHose['fuelType'];
};

export type SupplyAuthorizationReply = { authId: Id | null; correctPrice?: number; [field: string]: unknown };

/** A status of the supply; once it carries `deliveryId` it is the receipt. */
export type SupplyStatus = {
  deliveryId?: Id;
  percentageProgress?: number;
  total?: number;
  price?: number;
  volume?: number;
  fuelName?: string;
  limitType?: string;
  requestTimeOut?: number;
  address?: string;
  dateTime?: string;
  newPrice?: number;
  discount?: number;
  amountDiscount?: number;
  authId?: Id;
};

export type SupplyRating = { authId: Id; fuelRating: string; attendant: string; comments: string };
