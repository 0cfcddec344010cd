export { type OrderLockState } from './lockTable';
export {
  orderLockKeys,
  orderLockNotice,
  outcomeOf,
  sendLocked,
  type Sent,
  type SendOptions,
  UNKNOWN_OUTCOME_TITLE,
  useOrderLock,
} from './lockedSend';
export { type FailedOutcome, orderLocks } from './orderLocks';
export { payAgain, usePayAgainAsked } from './payAgain';
export { PAY_AGAIN_TEXT } from './payAgainText';
export { readStatus, type StatusReading } from './statusWords';
export { lockBlocks, reportOrderFailure, sendAsking, showUnknownOutcome } from './orderRoad';
