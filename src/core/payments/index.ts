export { type OrderLockState } from './lockTable';
export { orderLockKeys, orderLockNotice, orderLocks, useOrderLock } from './orderLocks';
export { readStatus, type StatusReading } from './statusWords';
