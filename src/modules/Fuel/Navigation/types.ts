/*
 * Types the fuel stack's screen parameters with `tabFuel` taking none, whereas the `FuelParamList`
 * in `routes.ts` lets it name a nested tab; the other entries are the same in both, so a change to
 * a screen's parameters has to be made in each.
 */
import { type Id } from '../services/fuel';
import {
  type ForecourtHose,
  type ForecourtMap,
  type SupplyAuthorizationReply,
  type SupplyEstablishment,
  type SupplyStatus,
} from '../services/supply';

export type LimitType = '$' | 'V' | 'full';

/** Route parameters of the pump road. */
export type FuelParamList = {
  tabFuel: undefined;
  Favorite: undefined;
  ExploreScreen: undefined;
  QrcodeScan: { handleNavigateBack?: (arg?: unknown) => void } | undefined;
  DigitCode: undefined;
  SelectFuel: { station: ForecourtMap; establishment: SupplyEstablishment; reserveId: Id };
  selectLimit: { establishment: SupplyEstablishment; hose: ForecourtHose; fuelPoint: number; reserveId: Id };
  SelectLimitValue: {
    /**
     * Leaves out 'full' from `LimitType`, as that choice has no value to type in.
     */
    type: '$' | 'V';
    establishment: SupplyEstablishment;
    hose: ForecourtHose;
    reserveId: Id;
  };
  supplyStatus: {
    delivery: SupplyAuthorizationReply;
    establishment: SupplyEstablishment;
    hose: ForecourtHose;
    authId: Id | null;
  };
  supplyExtract: { delivery: SupplyStatus; establishment: SupplyEstablishment };
};
