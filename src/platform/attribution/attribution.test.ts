import appsFlyer from 'react-native-appsflyer';

import { buildConfig } from '@/core/config/buildConfig';

const { startAttribution } = jest.requireActual<typeof import('./index')>('./index');

jest.mock('@/core/api/SystemOperation', () => ({
  SystemOperation: 'android',
  removeInWeb: (fn: unknown) => fn,
}));

describe('attribution start', () => {
  const original = buildConfig.appsFlyers;
  afterEach(() => {
    buildConfig.appsFlyers = original;
    jest.mocked(appsFlyer.initSdk).mockClear();
  });

  it('makes no SDK call when the build has no keys', () => {
    buildConfig.appsFlyers = null;
    startAttribution();
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
  });

  it('starts without an appId when the platform has none', () => {
    buildConfig.appsFlyers = { android: { devKey: 'dev', appId: '' }, ios: { devKey: 'dev', appId: 'id1' } };
    startAttribution();
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      {
        devKey: 'dev',
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
      expect.any(Function),
      expect.any(Function),
    );
  });
});
