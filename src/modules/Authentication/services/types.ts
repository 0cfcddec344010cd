import { type ActionNavigator, type ActionObject } from '@/core/actions';
import { type NuvraEditionConfig } from '@/core/config/useNuvra';

/** The one field of the identification step. */
export type AuthStepInput = { name?: string; type?: string; appName?: string };

/** Route params of every server-driven sign-in step; the server sets them, so every key is optional. */
export type AuthStepParams = {
  title?: string;
  description?: string;
  /** Any true value shows a back button; the value itself is never run. */
  backAction?: unknown;
  /** Address of the step post. */
  fetch?: { url?: string };
  /** Sent raw as "Authorization" of the step post and of the code resend. */
  token?: string;
  /** The identification field, or props laid over the code field. */
  input?: AuthStepInput & Record<string, unknown>;
  /** The fixed identifier's label (password step), or the form's field descriptors. */
  inputs?: { appName?: string } | Record<string, unknown>[];
  fixedValue?: string;
  forgotAction?: ActionObject;
  plansAction?: ActionObject;
  firstAccessAction?: ActionObject;
  help?: boolean;
  listOfRules?: string[];
  inputLength?: number;
  retry?: { url?: string };
  cards?: { value?: unknown; title?: string; description?: string; icon?: string }[];
  button?: { text?: string; action?: ActionObject };
  companies?: { id?: number | string; name?: string; segment?: string; brand?: string }[];
  authFetchs?: boolean;
  information?: { name?: string; location?: string; telephone?: string; email?: string };
  termsAndCondition?: ActionObject;
  term?: string;
  /** Added by the step post so that the next step is pushed. */
  push?: boolean;
  [key: string]: unknown;
};

/** Params of a step reply's action: the next screen's route params. */
export type AuthStepReplyParams = AuthStepParams & {
  nuvra?: NuvraEditionConfig;
};

/** The body of every step post and of the identifier check. */
export type AuthStepReply = {
  action: ActionObject & { params?: AuthStepReplyParams };
};

/** One row of GET "user/products"; only the id is read. */
export type { UserProduct } from '@/core/services/userProducts';

/** What a step screen gets from the root stack. */
export type AuthStepScreenProps = {
  route?: { params?: AuthStepParams | null };
  navigation: ActionNavigator;
};
