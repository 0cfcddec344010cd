import { type ActionRecord } from '@/core/actions/types';

/** The app configuration the server sends at start-up. */
export type AppConfig = {
  configs?: {
    token?: string;
    theme?: Record<string, unknown> & { primary?: string };
    companyImage?: { image?: string };
    logout?: ActionRecord;
    needHelpAction?: ActionRecord;
    production?: { ios?: string; android?: string };
    wallet?: boolean | Record<string, unknown>;
    /** SVG text of the module tab bars' centre item, its white parts written "#ffffff". */
    tabIcon?: string;
    [key: string]: unknown;
  };
  firstAction?: ActionRecord;
  [key: string]: unknown;
};
