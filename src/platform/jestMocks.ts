// Jest forms of the platform layers; each layer registers its mock here.
export {};
// Each factory hands back the layer's mock file through requireActual, so the mock's own code runs
// while the layer's real index, with its native imports, is not loaded. Jest calls a factory when
// the module is first required, not when it is registered.
jest.mock('@/platform/pdf', () => jest.requireActual('@/platform/pdf/mock'));
jest.mock('@/platform/notice', () => jest.requireActual('@/platform/notice/mock'));
jest.mock('@/platform/secureKey', () => jest.requireActual('@/platform/secureKey/mock'));

// Jest has no embedded app manifest: the app reads the same config (and `extra` settings) a build gets.
jest.mock('expo-constants', () => {
  // requireActual is needed here: a plain require of the same name inside its own factory would
  // come back to this mock.
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('../../app.config').default;
  // The real constants become the prototype, so other fields still read through, while the own
  // expoConfig shadows the real one. A property defined by descriptor is read-only unless marked
  // writable, so a test cannot simply assign to it.
  const Constants = Object.create(actual.default, { expoConfig: { value: appConfig, enumerable: true } });
  // The default comes after the spread, otherwise the real default export would overwrite the one
  // built above.
  return { __esModule: true, ...actual, default: Constants };
});

// The attribution SDK's module throws on import without its native side.
jest.mock('react-native-appsflyer', () => {
  const api = {
    initSdk: jest.fn(),
    logEvent: jest.fn(() => Promise.resolve('OK')),
    onInstallConversionData: jest.fn(() => jest.fn()),
    onDeepLink: jest.fn(() => jest.fn()),
    setCustomerUserId: jest.fn(),
  };
  // Default and named imports share the same jest.fn instances, so a call made through one form is
  // seen through the other.
  return { __esModule: true, default: api, ...api };
});
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/mock'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/mock'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/mock'));
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/mock'));
jest.mock('@/platform/mapView', () => jest.requireActual('@/platform/mapView/mock'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/mock'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/mock'));
jest.mock('@/platform/captureAndSave', () => jest.requireActual('@/platform/captureAndSave/mock'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/mock'));
jest.mock('@/platform/photoUpload', () => jest.requireActual('@/platform/photoUpload/mock'));
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/mock'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/mock'));
jest.mock('@/platform/telemedicine', () => jest.requireActual('@/platform/telemedicine/mock'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/mock'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/mock'));
jest.mock('@/platform/signature', () => jest.requireActual('@/platform/signature/mock'));
// The viewer has a module path of its own, so the pdf mock registered above does not cover it.
jest.mock('@/platform/pdf/viewer', () => jest.requireActual('@/platform/pdf/viewerMock'));
