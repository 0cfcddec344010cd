import { isProductionBuild, settings } from './settings';

const DEFAULT_COMPANY_ID = 2610;
/** The build's company id: digits only, else the default company. */
function companyIdOf(value: string | undefined): number {
  return value && /^\d{1,9}$/.test(value) ? Number(value) : DEFAULT_COMPANY_ID;
}

type AttributionKeys = { devKey: string; appId: string };

export type BuildConfig = {
  company: { id: number; templateId: string };
  fixedDevToken: string;
  /** Keyed by the `SystemOperation` values of the phones; null leaves the attribution SDK off. */
  appsFlyers: { android: AttributionKeys; ios: AttributionKeys } | null;
  sandbox: boolean;
};

export const buildConfig: BuildConfig = {
  company: { id: companyIdOf(settings.companyId), templateId: 'home-lunefa' },
  // A development shortcut only: a production build never sends a built-in token.
  fixedDevToken: isProductionBuild ? '' : settings.fixedDevToken,
  appsFlyers: settings.appsFlyerDevKey
    ? {
        android: { devKey: settings.appsFlyerDevKey, appId: settings.appsFlyerAndroidAppId },
        ios: { devKey: settings.appsFlyerDevKey, appId: settings.appsFlyerIosAppId },
      }
    : null,
  sandbox: false,
};

/** The client company whose builds carry the Nuvra edition. */
export const NUVRA_COMPANY_ID = 2517;
