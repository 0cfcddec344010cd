export { type OrderLockState } from './lockTable';
export {
  type FailedOutcome,
  orderLockKeys,
  orderLockNotice,
  orderLocks,
  outcomeOf,
  sendLocked,
  type Sent,
  type SendOptions,
  UNKNOWN_OUTCOME_TITLE,
  useOrderLock,
} from './orderLocks';
export { PAY_AGAIN_TEXT, payAgain, usePayAgainAsked } from './payAgain';
export { readStatus, type StatusReading } from './statusWords';
export { lockBlocks, reportOrderFailure, sendAsking, showUnknownOutcome } from './orderRoad';
