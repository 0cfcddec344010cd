/*
 * Adds the parameters of three help screens to the root navigator's screen list by merging into
 * its interface.
 */
import { type HelpdeskInvoice, type HelpdeskPlan } from './online/helpdeskService';

declare module '@/Navigation/routes' {
  interface RootScreens {
    VerifyNetwork: { startOpen?: boolean } | undefined;
    NetworkScan: { plan?: HelpdeskPlan } | undefined;
    OutstandingInvoices: { invoices?: HelpdeskInvoice[]; plan?: HelpdeskPlan } | undefined;
  }
}
