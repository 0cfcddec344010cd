export { prefetchToasts, VeskoToastHost } from './VeskoToastHost';
export type { VeskoToastKind } from './VeskoToast';
