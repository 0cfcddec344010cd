export { type OrderLockState } from './lockTable';
export { orderLockKeys, orderLockNotice, orderLocks, sendLocked, useOrderLock } from './orderLocks';
export { readStatus, type StatusReading } from './statusWords';
