/*
 * Wraps plan screens in lazy loaders for navigation, all reading from one dynamic import. Repeated
 * imports of a module resolve to the same instance, so later screens reuse the first load.
 */
import { createFeatureLoader } from '@/Navigation/getStackModules/createFeatureLoader';

// The plan screens come in one chunk, fetched when the first of them is opened.
const plans = () => import('./index');

/**
 * Each loader reshapes a named export into a `default` one. The names given must match the routes:
 * the `FeedBack` export is registered as "Feedback".
 */
export const planLoaders = {
  AllPlans: createFeatureLoader('AllPlans', () => plans().then((m) => ({ default: m.AllPlans }))),
  PlansDetails: createFeatureLoader('PlansDetails', () => plans().then((m) => ({ default: m.PlansDetails }))),
  FirstAccess: createFeatureLoader('FirstAccess', () => plans().then((m) => ({ default: m.FirstAccess }))),
  SendName: createFeatureLoader('SendName', () => plans().then((m) => ({ default: m.SendName }))),
  SendPhone: createFeatureLoader('SendPhone', () => plans().then((m) => ({ default: m.SendPhone }))),
  SendCpf: createFeatureLoader('SendCpf', () => plans().then((m) => ({ default: m.SendCpf }))),
  SendEmail: createFeatureLoader('SendEmail', () => plans().then((m) => ({ default: m.SendEmail }))),
  SendCep: createFeatureLoader('SendCep', () => plans().then((m) => ({ default: m.SendCep }))),
  FeedBack: createFeatureLoader('Feedback', () => plans().then((m) => ({ default: m.FeedBack }))),
};
