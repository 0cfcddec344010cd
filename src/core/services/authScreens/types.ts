/** One field of a first-generation step. */
export type LegacyAuthInput = {
  title?: string;
  keyName: string;
  type?: string;
  require?: boolean;
  minLength?: number;
  maxLength?: number;
  placeholder?: string;
  props?: Record<string, unknown>;
  renderHelp?: { title?: string };
  regex?: { regex?: string; type?: string };
  shortErrorMessage?: string;
  listOfRules?: string[];
};

/** One first-generation step as the server describes it. */
export type LegacyAuthScreen = {
  title?: string;
  description?: string;
  inputs?: LegacyAuthInput[];
  buttonText?: string;
  urlToFetch?: string;
  fetchMethod?: string;
  screen?: string;
  secondaryUrl?: string;
  renderHelp?: boolean;
  /** Only on the forgot-password record: the step token of its request. */
  token?: string;
};

/** The reply of POST "config/screens/auth". */
export type AuthScreensConfig = {
  login?: LegacyAuthScreen;
  forgotPassword?: LegacyAuthScreen;
  terms?: string;
  baseUrl?: string;
  helpAction?: string;
  renderHelpOnBoarding?: boolean;
  [key: string]: unknown;
};
