import { type Company } from '@/core/services/profile';

import { type LegacyAuthScreen } from '@/core/services/authScreens/types';

export type { AuthScreensConfig, LegacyAuthInput, LegacyAuthScreen } from '@/core/services/authScreens/types';

/** The reply of every step request and of the first-access request. */
export type LegacyStepReply = {
  token?: string;
  screen?: LegacyAuthScreen;
  showToast?: { title?: string; message?: string };
};

export type LegacyAction = { type?: string; href?: string; params?: Record<string, unknown> };

/** The reply of the home login and of the company login. */
export type LegacyLoginReply = {
  token?: string;
  selectedCompany?: Company;
  action?: LegacyAction;
  homeToken?: string;
  products?: unknown[];
};

/** Route params of every first-generation step screen. */
export type LegacyStepParams = { screenData?: LegacyAuthScreen };
